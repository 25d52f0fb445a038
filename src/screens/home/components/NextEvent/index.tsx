/*
 * Draws a home section with a title, an arrow button and one event's card, or a skeleton while the
 * events load. The toggle is checked twice: silently while drawing, and with the alert when the
 * arrow is pressed.
 */
import { useNavigation } from '@react-navigation/native';

import { useHandleToggleFeatures } from '../../../../contexts/toggleFeatures';
import { returningTo } from '../../../../navigation/returningTo';
import { CardEvent, useEvents } from '../../../events';
import { LoadingCardWithTitle } from '../LoadingCardWithTitle';
import { TitleButtonNavigator } from '../TitleButtonNavigator';
import { WrapperTitleAndCard } from './styles';

/** The first event of the list; hidden while "events" is off or the list is empty. */
export function NextEvent() {
  const navigation = useNavigation();
  const { handleFeatures } = useHandleToggleFeatures();
  const { nextEvent, isFetchingListOfEvents } = useEvents();

  // A true result means the feature is off; passing false keeps the alert closed during a draw.
  if (handleFeatures(['events'], false)) return null;
  if (isFetchingListOfEvents) {
    return (
      <WrapperTitleAndCard>
        <LoadingCardWithTitle />
      </WrapperTitleAndCard>
    );
  }
  // Checked after the loading test, so a load that has no event yet draws the skeleton rather than
  // nothing.
  if (!nextEvent) return null;
  return (
    <WrapperTitleAndCard>
      <TitleButtonNavigator
        title="Eventos"
        onPress={() => {
          if (handleFeatures(['events'])) return;
          navigation.navigate(
            'BottomTabBar',
            returningTo({
              screen: 'StackMenu',
              params: { screen: 'StackEvents', params: { screen: 'Events' } },
            }),
          );
        }}
      />
      <CardEvent id={nextEvent.id} name={nextEvent.name} initialDate={nextEvent.initialDate} />
    </WrapperTitleAndCard>
  );
}
