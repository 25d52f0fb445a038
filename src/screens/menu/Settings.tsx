import { useNavigation } from '@react-navigation/native';

import { DefaultContainer } from '../../components/DefaultContainer';
import { Header } from '../../navigation/components/Header';
import { SettingsList } from './components/SettingsList';
import { ThemeSelect } from './components/ThemeSelect';

export function Settings() {
  const navigation = useNavigation();
  return (
    <DefaultContainer withoutPadTop>
      <Header
        title="Configurações"
        hasBackButton
        customGoBack={() =>
          navigation.navigate('BottomTabBar', { screen: 'StackMenu', params: { screen: 'Menu' } })
        }
      />
      <ThemeSelect />
      <SettingsList />
    </DefaultContainer>
  );
}
