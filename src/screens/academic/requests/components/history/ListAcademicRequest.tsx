/*
 * Lists the requests page by page and shows the detail of one in a bottom sheet. The query feeds
 * the cards, and a card's result button passes its id to handleOpenModal. While
 * useHandleAcademicRequest reports an id, the sheet is visible and loads that request's detail.
 * Further pages are asked for by scrolling near the end or through useLoadUntilScrollable.
 */
import { useCallback } from 'react';

import { BottomSheet } from '../../../../../components/BottomSheet';
import { ListScaffold, type ListEmptyState } from '../../../../../components/ListScaffold';
import { LoadingListOfAnyCards } from '../../../../../components/LoadingListOfAnyCards';
import type { AcademicRequestItem } from '../../services/history/schemas';
import { useLoadUntilScrollable } from '../../services/history/useLoadUntilScrollable';
import { useHandleAcademicRequest } from '../../services/history/useHandleAcademicRequest';
import { useQueryHistoricAcademicRequest } from '../../services/history/useQueryHistoricAcademicRequest';
import { ContentModalAcademicRequestDetail } from '../detail/ContentModalAcademicRequestDetail';
import { CardAcademicRequest } from './CardAcademicRequest';
import { ListPadding } from './styles';

/**
 * Created once, like keyOf below, so the scaffold gets the same references on each render.
 */
const emptyHistory: ListEmptyState = {
  title: 'Você não tem solicitações.',
  icon: { name: 'event' },
};
const keyOf = (item: AcademicRequestItem) => item.id;

export function ListAcademicRequest() {
  const {
    dataHistoricAcademicRequest,
    isFetching,
    isFetchingNextPage,
    hasNextPage,
    fetchNextPage,
  } = useQueryHistoricAcademicRequest();
  const { idAcademicRequest, handleOpenModal, handleCloseModal } = useHandleAcademicRequest();
  // Skeletons stand in for the cards whenever anything but a next page loads.
  const isReloading = isFetching && !isFetchingNextPage;
  // The detail sheet depends on this: a reload or an empty list unmounts it even if an id is still
  // held. Loading a next page sets isFetching too, but isReloading stays false then, so an open
  // sheet remains.
  const showsCards = !isReloading && dataHistoricAcademicRequest.length > 0;

  const onEndReached = useCallback(() => {
    // There is nothing to extend before the first page, and a page already on its way must not be
    // asked for again.
    if (dataHistoricAcademicRequest.length === 0 || isFetchingNextPage || !hasNextPage) return;
    fetchNextPage().catch(() => undefined);
  }, [dataHistoricAcademicRequest.length, isFetchingNextPage, hasNextPage, fetchNextPage]);

  // Gets isFetching rather than isFetchingNextPage, so a reload counts as busy as well.
  const fill = useLoadUntilScrollable({ hasNextPage, isFetching, fetchNextPage });

  // Cards are memoised, so they need the same handler on each render; an inline arrow around
  // handleOpenModal would undo that. Spreading the item lets its fields be compared one by one.
  const renderItem = useCallback(
    ({ item }: { item: AcademicRequestItem }) => (
      <CardAcademicRequest {...item} handleSetId={handleOpenModal} />
    ),
    [handleOpenModal],
  );

  // A next page shows its skeleton in the footer, below the cards, while a reload is signalled to
  // the scaffold through isFetching. The inner id check narrows the type and keeps the detail
  // unmounted while nothing is selected.
  return (
    <>
      <ListScaffold
        data={dataHistoricAcademicRequest}
        isFetching={isReloading}
        skeleton="whileFetching"
        empty={emptyHistory}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={ListPadding}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        onLayout={fill.onLayout}
        onContentSizeChange={fill.onContentSizeChange}
        ListFooterComponent={isFetchingNextPage ? <LoadingListOfAnyCards /> : null}
      />
      {showsCards && (
        <BottomSheet
          label="Detalhe da solicitação"
          visible={idAcademicRequest !== undefined}
          onRequestClose={handleCloseModal}
        >
          {idAcademicRequest !== undefined && (
            <ContentModalAcademicRequestDetail
              idAcademicRequest={idAcademicRequest}
              onRequestClose={handleCloseModal}
            />
          )}
        </BottomSheet>
      )}
    </>
  );
}
