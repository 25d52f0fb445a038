/*
 * Holds the editable blocks of the filter panel: a status, a period and a choice among the names
 * passed in. Each block reads the pending filters and writes its own key through
 * useEditPendingFilters, so a choice in one leaves the others as they were.
 */
import { PeriodOrDateSelect } from '../../../../../components/PeriodOrDateSelect';
import { SelectButtonTypeTwo } from '../../../../../components/SelectButtonTypeTwo';
import { pressRangeDay } from '../../services/dateRange';
import { useCreateDateRange } from '../../services/useCreateDateRange';
import { useHistoricAcademicRequest } from '../../services/history/HistoricAcademicRequestProvider';
import { statusArray, type HistoricFilters } from '../../services/history/historyModel';

/** Changes the pending set only: the list follows once the filters are applied. */
function useEditPendingFilters() {
  const { filters, setState } = useHistoricAcademicRequest();
  // With { status: 'a', dynamic: 'b' } pending, edit({ status: 'c' }) gives { status: 'c',
  // dynamic: 'b' }. The updater form keeps two edits made before a render from overwriting each
  // other.
  const edit = (change: Partial<HistoricFilters>) =>
    setState((current) => ({ ...current, filters: { ...current.filters, ...change } }));
  return { filters, edit };
}

/**
 * A single choice: another status replaces the current one, and pressing the selected one writes
 * it again, so it cannot be unselected here.
 */
export function Status() {
  const { filters, edit } = useEditPendingFilters();
  return (
    <>
      {statusArray.map((status) => (
        <SelectButtonTypeTwo
          key={status}
          label={status}
          isSelected={filters.status === status}
          onPress={() => edit({ status })}
        />
      ))}
    </>
  );
}

export function Period() {
  const { filters, edit } = useEditPendingFilters();
  const { createDateRange: marksOf } = useCreateDateRange();
  const period = filters.period;
  // Without a period the marks are asked for with two empty dates. pressRangeDay derives the next
  // period from the current one and the pressed day, so this block tracks no start or end step.
  return (
    <PeriodOrDateSelect
      label={period?.labelButton}
      testID="calendar.historyPeriod"
      markingType="period"
      markedDates={marksOf(period?.startDate ?? '', period?.endDate ?? '')}
      onDayPress={({ dateString }) => edit({ period: pressRangeDay(period, dateString) })}
    />
  );
}

/**
 * The name serves as React key and as stored value, so names must be unique: equal ones would
 * clash as keys and be marked together.
 */
export function Dynamic({ data }: { data: readonly string[] }) {
  const { filters, edit } = useEditPendingFilters();
  return (
    <>
      {data.map((name) => (
        <SelectButtonTypeTwo
          key={name}
          label={name}
          isSelected={filters.dynamic === name}
          onPress={() => edit({ dynamic: name })}
        />
      ))}
    </>
  );
}
