/*
 * Renders the floating button that renews all renewable loans in a single request, and is disabled
 * while any renewal of this provider runs, including one started from a single card.
 */
import { Text } from '../../../components/Text';
import { renewableCopies } from '../services/libraryModel';
import { useLibrary } from '../services/LibraryProvider';
import { logRenewEvent } from '../services/logRenewEvent';
import { ButtonRenewAllStyled } from './styles';

export function ButtonRenewAll() {
  const { dataBooksLoaned, isFetchingRenewBooks, mutateRenewBooks } = useLibrary();

  async function handlePress() {
    // Taken from the loans of the render that was pressed, overdue ones included.
    const copies = renewableCopies(dataBooksLoaned);
    await logRenewEvent('renew_all_books');
    mutateRenewBooks(copies);
  }

  return (
    <ButtonRenewAllStyled
      accessibilityRole="button"
      aria-disabled={isFetchingRenewBooks}
      disabled={isFetchingRenewBooks}
      onPress={() => void handlePress()}
    >
      <Text fontWeight="700" fontColor="titleButtonRenewAll">
        Renovar Todos
      </Text>
    </ButtonRenewAllStyled>
  );
}
