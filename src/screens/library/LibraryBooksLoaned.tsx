import { useNavigation } from '@react-navigation/native';

import { DefaultContainer } from '../../components/DefaultContainer';
import { Header } from '../../navigation/components/Header';
import { ListOfBooksLoaned } from './components/ListOfBooksLoaned';
import { WrapperContentLibrary } from './components/styles';
import { WarningLibrary } from './components/WarningLibrary';
import { LibraryProvider } from './services/LibraryProvider';

export function LibraryBooksLoaned() {
  const navigation = useNavigation();
  return (
    <DefaultContainer withoutPadTop>
      {/* By name: opened from the home card, back still leads to the library menu. */}
      <Header
        title="Empréstimos"
        hasBackButton
        customGoBack={() =>
          navigation.navigate('BottomTabBar', {
            screen: 'StackLibrary',
            params: { screen: 'Library' },
          })
        }
      />
      <LibraryProvider>
        <WrapperContentLibrary>
          <WarningLibrary />
          <ListOfBooksLoaned />
        </WrapperContentLibrary>
      </LibraryProvider>
    </DefaultContainer>
  );
}
