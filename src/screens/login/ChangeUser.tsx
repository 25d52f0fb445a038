/*
 * Lays out the account switching screen: a header with a back button but no notification button,
 * above the user list.
 */
import { DefaultContainer } from '../../components/DefaultContainer';
import { Header } from '../../navigation/components/Header';
import { ListOfUser } from './components/ListOfUser';

export function ChangeUser() {
  return (
    <DefaultContainer withoutPadTop>
      <Header title="Troca de usuário" hasBackButton hasNotificationButton={false} />
      <ListOfUser />
    </DefaultContainer>
  );
}
