/*
 * Lays out the detail screen of one event: an untitled header whose back button leads to the menu
 * screen, above the body that loads and shows the event.
 */
import { DefaultContainer } from '../../components/DefaultContainer';
import { Header } from '../../navigation/components/Header';
import { useGoBackToMenu } from '../../navigation/useGoBackToMenu';
import { InfoEventDetail } from './components/InfoEventDetail';

export function EventDetail() {
  const goBackToMenu = useGoBackToMenu('Menu');
  return (
    <DefaultContainer withoutPadTop>
      <Header title="" hasBackButton customGoBack={goBackToMenu} />
      <InfoEventDetail />
    </DefaultContainer>
  );
}
