/*
 * Shows the reservations screen; it needs no LibraryProvider, because ListOfBooksReserved runs its
 * own query and reservations cannot be renewed here.
 */
import { DefaultContainer } from '../../components/DefaultContainer';
import { Header } from '../../navigation/components/Header';
import { ListOfBooksReserved } from './components/ListOfBooksReserved';

export function LibraryBooksReserved() {
  return (
    <DefaultContainer withoutPadTop>
      <Header title="Reservas" hasBackButton />
      <ListOfBooksReserved />
    </DefaultContainer>
  );
}
