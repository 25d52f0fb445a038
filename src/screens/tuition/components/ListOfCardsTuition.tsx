import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { EmptyListComponent } from '../../../components/EmptyListComponent';
import { LoadingListOfAnyCards } from '../../../components/LoadingListOfAnyCards';
import { useFirstRender } from '../../../hooks/useFirstRender';
import { RFValue } from '../../../utils/ResponsiveSize';
import { filterTuition } from '../services/schemas';
import type { TuitionItem } from '../services/types';
import { useTuition } from '../services/TuitionProvider';
import { CardTuition } from './CardTuition';

const listPadding = { paddingHorizontal: RFValue(16), paddingBottom: RFValue(16) };

const renderItem: ListRenderItem<TuitionItem> = ({ item }) => <CardTuition {...item} />;
const keyExtractor = (item: TuitionItem) => item.key;

export function ListOfCardsTuition() {
  const { dataTuitionList, isFetchingTuitionList, statusSelected } = useTuition();
  const isFirstRender = useFirstRender();
  const showSkeleton = isFetchingTuitionList && isFirstRender;
  const renderEmpty = useCallback(
    () => (showSkeleton ? <LoadingListOfAnyCards height={80} /> : null),
    [showSkeleton],
  );

  if (!isFetchingTuitionList && dataTuitionList.length === 0) {
    return (
      <EmptyListComponent
        icon={{ name: 'dollar-sign', type: 'feather', size: 60, colorIcon: 'error' }}
        title="Você não possui nenhuma mensalidade."
      />
    );
  }
  // A filter that matches nothing leaves the list blank, without a message.
  return (
    <FlatList
      data={filterTuition(dataTuitionList, statusSelected)}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListEmptyComponent={renderEmpty}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={listPadding}
    />
  );
}
