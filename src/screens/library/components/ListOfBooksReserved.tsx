/*
 * Lists the user's reservations straight from their query, with the shared scaffold handling
 * skeletons and the empty text.
 */
import { ListScaffold } from '../../../components/ListScaffold';
import { RFValue } from '../../../utils/ResponsiveSize';
import type { BookReservedItem } from '../services/libraryModel';
import { useQueryLibraryReserved } from '../services/useQueryLibraryReserved';
import { CardBookReserved } from './CardBookReserved';

/**
 * The index keeps keys distinct if a copy appears twice: copy 3 in the third row gives '3-2'.
 */
const keyOfReservation = (item: BookReservedItem, index: number) => `${String(item.key)}-${index}`;

/**
 * Spreading an item into the card lets React take its key field, which does no harm because the
 * card never reads it.
 */
export function ListOfBooksReserved() {
  const { data, isFetching } = useQueryLibraryReserved();
  return (
    <ListScaffold
      data={data}
      isFetching={isFetching}
      skeletonProps={{ height: 80 }}
      empty={{
        icon: { type: 'feather', name: 'book', size: 60, colorIcon: 'error' },
        title: 'Você não possui nenhuma reserva.',
      }}
      keyExtractor={keyOfReservation}
      renderItem={({ item }) => <CardBookReserved {...item} />}
      contentContainerStyle={{ paddingHorizontal: RFValue(12), paddingBottom: RFValue(12) }}
    />
  );
}
