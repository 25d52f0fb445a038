/*
 * Joins the period filter in the header and the list of grades under one PeriodsProvider, so the
 * list follows the period chosen above it.
 */
import { DefaultContainer } from '../../components/DefaultContainer';
import { HeaderExtension } from '../../navigation/components/Header';
import { ListGrades } from './components/Grades/ListGrades';
import { PeriodFilter } from './components/PeriodFilter';
import { PeriodsProvider } from './services/PeriodsProvider';
import { useGoBackToMenu } from '../../navigation/useGoBackToMenu';

export function HeaderGrades() {
  // Going back puts the menu in this screen's place, also when a push message opened it.
  const goToMenu = useGoBackToMenu('Academic');
  return (
    <HeaderExtension title="Notas e avaliações" hasBackButton customGoBack={goToMenu}>
      <PeriodFilter />
    </HeaderExtension>
  );
}

export function Grades() {
  return (
    <DefaultContainer withoutPadTop>
      <PeriodsProvider>
        <HeaderGrades />
        <ListGrades />
      </PeriodsProvider>
    </DefaultContainer>
  );
}
