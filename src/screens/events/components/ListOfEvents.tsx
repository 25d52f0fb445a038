/*
 * Renders the events of the shared context as a scrolling list of cards. The chosen category is
 * not known here: the context swaps the data when it changes. The constants stand outside the
 * component so that the list gets the same references on each render.
 */
import type { ListRenderItem } from 'react-native';

import { LAYOUT_FLOATING_BUTTONS } from '../../../components/FloatingButtons';
import { ListScaffold, type ListEmptyState } from '../../../components/ListScaffold';
import { RFValue } from '../../../utils/ResponsiveSize';
import { useEvents } from '../services/EventsProvider';
import type { EventItem } from '../services/types';
import { CardEvent } from './CardEvent';

const listPadding = {
  paddingHorizontal: RFValue(12),
  // Room for the floating filter button under the last card.
  paddingBottom: RFValue(12) + LAYOUT_FLOATING_BUTTONS.SIZE + LAYOUT_FLOATING_BUTTONS.MARGIN,
};

const noEvents: ListEmptyState = { title: 'Não há nenhum evento.', icon: { name: 'event' } };

const renderItem: ListRenderItem<EventItem> = ({ item }) => <CardEvent {...item} />;
/**
 * Ids serve as the list keys, so they must be unique within one answer.
 */
const keyExtractor = (item: EventItem) => item.id;

export function ListOfEvents() {
  const { dataListOfEvents, isFetchingListOfEvents } = useEvents();
  return (
    <ListScaffold
      data={dataListOfEvents}
      isFetching={isFetchingListOfEvents}
      // A category loading for the first time leaves the area blank until its answer.
      empty={isFetchingListOfEvents ? null : noEvents}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={listPadding}
    />
  );
}
