/*
 * Shows the loans screen: the user's library warning above the list of loans. Both read the same
 * LibraryProvider context, so they must stay inside it; the loan and status queries and the
 * renewal then live once for the whole screen instead of once per component.
 */
import { DefaultContainer } from '../../components/DefaultContainer';
import { Header } from '../../navigation/components/Header';
import { useGoBackToMenu } from '../../navigation/useGoBackToMenu';
import { ListOfBooksLoaned } from './components/ListOfBooksLoaned';
import { WrapperContentLibrary } from './components/styles';
import { WarningLibrary } from './components/WarningLibrary';
import { LibraryProvider } from './services/LibraryProvider';

export function LibraryBooksLoaned() {
  const goBackToLibrary = useGoBackToMenu('Library');
  return (
    <DefaultContainer withoutPadTop>
      {/* Opened from the home card too: back still leads to the library menu. */}
      <Header title="Empréstimos" hasBackButton customGoBack={goBackToLibrary} />
      <LibraryProvider>
        <WrapperContentLibrary>
          <WarningLibrary />
          <ListOfBooksLoaned />
        </WrapperContentLibrary>
      </LibraryProvider>
    </DefaultContainer>
  );
}
