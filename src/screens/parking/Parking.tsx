/*
 * Shows the parking menu: the entries from useParkingMenu are filtered by their visible flag, lose
 * that flag, which is not part of what the list is given, and go to DynamicMenuList in the order
 * they came.
 */
import { DefaultContainer } from '../../components/DefaultContainer';
import { DynamicMenuList } from '../../components/DynamicMenuList';
import { Header } from '../../navigation/components/Header';
import { useParkingMenu } from './services/useParkingMenu';

export function Parking() {
  const entries = useParkingMenu()
    .filter((entry) => entry.visible)
    .map(({ visible: _visible, ...item }) => item);
  return (
    <DefaultContainer withoutPadTop>
      <Header title="Estacionamento" />
      <DynamicMenuList data={entries} />
    </DefaultContainer>
  );
}
