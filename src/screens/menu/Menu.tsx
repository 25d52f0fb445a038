import { DefaultContainer } from '../../components/DefaultContainer';
import { DynamicMenuList } from '../../components/DynamicMenuList';
import { Header } from '../../navigation/components/Header';
import { useMenuData } from './services/useMenuData';

export function Menu() {
  const data = useMenuData();
  return (
    <DefaultContainer withoutPadTop>
      <Header title="Menu" />
      <DynamicMenuList data={data} />
    </DefaultContainer>
  );
}
