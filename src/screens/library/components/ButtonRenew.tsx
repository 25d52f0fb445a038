/*
 * Renders the renew button of a single loan, taking its label from renewButtonLabel and its busy
 * state from the shared renewal in LibraryProvider.
 */
import type { BookLoanedItem } from '../services/libraryModel';
import { renewButtonLabel } from '../services/libraryModel';
import { useLibrary } from '../services/LibraryProvider';
import { logRenewEvent } from '../services/logRenewEvent';
import { CardBook } from './CardBook';
import { WrapperButtonBookAction } from './styles';

export function ButtonRenew({ loan }: { loan: BookLoanedItem }) {
  const { isFetchingRenewBooks, booksSendingToRenew, mutateRenewBooks } = useLibrary();
  // The provider keeps the copies of the latest renewal after it ends. Without this check, copy 42
  // would go on reading "Aguarde" once its renewal had finished.
  const running = isFetchingRenewBooks ? booksSendingToRenew : undefined;
  const title = renewButtonLabel(loan, running);

  async function handlePress() {
    // The renewal starts only after the log call has resolved.
    await logRenewEvent('renew_book');
    mutateRenewBooks([loan.copy]);
  }

  return (
    <WrapperButtonBookAction>
      <CardBook.Button
        title={title}
        // The button of a loan that cannot be renewed has no text, yet it needs a name.
        accessibilityLabel={title === '' ? 'Não renovável' : undefined}
        isLoading={!!running?.includes(loan.copy)}
        disabled={!loan.renewable || isFetchingRenewBooks}
        onPress={() => void handlePress()}
      />
    </WrapperButtonBookAction>
  );
}
