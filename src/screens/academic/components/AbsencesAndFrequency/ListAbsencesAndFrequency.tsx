/*
 * Lists the disciplines of the chosen period and shows the day-by-day detail of one in a modal.
 * The items come from the provider; useOpenedDetail holds the opened one and also gets the list,
 * since a push message can name an item to open. Both a press on a card and such a message end in
 * the same modal.
 */
import { ListScaffold } from '../../../../components/ListScaffold';
import { Modal } from '../../../../components/Modal';
import { useFirstRender } from '../../../../hooks/useFirstRender';
import { RFValue } from '../../../../utils/ResponsiveSize';
import type { AbsenceAndFrequencyItem } from '../../services/absencesAndFrequencyMapper';
import { useAbsencesAndFrequency } from '../../services/AbsencesAndFrequencyProvider';
import { useHandleFavoriteFrequency } from '../../services/useHandleFavoriteFrequency';
import { useOpenedDetail } from '../../services/useOpenedDetail';
import { ContentModalAbsencesAndFrequencyDetails } from '../FrequencyDetail/ContentModalAbsencesAndFrequencyDetails';
import { CardAbsenceAndFrequency } from './CardAbsenceAndFrequency';

/**
 * The timetable list uses this style too, so a change here moves both screens.
 */
export const listContentStyle = {
  paddingHorizontal: RFValue(12),
  paddingBottom: RFValue(12),
};

export function ListAbsencesAndFrequency() {
  const { data, isFetchingAbsenceAndFrequency } = useAbsencesAndFrequency();
  // The first render counts as fetching, so the "unavailable" message does not flash before
  // loading has begun.
  const isFirstRender = useFirstRender();
  // The value goes to extraData. A change of favourite leaves `data` as it was, and without
  // extraData the rows would keep their old stars.
  const { favoriteFrequency, handleFavoriteFrequency } = useHandleFavoriteFrequency();
  // Until an item is opened, its fields can be undefined. The modal content therefore waits for a
  // discipline code, and the other fields have fallbacks.
  const {
    isOpen,
    opened: openItem,
    openDetail,
    closeDetail,
  } = useOpenedDetail<AbsenceAndFrequencyItem>(data);

  return (
    <>
      <ListScaffold
        data={data}
        isFetching={isFirstRender || isFetchingAbsenceAndFrequency}
        skeleton="whileFetchingEmpty"
        empty={{
          icon: { type: 'feather', name: 'user-x' },
          title: 'As frequências e faltas, estão indisponíveis no momento.',
        }}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={listContentStyle}
        extraData={favoriteFrequency}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => {
          // `key` is taken out before the spread, because React warns about a key spread into JSX;
          // keyExtractor has already used it.
          const { key: _key, ...fields } = item;
          return (
            <CardAbsenceAndFrequency
              {...fields}
              handleOpenModal={() => openDetail(item)}
              handleFavoriteFrequency={() => handleFavoriteFrequency(item.disciplineCode)}
            />
          );
        }}
      />
      <Modal visible={isOpen} onRequestClose={closeDetail} animationType="slide">
        {openItem.disciplineCode !== undefined && (
          <ContentModalAbsencesAndFrequencyDetails
            disciplineName={openItem.disciplineName ?? ''}
            classCode={openItem.classCode ?? ''}
            semester={openItem.semester ?? 0}
            year={openItem.year ?? 0}
            creditQuantity={openItem.creditQuantity ?? ''}
            disciplineCode={openItem.disciplineCode}
            handleCloseModal={closeDetail}
          />
        )}
      </Modal>
    </>
  );
}
