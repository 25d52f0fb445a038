/*
 * Puts the period filter, in the header, above the list of disciplines and gives both the same
 * state. The periods provider stands outside the frequency provider because the disciplines are
 * loaded for the chosen period; swapped, the inner state would have no period to read.
 */
import { DefaultContainer } from '../../components/DefaultContainer';
import { HeaderExtension } from '../../navigation/components/Header';
import { ListAbsencesAndFrequency } from './components/AbsencesAndFrequency/ListAbsencesAndFrequency';
import { PeriodFilter } from './components/PeriodFilter';
import { AbsencesAndFrequencyProvider } from './services/AbsencesAndFrequencyProvider';
import { PeriodsProvider } from './services/PeriodsProvider';
import { useGoBackToMenu } from '../../navigation/useGoBackToMenu';

export function HeaderAbsencesAndFrequency() {
  // Back leads to the academic menu, whichever way the screen was opened.
  const goToMenu = useGoBackToMenu('Academic');
  return (
    <HeaderExtension title="Frequências e faltas" hasBackButton customGoBack={goToMenu}>
      <PeriodFilter />
    </HeaderExtension>
  );
}

export function AbsencesAndFrequency() {
  return (
    <DefaultContainer withoutPadTop>
      <PeriodsProvider>
        <AbsencesAndFrequencyProvider>
          <HeaderAbsencesAndFrequency />
          <ListAbsencesAndFrequency />
        </AbsencesAndFrequencyProvider>
      </PeriodsProvider>
    </DefaultContainer>
  );
}
