/*
 * Fills a home card with the absences of one discipline: the stored favourite when the loaded list
 * has it, otherwise the service's default entry. The favourite comes from a hook, so the card
 * follows the store.
 */
import { useAbsencesAndFrequency, usePeriods } from '../../../academic/services';
import { useStoredText } from '../../../../storage/useStoredText';
import { HomeCard } from './HomeCard';

export function CardAbsences() {
  const { isFetchingPeriods } = usePeriods();
  const { data, fistFrequencyLoaded, isFetchingAbsenceAndFrequency } = useAbsencesAndFrequency();
  const favorite = useStoredText('favoriteFrequency');
  // An empty favourite gives false and an unknown code gives undefined; both fall through to the
  // default entry, which may itself be missing.
  const shown =
    (favorite !== '' && data.find((item) => item.disciplineCode === favorite)) ||
    fistFrequencyLoaded;
  // A missing count becomes 0 and leaves the footer empty, while 12 gives "Aulas: 12".
  const totalClasses = Number(shown?.totalClasses ?? 0);
  return (
    <HomeCard
      shownWith={['academic', 'academicFrequency']}
      isLoading={isFetchingPeriods || isFetchingAbsenceAndFrequency}
      openWith={['academicFrequency']}
      target={{ screen: 'StackAcademic', params: { screen: 'AbsencesAndFrequency', params: {} } }}
      icon={{ type: 'feather', name: 'user-x' }}
      title="Faltas"
      // The shown discipline's own absences.
      value={shown ? String(shown.totalAbsences) : ''}
      footerTitle={shown?.disciplineName ?? ''}
      footerDescription={totalClasses ? `Aulas: ${shown?.totalClasses}` : ''}
    />
  );
}
