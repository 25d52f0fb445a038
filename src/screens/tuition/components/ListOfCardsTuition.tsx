/*
 * Shows the instalments from the tuition context as a scrolling list of cards. The context holds
 * the full list and the chosen status, and the filter runs here on each render, so a change of
 * status needs no new request. The loading flag and the empty state are handed to the scaffold
 * beside the filtered rows.
 */
import type { ListRenderItem } from 'react-native';

import { ListScaffold, type ListEmptyState } from '../../../components/ListScaffold';
import { RFValue } from '../../../utils/ResponsiveSize';
import { filterTuition } from '../services/schemas';
import type { TuitionItem } from '../services/types';
import { useTuition } from '../services/TuitionProvider';
import { CardTuition } from './CardTuition';

const listPadding = { paddingHorizontal: RFValue(16), paddingBottom: RFValue(16) };

const noTuition: ListEmptyState = {
  title: 'Você não possui nenhuma mensalidade.',
  icon: { name: 'dollar-sign', type: 'feather' },
};

/**
 * This and the key function live outside the component, so they keep their identity from one
 * render to the next.
 */
const renderItem: ListRenderItem<TuitionItem> = ({ item }) => <CardTuition tuition={item} />;
const keyExtractor = (item: TuitionItem) => item.key;

export function ListOfCardsTuition() {
  const { dataTuitionList, isFetchingTuitionList, statusSelected } = useTuition();
  // A filter that matches nothing leaves the area blank: the student does have instalments.
  const hasNone = !isFetchingTuitionList && dataTuitionList.length === 0;
  return (
    <ListScaffold
      data={filterTuition(dataTuitionList, statusSelected)}
      isFetching={isFetchingTuitionList}
      empty={hasNone ? noTuition : null}
      skeletonProps={{ height: 80 }}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={listPadding}
    />
  );
}
