/*
 * Lays out the student-card screen: a header with a back button above the detail, which loads the
 * card itself.
 */
import { DefaultContainer } from '../../components/DefaultContainer';
import { Header } from '../../navigation/components/Header';
import { StudentCardDetail } from './components/StudentCardDetail';

export function StudentCard() {
  return (
    <DefaultContainer withoutPadTop>
      <Header title="Cartão Acadêmico" hasBackButton />
      <StudentCardDetail />
    </DefaultContainer>
  );
}
