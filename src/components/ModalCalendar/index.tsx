import type { CalendarProps } from 'react-native-calendars';
import { useTheme } from 'styled-components/native';

import { BottomSheetClose } from '../BottomSheetClose';
import { Modal } from '../Modal';
import { NativeLoadingIndicator } from '../NativeLoadingIndicator';
import { lazyComponent, moduleLoader } from '../../utils/lazyModule';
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

/** The page's colours and the hidden neighbouring days are its own; callers cannot replace them. */
export function ModalCalendar({
  visible,
  onRequestClose,
  theme,
  ...calendarProps
}: ModalCalendarProps) {
  const { colors } = useTheme();
  return (
    <Modal visible={visible} onRequestClose={onRequestClose}>
      <ContainerModalCalendar>
        <Calendar
          {...calendarProps}
          theme={{
            ...theme,
            calendarBackground: colors.backgroundCalendar,
            monthTextColor: colors.titleMonth,
            dayTextColor: colors.textDay,
          }}
          hideExtraDays
        />
      </ContainerModalCalendar>
      <BottomSheetClose bg="backgroundCalendar" onPress={onRequestClose} />
    </Modal>
  );
}
