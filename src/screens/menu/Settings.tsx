/*
 * Stacks the theme choice above the list of switches.
 */
import { DefaultContainer } from '../../components/DefaultContainer';
import { Header } from '../../navigation/components/Header';
import { useGoBackToMenu } from '../../navigation/useGoBackToMenu';
import { SettingsList } from './components/SettingsList';
import { ThemeSelect } from './components/ThemeSelect';

export function Settings() {
  // The header's back button uses this handler in place of its default, so leaving the settings
  // leads to the menu.
  const goBackToMenu = useGoBackToMenu('Menu');
  return (
    <DefaultContainer withoutPadTop>
      <Header title="Configurações" hasBackButton customGoBack={goBackToMenu} />
      <ThemeSelect />
      <SettingsList />
    </DefaultContainer>
  );
}
