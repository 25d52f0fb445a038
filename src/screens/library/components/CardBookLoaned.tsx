import type { BookLoanedItem } from '../services/libraryModel';
import { ButtonRenew } from './ButtonRenew';
import { CardBook } from './CardBook';
import { InfoBookReturn } from './InfoBookReturn';
import { WarningOverdue } from './WarningOverdue';

/**
 * An overdue loan shows its overdue box in place of a renew button. The loan is passed whole:
 * spread into props, its `key` field would be taken by React.
 */
export function CardBookLoaned({ loan }: { loan: BookLoanedItem }) {
  return (
    <CardBook.Root>
      <CardBook.Info title={loan.title} author={loan.author} />
      <InfoBookReturn returnDate={loan.returnDate} />
      {loan.overdue ? <WarningOverdue title={loan.daysOverdue} /> : <ButtonRenew loan={loan} />}
    </CardBook.Root>
  );
}
