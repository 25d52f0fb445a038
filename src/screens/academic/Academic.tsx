/*
 * Draws the academic menu: useAcademicMenu supplies the entries, and the component only places
 * them below a fixed header.
 */
import { DefaultContainer } from '../../components/DefaultContainer';
import { DynamicMenuList } from '../../components/DynamicMenuList';
import { Header } from '../../navigation/components/Header';
import { useAcademicMenu } from './services/menu/useAcademicMenu';

export function Academic() {
  const data = useAcademicMenu();
  return (
    <DefaultContainer withoutPadTop>
      <Header title="Acadêmico" />
      <DynamicMenuList data={data} />
    </DefaultContainer>
  );
}
