/*
 * Composes the card of one reservation; of the item's fields it uses the title, the author and the
 * optional date.
 */
import type { BookReservedItem } from '../services/libraryModel';
import { AvailabilityInfo } from './AvailabilityInfo';
import { CardBook } from './CardBook';

export function CardBookReserved({ title, author, availableUntil }: BookReservedItem) {
  return (
    <CardBook.Root>
      <CardBook.Info title={title} author={author} />
      <AvailabilityInfo availability={availableUntil} />
    </CardBook.Root>
  );
}
