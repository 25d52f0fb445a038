import { Calendar, type CalendarProps } from 'react-native-calendars';
import { useTheme } from 'styled-components/native';

import { BottomSheetClose } from '../BottomSheetClose';
import { Modal } from '../Modal';
import { ContainerModalCalendar } from './styles';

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
