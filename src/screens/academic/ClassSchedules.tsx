/*
 * Shows the timetable one day at a time: a row of day buttons in the header and the classes of the
 * selected day below. The header and the list are siblings that share ClassSchedulesProvider, so a
 * press in one changes what the other draws. Both must stay inside that provider.
 */
import { DefaultContainer } from '../../components/DefaultContainer';
import { ListScaffold } from '../../components/ListScaffold';
import { ViewRowCenter } from '../../components/ViewRowCenter';
import { HeaderExtension } from '../../navigation/components/Header';
import { listContentStyle } from './components/AbsencesAndFrequency/ListAbsencesAndFrequency';
import { ButtonSelectDay } from './components/ClassSchedules/ButtonSelectDay';
import { CardClassSchedule } from './components/ClassSchedules/CardClassSchedule';
import { ClassSchedulesProvider, useClassSchedules } from './services/ClassSchedulesProvider';
import { useGoBackToMenu } from '../../navigation/useGoBackToMenu';

export function HeaderClassSchedules() {
  const goToMenu = useGoBackToMenu('Academic');
  // nextDayClass starts as the day the provider chose and, after a press, holds the pressed day.
  // Buttons come from `days`, so without any days the row is empty.
  const { dataClassSchedules, nextDayClass, setNextDayClass } = useClassSchedules();
  return (
    <HeaderExtension title="Grade de horários e salas" hasBackButton customGoBack={goToMenu}>
      <ViewRowCenter jc="space-between">
        {dataClassSchedules.days.map(({ key, value }) => (
          <ButtonSelectDay
            key={key}
            label={value}
            isSelected={nextDayClass === key}
            onPress={() => setNextDayClass(key)}
          />
        ))}
      </ViewRowCenter>
    </HeaderExtension>
  );
}

export function ListClassSchedules() {
  const { dataClassSchedules, isFetchingClassSchedules, nextDayClass } = useClassSchedules();
  // The list gets one item for the whole day, and CardClassSchedule receives all of it. When no
  // schedule matches the selected day, find gives undefined, the data becomes an empty array and
  // the empty message can show.
  const day = dataClassSchedules.schedules.find(({ dayOfWeek }) => dayOfWeek === nextDayClass);
  return (
    <ListScaffold
      data={day ? [day] : []}
      isFetching={isFetchingClassSchedules}
      empty={{
        icon: { type: 'community', name: 'notebook-remove-outline' },
        title: 'Você não tem aulas nesse dia.',
      }}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={listContentStyle}
      keyExtractor={(item) => String(item.dayOfWeek)}
      renderItem={({ item }) => <CardClassSchedule {...item} />}
    />
  );
}

export function ClassSchedules() {
  return (
    <DefaultContainer withoutPadTop>
      <ClassSchedulesProvider>
        <HeaderClassSchedules />
        <ListClassSchedules />
      </ClassSchedulesProvider>
    </DefaultContainer>
  );
}
