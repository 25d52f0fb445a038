/*
 * Checks that the roll-call list stays cheap with 300 students: few rows are mounted at a time,
 * and a mark redraws only the cards it changes. The real provider and list run with a mocked route
 * and query, and the layout is fed by hand because the test renderer measures nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { layOutList, layOutRows, scrollListTo } from '../../../../test/listWindow';
import { AppProviders } from '../../../AppProviders';
import { handleFrequencyLabelAndColor } from '../services/FrequencyUtils';
import { RollCallProvider } from '../services/RollCallProvider';
import type { RollCallStudent } from '../services/types';
import { ListOfStudentsForRollCall } from './ListOfStudentsForRollCall';

const count = 300;
const students: RollCallStudent[] = Array.from({ length: count }, (_, index) => ({
  key: `s${index}`,
  name: `aluno ${index + 1}`,
  enrollmentCode: String(20260000 + index),
  typeFrequency: '',
  isPS: false,
  ...handleFrequencyLabelAndColor(''),
}));

// A roll call resumed with its students: no fetch, the list as the teacher left it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // jest hoists these factories above the constants of the module, so the students travel through
  // globalThis and are read only when the hook is called.
  useRoute: () => ({
    params: {
      configRollCall: { students: (globalThis as { mockStudents?: unknown }).mockStudents },
    },
  }),
}));
jest.mock('../services/rollCallQueries', () => ({
  useQueryListOfStudentsForRollCall: () => ({
    dataListOfStudentsForRollCall: [],
    isFetchingListOfStudentsForRollCall: false,
  }),
}));

// Counts the drawings of each card, behind the same memo as the app's card.
const mockDrawn: string[] = [];
/**
 * A factory may refer to outer variables only if their names start with "mock", hence the second
 * name for the same array.
 */
const drawn = mockDrawn;
type CardProps = { name: string };
type CardDrawing = (cardProps: CardProps) => ReactElement;
jest.mock('./CardStudentRollCall', () => {
  const { memo: mockMemo } = jest.requireActual('react');
  const actual = jest.requireActual('./CardStudentRollCall');
  // The type of a memo component is the function it wraps, which lets the counter call the real
  // card.
  const Base = actual.CardStudentRollCall.type as CardDrawing;
  const Counted = (props: CardProps) => {
    mockDrawn.push(props.name);
    return Base(props);
  };
  // Reusing the card's own comparator makes the counter skip exactly the drawings the app would
  // skip.
  return { CardStudentRollCall: mockMemo(Counted, actual.CardStudentRollCall.compare) };
});

// About a closed card's height on a phone.
const rowHeight = 72;
/**
 * The pattern asks for the name and a colon, which leaves out the marking buttons, labelled
 * "Presente" and the like.
 */
const rows = () => screen.queryAllByRole('button', { name: /^aluno \d+: / });
/**
 * Names count from 1 and rows from 0, so "aluno 201" gives 200.
 */
const indexOf = (row: { props: { accessibilityLabel?: unknown } }) =>
  Number(/^aluno (\d+)/.exec(String(row.props.accessibilityLabel))![1]) - 1;

beforeEach(() => {
  (globalThis as { mockStudents?: unknown }).mockStudents = students;
  // Emptied in place, since a new array would no longer be the one the mock pushes to.
  drawn.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function renderList() {
  render(
    <AppProviders>
      <RollCallProvider>
        <ListOfStudentsForRollCall />
      </RollCallProvider>
    </AppProviders>,
  );
  const list = screen.getByTestId('roll-call-students');
  layOutList(list, count, rowHeight);
  await layOutRows(rows, indexOf, rowHeight);
  return list;
}

describe('a roll call of 300 students', () => {
  it('mounts a bounded window of rows, at the top and after scrolling far down', async () => {
    const list = await renderList();
    // The lower limit keeps a list that drew nothing from passing the upper one.
    expect(rows().length).toBeGreaterThan(5);
    expect(rows().length).toBeLessThanOrEqual(40);

    scrollListTo(list, 200, count, rowHeight);
    await layOutRows(rows, indexOf, rowHeight);
    expect(screen.getByRole('button', { name: /^aluno 201: / })).toBeOnTheScreen();
    expect(rows().length).toBeLessThanOrEqual(40);
  });

  it('marking one student draws only the marked card and the card opened next', async () => {
    await renderList();
    // Drops the drawings of the first mount, so that only those caused by the press are counted.
    drawn.length = 0;

    fireEvent.press(screen.getByRole('button', { name: 'Presente' }));
    await layOutRows(rows, indexOf, rowHeight);

    // A card may draw more than once, so the names are reduced to distinct ones before they are
    // compared.
    expect([...new Set(drawn)].sort()).toEqual(['aluno 1', 'aluno 2']);
    expect(screen.getByRole('button', { name: 'aluno 1: Presente' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^aluno 2: / })).toBeExpanded();
  });
});
