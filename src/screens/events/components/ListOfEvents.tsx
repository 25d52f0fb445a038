import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { EmptyListComponent } from '../../../components/EmptyListComponent';
import { LAYOUT_FLOATING_BUTTONS } from '../../../components/FloatingButtons';
import { LoadingListOfAnyCards } from '../../../components/LoadingListOfAnyCards';
import { useFirstRender } from '../../../hooks/useFirstRender';
import { RFValue } from '../../../utils/ResponsiveSize';
import { useEvents } from '../services/EventsProvider';
import type { EventItem } from '../services/types';
import { CardEvent } from './CardEvent';

const listPadding = {
  paddingHorizontal: RFValue(12),
  paddingBottom: RFValue(12) + LAYOUT_FLOATING_BUTTONS.SIZE + LAYOUT_FLOATING_BUTTONS.MARGIN,
};

const renderItem: ListRenderItem<EventItem> = ({ item }) => <CardEvent {...item} />;
const keyExtractor = (item: EventItem) => item.id;

export function ListOfEvents() {
  const { dataListOfEvents, isFetchingListOfEvents } = useEvents();
  const isFirstRender = useFirstRender();
  const showSkeleton = isFetchingListOfEvents && isFirstRender;
  const renderEmpty = useCallback(
    () => (showSkeleton ? <LoadingListOfAnyCards /> : null),
    [showSkeleton],
  );

  if (!isFetchingListOfEvents && dataListOfEvents.length === 0) {
    return (
      <EmptyListComponent
        icon={{ name: 'event', size: 60, colorIcon: 'error' }}
        title="Não há nenhum evento."
      />
    );
  }
  return (
    <FlatList
      data={dataListOfEvents}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListEmptyComponent={renderEmpty}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={listPadding}
    />
  );
}
