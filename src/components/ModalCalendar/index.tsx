import { useState } from 'react';
import type { CalendarProps } from 'react-native-calendars';
import { useTheme } from 'styled-components/native';

import type { ThemeColors } from '../../theme';
import { formatDate } from '../../utils/FormatUtils';
import { growWithText } from '../../utils/growWithText';
import { lazyComponent, moduleLoader } from '../../utils/lazyModule';
import { BottomSheetClose } from '../BottomSheetClose';
import { Modal } from '../Modal';
import { NativeLoadingIndicator } from '../NativeLoadingIndicator';
import { withPortugueseLabels } from './calendarLabels';
import { MonthHeader } from './MonthHeader';
import { withDaysOutOfBounds } from './outOfBounds';
import { ContainerModalCalendar } from './styles';

// The calendar library (with its date and utility libraries) stays out of the start-up chunk that
// holds what lazy screens share. It starts loading with the first screen that has a date field, so
// that the calendar still opens once the network is gone; a load that failed is tried again when it
// renders.
const calendars = moduleLoader(() => import('react-native-calendars'));
calendars.load().catch(() => undefined);

const Calendar = lazyComponent(
  () => calendars.load().then((module) => module.Calendar),
  <NativeLoadingIndicator colorLoading="titleMonth" />,
);

export type ModalCalendarProps = CalendarProps & {
  visible: boolean;
  onRequestClose: () => void;
};

type CalendarTheme = NonNullable<CalendarProps['theme']>;

// The calendar's own colours for what the page does not fix, each readable on its background in
// both themes (its defaults are drawn for a white page); a caller may replace them.
function readableDefaults(colors: ThemeColors): CalendarTheme {
  return {
    todayTextColor: colors.textPrimary,
    selectedDayBackgroundColor: colors.backgroundInitialOrFinal,
    selectedDayTextColor: colors.textColorInitialOrFinal,
  };
}

// The calendar's period days keep their own height, which does not follow the text size.
const periodDayHeight = 34;
const weekVerticalMargin = 7;

/**
 * The page's own colours, the days that cannot be picked being the day colour faded. Its texts
 * never follow the system's text size by themselves, so their sizes (and the boxes around them)
 * take it here. The month keeps the height of six weeks, so that its header stays in place
 * whatever month it shows.
 */
function pageTheme(
  colors: ThemeColors,
  chosen: CalendarTheme,
  markingType: CalendarProps['markingType'],
): CalendarTheme {
  // `textDay` reads below 3:1 on the dark calendar; the colour of a day inside a period is the same
  // grey in the light theme and white in the dark.
  const dayColor = colors.textColorInside;
  const day = growWithText(32);
  const week = (markingType === 'period' ? periodDayHeight : day) + 2 * weekVerticalMargin;
  return {
    calendarBackground: colors.backgroundCalendar,
    monthTextColor: colors.titleMonth,
    dayTextColor: dayColor,
    textDisabledColor: `${dayColor}4D`,
    textDayFontSize: growWithText(16),
    weekVerticalMargin,
    'stylesheet.day.basic': {
      base: { width: day, maxWidth: '100%', height: day, alignItems: 'center' },
      today: { borderRadius: day / 2 },
      selected: { backgroundColor: chosen.selectedDayBackgroundColor, borderRadius: day / 2 },
    },
    'stylesheet.calendar.main': { monthView: { minHeight: 6 * week } },
  } as CalendarTheme;
}

/** The month a calendar opens on: its given day's, else today's ("yyyy-MM"). */
const firstMonth = ({ current, initialDate }: CalendarProps) =>
  (current || initialDate)?.slice(0, 7) ||
  formatDate({ dateForFormatting: Date.now(), formatOut: 'yyyy-MM' });

/** The calendar as the page shows it; it lives while the page is open, from its first month on. */
function PageCalendar({ theme, markedDates, onMonthChange, ...calendarProps }: CalendarProps) {
  const { colors } = useTheme();
  const [month, setMonth] = useState(() => firstMonth(calendarProps));
  const chosen = { ...readableDefaults(colors), ...theme };
  const { minDate, maxDate } = calendarProps;
  return (
    <Calendar
      {...calendarProps}
      markedDates={withPortugueseLabels(
        withDaysOutOfBounds(month, { minDate, maxDate, markedDates }),
      )}
      onMonthChange={(shown) => {
        setMonth(shown.dateString.slice(0, 7));
        onMonthChange?.(shown);
      }}
      theme={{ ...chosen, ...pageTheme(colors, chosen, calendarProps.markingType) }}
      customHeader={MonthHeader}
      hideExtraDays
    />
  );
}

/** The page's colours and the hidden neighbouring days are its own; callers cannot replace them. */
export function ModalCalendar({ visible, onRequestClose, ...calendarProps }: ModalCalendarProps) {
  return (
    <Modal label="Calendário" visible={visible} onRequestClose={onRequestClose}>
      <ContainerModalCalendar>
        <PageCalendar {...calendarProps} />
      </ContainerModalCalendar>
      <BottomSheetClose bg="backgroundCalendar" onPress={onRequestClose} />
    </Modal>
  );
}
