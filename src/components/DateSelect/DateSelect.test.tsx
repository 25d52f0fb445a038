/*
 * Exercises the calendar at three levels: the field that picks one date, the box that leaves day
 * handling to its caller, and the shared calendar dialog under both. Most cases use March 2025 as
 * a fixed month, open the dialog, wait for the calendar to load, then find days by their spoken
 * Portuguese names. Dates enter and leave the field as dd/MM/yyyy, while the calendar's own props
 * are checked as yyyy-MM-dd. The last group checks the spoken names themselves, which the other
 * cases rely on to find days.
 */
import { StyleSheet } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { fireEvent, render, screen } from '../../../test/render';
import { themes } from '../../theme';
import { registerCalendarLocale } from '../../theme/calendarLocale';
import { Modal } from '../Modal';
import { ModalCalendar } from '../ModalCalendar';
import { PeriodOrDateSelect } from '../PeriodOrDateSelect';
import { DateSelect } from '.';

const { colors } = themes.light;
/**
 * Queries can skip elements hidden from accessibility; this option makes the day lookups find them
 * as well.
 */
const hidden = { includeHiddenElements: true };
const day = (label: RegExp) => screen.getByLabelText(label, hidden);
/**
 * Looks for March 2025 day names, so it reports "open" just while that month is on show; after a
 * month change it would say false.
 */
const calendarIsOpen = () => screen.queryAllByLabelText(/Março de 2025/, hidden).length > 0;
// The calendar's code loads when it first opens.
const untilCalendarShows = () => screen.findAllByLabelText(/Março de 2025/, hidden);

// Has to run before any calendar is drawn: the queries below match Portuguese month names.
beforeAll(registerCalendarLocale);

describe('DateSelect', () => {
  it('opens on the month of its date, marked, and reports a pressed day as dd/MM/yyyy, then closes', async () => {
    const onDateChange = jest.fn();
    render(
      <DateSelect label="Data" date="05/03/2025" minimumDate="" onDateChange={onDateChange} />,
    );
    expect(calendarIsOpen()).toBe(false);

    expect(screen.getByText('05/03/2025')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Data/ }));
    // The leading space in the pattern matters: without it "5 de Março" would also match the 15th
    // and the 25th.
    expect(await screen.findByLabelText(/ 5 de Março de 2025 selecionado/, hidden)).toBeTruthy();
    // An empty first date and an omitted last date both reach the calendar as an empty string,
    // meaning no bound.
    expect(screen.UNSAFE_getByType(Calendar).props).toMatchObject({
      current: '2025-03-05',
      minDate: '',
      maxDate: '',
    });

    // The calendar hands over "2025-03-12", and the field must turn it back into "12/03/2025"
    // before reporting it.
    fireEvent.press(day(/ 12 de Março de 2025/));
    expect(onDateChange).toHaveBeenCalledWith('12/03/2025');
    expect(calendarIsOpen()).toBe(false);
  });

  it('bounds the calendar by its first and last dates', async () => {
    render(
      <DateSelect
        label="Data"
        date="05/03/2025"
        minimumDate="01/03/2025"
        maximumDate="31/03/2025"
        onDateChange={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    await untilCalendarShows();
    expect(screen.UNSAFE_getByType(Calendar).props).toMatchObject({
      minDate: '2025-03-01',
      maxDate: '2025-03-31',
    });
  });

  it('takes no press nor focus on the days past its last date, in any month shown', async () => {
    const onDateChange = jest.fn();
    render(
      <DateSelect
        label="Data"
        date="05/03/2025"
        maximumDate="10/03/2025"
        onDateChange={onDateChange}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: /^Data/ }));
    await untilCalendarShows();
    // With 10/03/2025 as the last date, the 12th is blocked while the 10th itself stays open, so
    // the bound is inclusive.
    expect(day(/ 12 de Março de 2025 indisponível$/)).toBeDisabled();
    expect(day(/ 10 de Março de 2025/)).not.toBeDisabled();
    fireEvent.press(day(/ 12 de Março de 2025/));
    expect(onDateChange).not.toHaveBeenCalled();
    // Moving to April shows that the bound holds beyond the month the calendar opened on.
    fireEvent.press(screen.getByRole('button', { name: 'Próximo mês' }));
    expect(day(/ 1 de Abril de 2025 indisponível$/)).toBeDisabled();
  });
});

