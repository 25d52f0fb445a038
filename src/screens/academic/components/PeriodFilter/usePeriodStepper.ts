/*
 * Works out whether the year can move back or forward and supplies the handlers that move it.
 * Position is found by year alone, so switching the semester never changes the arrows.
 */
import { usePeriods } from '../../services/PeriodsContext';

// The arrows move by calendar years; the list only decides whether an arrow is enabled.
function usePosition() {
  const { periods, periodSelected, setPeriodSelected } = usePeriods();
  const position = periodSelected
    ? periods.findIndex(({ year }) => year === periodSelected.year)
    : -1;
  // An empty list gives a last index of -1, equal to the position of a missing year.
  return { position, lastIndex: periods.length - 1, setPeriodSelected };
}

export function useActionButtonDecrease() {
  const { position, setPeriodSelected } = usePosition();
  return {
    isDisabledButtonDecrease: position <= 0,
    // The updater steps from the latest selection, not the one captured at render.
    handleButtonDecrease: () =>
      setPeriodSelected((current) => (current ? { ...current, year: current.year - 1 } : current)),
  };
}

export function useActionButtonIncrease() {
  const { position, lastIndex, setPeriodSelected } = usePosition();
  return {
    isDisabledButtonIncrease: position === -1 || position === lastIndex,
    handleButtonIncrease: () =>
      setPeriodSelected((current) => (current ? { ...current, year: current.year + 1 } : current)),
  };
}
