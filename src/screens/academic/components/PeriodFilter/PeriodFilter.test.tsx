/*
 * Checks the year arrows, the semester buttons and the state behind them. The component tests run
 * inside a small harness that holds the selection in local state, so each can choose its own list
 * of periods and starting point. The last group runs the real state hook for a signed-in account
 * instead, to check how the first choice is made and kept. Corner shapes are read from the
 * rendered styles, because no text or role reveals them.
 */
import { renderHook } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useState } from 'react';

import { accounts, setupDevApi } from '../../../../../test/devApi';
import { act, fireEvent, render, screen, waitFor } from '../../../../../test/render';
import { renderSignedInHook, untilIdle } from '../../../../../test/renderSignedIn';
import { periodsKey } from '../../services/keys';
import { PeriodsContext, usePeriods } from '../../services/PeriodsContext';
import { usePeriodsState } from '../../services/PeriodsProvider';
import type { PeriodRecord } from '../../services/periodTypes';
import { PeriodFilter } from '.';

setupDevApi();

/**
 * A fixed year keeps the expected texts independent of the clock.
 */
const Y = 2024;
/**
 * One period per year, all in the first semester: list(2024, 2026) leaves 2025 out.
 */
const list = (...years: number[]) => years.map((year) => ({ year, semester: 1 }));

function Harness({ periods, start }: { periods: PeriodRecord[]; start?: PeriodRecord }) {
  // The setter from useState accepts an updater function, which is the form the arrows and the
  // semester buttons use.
  const [periodSelected, setPeriodSelected] = useState(start);
  return (
    <PeriodsContext.Provider
      value={{ periods, periodSelected, setPeriodSelected, isFetchingPeriods: false }}
    >
      <PeriodFilter />
    </PeriodsContext.Provider>
  );
}

/**
 * getByRole throws when nothing matches or several do, so each lookup also checks that the
 * accessible name is present and unique.
 */
const button = (name: string) => screen.getByRole('button', { name });
const left = () => button('Ano anterior');
const right = () => button('Próximo ano');

/** The corner radii of a semester button's gradient, top-left first, clockwise. */
function corners(name: string) {
  // The gradient is recognised by its style: the first node within the button whose flattened
  // style has a corner radius. If none has one, reading the radii below throws and the test fails.
  const gradient = screen
    .getByRole('button', { name })
    .findAll((node: { props: { style?: object } }) => {
      const flat = StyleSheet.flatten(node.props.style ?? {}) as Record<string, unknown>;
      return 'borderTopLeftRadius' in flat;
    })[0];
  const flat = StyleSheet.flatten(gradient?.props.style) as Record<string, number>;
  // Only zero or non-zero matters here, so the result does not depend on how sizes are scaled.
  // True stands for a squared corner.
  return [
    flat.borderTopLeftRadius,
    flat.borderTopRightRadius,
    flat.borderBottomRightRadius,
    flat.borderBottomLeftRadius,
  ].map((radius) => radius === 0);
}

// With three years the chosen one sits at index 2, which is also the last index, so the right
// arrow is off and the left one is on.
it('starts at the last year: S1 chosen, S2 squared towards it, only the left arrow on', () => {
  render(<Harness periods={list(Y, Y + 1, Y + 2)} start={{ year: Y + 2, semester: 1 }} />);
  expect(screen.getByText(String(Y + 2))).toBeOnTheScreen();
  expect(button('S1')).toHaveProp('accessibilityState', { selected: true });
  expect(corners('S2')).toEqual([true, false, false, true]);
  expect(corners('S1')).toEqual([false, false, false, false]);
  expect(right()).toBeDisabled();
  expect(left()).toBeEnabled();
});

// The list holds 2024 and 2026. One step back from 2026 gives 2025, which is not in the list, so
// its position is -1 and both arrows go off. The semester can still be switched there.
it('steps by calendar years keeping the semester, into a gap year where both arrows stop', () => {
  render(<Harness periods={list(Y, Y + 2)} start={{ year: Y + 2, semester: 2 }} />);
  expect(corners('S1')).toEqual([false, true, true, false]);
  fireEvent.press(left());
  expect(screen.getByText(String(Y + 1))).toBeOnTheScreen();
  expect(button('S2')).toHaveProp('accessibilityState', { selected: true });
  expect(left()).toBeDisabled();
  expect(right()).toBeDisabled();
  fireEvent.press(button('S1'));
  expect(button('S1')).toHaveProp('accessibilityState', { selected: true });
});

// One year sits at index 0, both first and last; the other two cases have no position at all.
it.each([
  ['one year', list(Y), { year: Y, semester: 1 }],
  ['nothing chosen', list(Y, Y + 1), undefined],
  ['an empty list', [], undefined],
])('disables both arrows with %s', (_, periods, start) => {
  render(<Harness periods={periods} start={start} />);
  expect(left()).toBeDisabled();
  expect(right()).toBeDisabled();
});

// Semester 3 is greater than both button keys, so without the guard on known semesters both
// buttons would lose their right corners.
it('selects no button for a third semester until one is pressed', () => {
  render(<Harness periods={list(Y)} start={{ year: Y, semester: 3 }} />);
  expect(button('S1')).toHaveProp('accessibilityState', { selected: false });
  expect(button('S2')).toHaveProp('accessibilityState', { selected: false });
  expect(corners('S1')).toEqual([false, false, false, false]);
  expect(corners('S2')).toEqual([false, false, false, false]);
  fireEvent.press(button('S1'));
  expect(button('S1')).toHaveProp('accessibilityState', { selected: true });
  expect(screen.getByText(String(Y))).toBeOnTheScreen();
});

it('fails outside its provider', () => {
  // React logs an error thrown during render; the stub keeps that expected noise out of the
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => usePeriods())).toThrow(
    'usePeriods must be used within a corresponding Provider',
  );
});

describe('PeriodsProvider', () => {
  it('chooses the last period once and keeps the choice when a refetch brings a longer list', async () => {
    const { result, client } = await renderSignedInHook(() => usePeriodsState(), {
      account: accounts.graduate,
    });
    await waitFor(() => expect(result.current.periodSelected).toBeDefined());
    await untilIdle(client);
    // Taken only after the queries have settled, so that a late response cannot change the value
    // being compared.
    const first = result.current.periodSelected;
    expect(result.current.periods.map((period) => period.semester)).toEqual([1, 1, 1]);
    expect(first).toEqual(result.current.periods.at(-1));
    expect(result.current.isFetchingPeriods).toBe(false);
    act(() => {
      // Writing to the cache under the key for this account stands for a refetch. The added period
      // comes last, so a choice that followed the end of the list would jump to 2099.
      client.setQueryData(periodsKey(accounts.graduate.enrollmentCode), [
        ...result.current.periods,
        { year: 2099, semester: 2 },
      ]);
    });
    // Waiting for the fourth period proves that the hook has seen the new list before the choice
    // is compared.
    await waitFor(() => expect(result.current.periods).toHaveLength(4));
    expect(result.current.periodSelected).toEqual(first);
  });
});
