/*
 * Fills a home card with how many loans are overdue and opens the list of loans.
 */
import { useLibrary } from '../../../library';
import { HomeCard } from './HomeCard';

export function CardLibrary() {
  const { dataBooksLoaned, isFetchingBooksLoaned } = useLibrary();
  // Six loans with one overdue read "1 de 6" above "Empréstimos 6"; an empty list reads "0 de 0".
  const overdue = dataBooksLoaned.filter((loan) => loan.overdue).length;
  return (
    <HomeCard
      shownWith={['library']}
      isLoading={isFetchingBooksLoaned}
      openWith={['library']}
      target={{ screen: 'StackLibrary', params: { screen: 'LibraryBooksLoaned' } }}
      icon={{ type: 'feather', name: 'book', colorIcon: 'iconLibraryCardInfoHome' }}
      title="Atrasos"
      value={`${overdue} de ${dataBooksLoaned.length}`}
      footerTitle="Biblioteca"
      footerDescription={`Empréstimos ${dataBooksLoaned.length}`}
    />
  );
}