describe('PeriodOrDateSelect', () => {
  it('reads "Selecione o período" and turns its border to error with hasError', () => {
    render(<PeriodOrDateSelect hasError />);
    const box = screen.getByRole('button', { name: 'Selecione o período' });
    expect(StyleSheet.flatten(box.props.style).borderColor).toBe(colors.error);
  });

  it('hands day presses to the caller and stays open until "Fechar" or the back key', async () => {
    const onDayPress = jest.fn();
    render(<PeriodOrDateSelect label="Período" current="2025-03-01" onDayPress={onDayPress} />);
    const open = () => fireEvent.press(screen.getByRole('button', { name: 'Período' }));

    open();
    await untilCalendarShows();
    fireEvent.press(day(/ 3 de Março de 2025/));
    fireEvent.press(day(/ 9 de Março de 2025/));
    // Only the date string of each pressed day is compared, in press order; the other fields of
    // the day object do not matter here.
    expect(onDayPress.mock.calls.map(([pressed]) => pressed.dateString)).toEqual([
      '2025-03-03',
      '2025-03-09',
    ]);
    expect(calendarIsOpen()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(calendarIsOpen()).toBe(false);
    open();
    // Stands for the back key, which the platform reports to the modal as a close request.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(calendarIsOpen()).toBe(false);
  });
});

describe('ModalCalendar', () => {
  it('keeps its own colours and hides neighbouring months whatever the caller passes', async () => {
    render(
      <ModalCalendar
        visible
        onRequestClose={jest.fn()}
        current="2025-03-01"
        hideExtraDays={false}
        theme={{ calendarBackground: 'pink', selectedDayBackgroundColor: 'green' }}
      />,
    );
    await untilCalendarShows();
    // The caller's pink background loses to the dialog's own colour, but the green for selected
    // days passes through, so the two themes are merged and the dialog's fixed colours win.
    expect(screen.UNSAFE_getByType(Calendar).props).toMatchObject({
      hideExtraDays: true,
      theme: {
        calendarBackground: colors.backgroundCalendar,
        monthTextColor: colors.titleMonth,
        dayTextColor: colors.textDay,
        selectedDayBackgroundColor: 'green',
      },
    });
    // 1 March 2025 is a Saturday, so 28 February would share its week row if neighbouring days
    // were drawn.
    expect(screen.queryByLabelText(/ 28 de Fevereiro de 2025/, hidden)).toBeNull();
  });

  it('turns the month with two named arrow buttons, in a named dialog', async () => {
    render(<ModalCalendar visible onRequestClose={jest.fn()} current="2025-03-01" />);
    expect(await screen.findByRole('header', { name: 'Março 2025' })).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Modal).props.label).toBe('Calendário');
    fireEvent.press(screen.getByRole('button', { name: 'Próximo mês' }));
    expect(screen.getByRole('header', { name: 'Abril 2025' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Mês anterior' }));
    // The second press back is needed because the calendar stands on April: April to March, then
    // March to February.
    fireEvent.press(screen.getByRole('button', { name: 'Mês anterior' }));
    expect(screen.getByRole('header', { name: 'Fevereiro 2025' })).toBeOnTheScreen();
  });
});

describe('the calendar read aloud', () => {
  // Collects every label holding a full date such as "5 de Março de 2025"; the month heading
  // "Março 2025" has no day number and is left out.
  const dayNames = () =>
    screen
      .getAllByLabelText(/\d+ de \S+ de \d{4}/, hidden)
      .map((element) => String(element.props.accessibilityLabel));
  // Any of these in a day's name means an English default slipped through. "período" does not trip
  // "period", because í and i are different characters.
  const englishWords = /today|selected|entries|period|disabled|January|March|Monday/i;

  it.each([
    ['a selected day', { '2025-03-05': { selected: true } }, ', 5 de Março de 2025 selecionado'],
    [
      'the ends and the inside of a period',
      {
        '2025-03-03': { startingDay: true, color: 'blue' },
        '2025-03-04': { color: 'blue' },
        '2025-03-05': { endingDay: true, color: 'blue', disabled: true },
      },
      ', 5 de Março de 2025 fim do período, indisponível',
    ],
    ['a day marked with its own label', { '2025-03-07': { accessibilityLabel: 'Prova' } }, 'Prova'],
  ])('names every day in Portuguese: %s', async (_case, markedDates, expected) => {
    // The period case has three marks and gets the period marking; the others have one mark and
    // keep the default marking.
    render(
      <ModalCalendar
        visible
        onRequestClose={jest.fn()}
        current="2025-03-01"
        markingType={Object.keys(markedDates).length > 1 ? 'period' : undefined}
        markedDates={markedDates}
      />,
    );
    await untilCalendarShows();
    const names = dayNames();
    // March has 31 days, and the count holds in the "Prova" case too, so a custom label must
    // follow the date rather than replace it.
    expect(names).toHaveLength(31);
    expect(names.filter((name) => name.endsWith(expected))).toHaveLength(1);
    expect(names.filter((name) => englishWords.test(name))).toEqual([]);
  });

  it('says "Hoje" for today', async () => {
    const today = new Date();
    const current = today.toISOString().slice(0, 10);
    render(<ModalCalendar visible onRequestClose={jest.fn()} current={current} />);
    // The month depends on the day the test runs, so the wait accepts any full date instead of a
    // March one.
    await screen.findAllByLabelText(/\d+ de \S+ de \d{4}/, hidden);
    const named = dayNames().filter((name) => name.startsWith('Hoje '));
    expect(named).toHaveLength(1);
    expect(named[0]).toContain(`, ${today.getDate()} de `);
  });
});
