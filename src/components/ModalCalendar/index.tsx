import { lazy, Suspense } from 'react';
import type { CalendarProps } from 'react-native-calendars';
import { useTheme } from 'styled-components/native';

import { BottomSheetClose } from '../BottomSheetClose';
import { Modal } from '../Modal';
import { NativeLoadingIndicator } from '../NativeLoadingIndicator';
import { ContainerModalCalendar } from './styles';

// The calendar library (with its date and utility libraries) stays out of the start-up chunk that
// holds what lazy screens share. It starts loading with the first screen that has a date field, so
// that the calendar still opens once the network is gone.
const loading = import('react-native-calendars');
const Calendar = lazy(() => loading.then((module) => ({ default: module.Calendar })));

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
        <Suspense fallback={<NativeLoadingIndicator colorLoading="titleMonth" />}>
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
        </Suspense>
      </ContainerModalCalendar>
      <BottomSheetClose bg="backgroundCalendar" onPress={onRequestClose} />
    </Modal>
  );
}
