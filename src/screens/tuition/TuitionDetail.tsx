/*
 * Lays out the detail of one instalment below an untitled header with a back button.
 */
import { DefaultContainer } from '../../components/DefaultContainer';
import { Header } from '../../navigation/components/Header';
import { CardTuitionDetail } from './components/CardTuitionDetail';

export function TuitionDetail() {
  return (
    <DefaultContainer withoutPadTop>
      <Header title="" hasBackButton />
      <CardTuitionDetail />
    </DefaultContainer>
  );
}
