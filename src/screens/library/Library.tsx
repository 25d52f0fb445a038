/*
 * Draws the library menu from the entries that are currently visible.
 */
import { DefaultContainer } from '../../components/DefaultContainer';
import { DynamicMenuList } from '../../components/DynamicMenuList';
import { Header } from '../../navigation/components/Header';
import { useLibraryMenu } from './services/useLibraryMenu';

export function Library() {
  // The visible flag is dropped after the filter, so the list receives only the fields of the item
  // itself.
  const entries = useLibraryMenu()
    .filter((entry) => entry.visible)
    .map(({ visible: _visible, ...item }) => item);
  return (
    <DefaultContainer withoutPadTop>
      <Header title="Biblioteca" />
      <DynamicMenuList data={entries} />
    </DefaultContainer>
  );
}
