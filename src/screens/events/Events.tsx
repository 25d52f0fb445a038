/*
 * Lays out the events screen: a header that goes back to the menu, the list and the floating
 * filter button. The list and the button must both stay inside `EventsProvider`, since the
 * category chosen through one decides what the other shows.
 */
import { View } from 'react-native';

import { DefaultContainer } from '../../components/DefaultContainer';
import { Header } from '../../navigation/components/Header';
import { useGoBackToMenu } from '../../navigation/useGoBackToMenu';
import { FloatingButtonFilter } from './components/FloatingButtonFilter';
import { ListOfEvents } from './components/ListOfEvents';
import { EventsProvider } from './services/EventsProvider';

export function Events() {
  const goBackToMenu = useGoBackToMenu('Menu');
  return (
    <DefaultContainer withoutPadTop>
      <Header title="Eventos" hasBackButton customGoBack={goBackToMenu} />
      <EventsProvider>
        <View style={{ flex: 1 }}>
          <ListOfEvents />
          <FloatingButtonFilter />
        </View>
      </EventsProvider>
    </DefaultContainer>
  );
}
