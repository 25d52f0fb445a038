/*
 * Lists the entries built by `useServicesMenu` under a header with a back button; what a press
 * does is decided in that hook's data.
 */
import { DefaultContainer } from '../../components/DefaultContainer';
import { DynamicMenuList } from '../../components/DynamicMenuList';
import { Header } from '../../navigation/components/Header';
import { useServicesMenu } from './services/useServicesMenu';

export function Services() {
  const data = useServicesMenu();
  return (
    <DefaultContainer withoutPadTop>
      <Header title="Serviços" hasBackButton />
      <DynamicMenuList data={data} />
    </DefaultContainer>
  );
}
