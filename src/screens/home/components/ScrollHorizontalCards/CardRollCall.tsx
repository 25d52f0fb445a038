/*
 * Fills a home card with fixed texts that opens the teacher's classes. It passes no shownWith, so
 * its toggles are checked only on the press.
 */
import { HomeCard } from './HomeCard';

export function CardRollCall() {
  return (
    <HomeCard
      openWith={['academic', 'academicRollcall']}
      target={{
        screen: 'StackAcademic',
        params: { screen: 'StackRollCall', params: { screen: 'TeacherListOfClasses' } },
      }}
      icon={{ type: 'community', name: 'notebook-check', colorIcon: 'iconRollCallCardInfoHome' }}
      title="Acesso"
      value="Rápido"
      footerTitle="Chamadas"
      footerDescription=""
    />
  );
}
