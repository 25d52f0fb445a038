import { useWindowDimensions } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';
import { useTheme } from 'styled-components/native';

import type { ThemeColors } from '../../theme';
import { growWithText } from '../../utils/growWithText';
import { lazyComponent, moduleLoader } from '../../utils/lazyModule';
import { BottomSheetClose } from '../BottomSheetClose';
import { Modal } from '../Modal';
import { NativeLoadingIndicator } from '../NativeLoadingIndicator';
import { withPortugueseLabels } from './calendarLabels';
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
    arrowColor: colors.textPrimary,
    textSectionTitleColor: colors.descriptionDefault,
    selectedDayBackgroundColor: colors.backgroundInitialOrFinal,
    selectedDayTextColor: colors.textColorInitialOrFinal,
  };
}

/**
 * The page's own colours, the days that cannot be picked being the day colour faded. Its texts
 * never follow the system's text size by themselves, so their sizes (and the boxes around them)
 * take it here.
 */
function pageTheme(colors: ThemeColors, chosen: CalendarTheme, windowWidth: number): CalendarTheme {
  // `textDay` reads below 3:1 on the dark calendar; the colour of a day inside a period is the same
  // grey in the light theme and white in the dark.
  const dayColor = colors.textColorInside;
  const day = growWithText(32);
  // Seven headings share the window's width (less the calendar's side padding of 5) on one line
  // each; the widest, "Dom", takes up to 2.4 times its font size in a wide font.
  const headingSize = Math.min(growWithText(13), Math.floor((windowWidth - 10) / 7 / 2.4));
  const headings = {
    flex: 1,
    marginTop: 2,
    marginBottom: 7,
    textAlign: 'center',
    fontSize: headingSize,
    color: chosen.textSectionTitleColor,
  };
  return {
    calendarBackground: colors.backgroundCalendar,
    monthTextColor: colors.titleMonth,
    dayTextColor: dayColor,
    textDisabledColor: `${dayColor}4D`,
    textDayFontSize: growWithText(16),
    textMonthFontSize: growWithText(16),
    textDayHeaderFontSize: headingSize,
    'stylesheet.day.basic': {
      base: { width: day, maxWidth: '100%', height: day, alignItems: 'center' },
      today: { borderRadius: day / 2 },
      selected: { backgroundColor: chosen.selectedDayBackgroundColor, borderRadius: day / 2 },
    },
    'stylesheet.calendar.header': { dayHeader: headings },
  } as CalendarTheme;
}

/** The page's colours and the hidden neighbouring days are its own; callers cannot replace them. */
export function ModalCalendar({
  visible,
  onRequestClose,
  theme,
  markedDates,
  ...calendarProps
}: ModalCalendarProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const chosen = { ...readableDefaults(colors), ...theme };
  return (
    <Modal visible={visible} onRequestClose={onRequestClose}>
      <ContainerModalCalendar>
        <Calendar
          {...calendarProps}
          markedDates={withPortugueseLabels(markedDates)}
          theme={{ ...chosen, ...pageTheme(colors, chosen, width) }}
          hideExtraDays
          // Six rows whatever the month: the centred calendar keeps its arrows in place.
          showSixWeeks
        />
      </ContainerModalCalendar>
      <BottomSheetClose bg="backgroundCalendar" onPress={onRequestClose} />
    </Modal>
  );
}
