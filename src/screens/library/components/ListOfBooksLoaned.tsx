/*
 * Lists the loans held by LibraryProvider and lays the renew-all button over the bottom of the
 * list when it is useful.
 */
import { ListScaffold } from '../../../components/ListScaffold';
import { RFValue } from '../../../utils/ResponsiveSize';
import { renewableCopies, type BookLoanedItem } from '../services/libraryModel';
import { useLibrary } from '../services/LibraryProvider';
import { ButtonRenewAll } from './ButtonRenewAll';
import { CardBookLoaned } from './CardBookLoaned';
import { BOTTOM_LIST, HEIGHT_BUTTON } from './styles';

// The server does not promise unique renewal numbers, so the row's place joins its key.
const keyOfLoan = (loan: BookLoanedItem, index: number) => `${String(loan.key)}-${index}`;

export function ListOfBooksLoaned() {
  const { dataBooksLoaned, isFetchingBooksLoaned } = useLibrary();
  // Two or more renewable loans are needed. Overdue loans count here although their cards show no
  // renew button, so renewing all can be their only way to be sent. While the button shows, the
  // bottom padding covers its height plus a gap below and above it: unscaled, 12 + 42 + 12 = 66,
  // which keeps the last card clear of it.
  const showRenewAll = renewableCopies(dataBooksLoaned).length > 1;
  return (
    <>
      <ListScaffold
        data={dataBooksLoaned}
        isFetching={isFetchingBooksLoaned}
        skeletonProps={{ height: 150 }}
        empty={{
          icon: { type: 'feather', name: 'book', size: 60, colorIcon: 'error' },
          title: 'Você não possui nenhum empréstimo.',
        }}
        keyExtractor={keyOfLoan}
        renderItem={({ item }) => <CardBookLoaned loan={item} />}
        contentContainerStyle={{
          paddingHorizontal: RFValue(12),
          paddingBottom: showRenewAll ? 2 * BOTTOM_LIST + HEIGHT_BUTTON : RFValue(12),
        }}
      />
      {showRenewAll && <ButtonRenewAll />}
    </>
  );
}
