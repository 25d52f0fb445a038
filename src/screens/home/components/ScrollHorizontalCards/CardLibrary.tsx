import { CardInfoHome } from '../../../../components/CardInfoHome';
import { useHandleToggleFeatures } from '../../../../contexts/toggleFeatures';
import { useLibrary } from '../../../library';
import { useOpenFeature } from './useOpenFeature';

export function CardLibrary() {
  const { handleFeatures } = useHandleToggleFeatures();
  const openFeature = useOpenFeature();
  const { dataBooksLoaned, isFetchingBooksLoaned } = useLibrary();

  if (handleFeatures(['library'], false)) return null;
  if (isFetchingBooksLoaned) return <CardInfoHome.Loading />;

  const overdue = dataBooksLoaned.filter((loan) => loan.overdue).length;
  return (
    <CardInfoHome.Root
      accessibilityLabel={`Biblioteca, atrasos ${overdue} de ${dataBooksLoaned.length}`}
      onPress={() =>
        openFeature(['library'], {
          screen: 'StackLibrary',
          params: { screen: 'LibraryBooksLoaned' },
        })
      }
    >
      <CardInfoHome.Header
        type="feather"
        name="book"
        colorIcon="iconLibraryCardInfoHome"
        title="Atrasos"
        description={`${overdue} de ${dataBooksLoaned.length}`}
      />
      <CardInfoHome.Footer
        title="Biblioteca"
        description={`Empréstimos ${dataBooksLoaned.length}`}
      />
    </CardInfoHome.Root>
  );
}
