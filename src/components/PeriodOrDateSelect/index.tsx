/*
 * Draws a button that looks like a form field and opens the calendar page. Whether the page is
 * open is held here through `useModalState`, while the marked days, bounds and press handlers pass
 * untouched to `ModalCalendar`, so the chosen dates stay with the caller.
 */
import type { CalendarProps } from 'react-native-calendars';

import { useModalState } from '../../hooks/useModalState';
import { Icon } from '../Icon';
import { ModalCalendar } from '../ModalCalendar';
import { Text } from '../Text';
import { fieldBoxLabel } from '../Select/styles';
import { ButtonPeriodOrDateSelect } from './styles';

type PeriodOrDateSelectProps = CalendarProps & {
  /**
   * The button shows this text alone, so a caller that wants the chosen dates on it must pass them
   * here.
   */
  label?: string;
  hasError?: boolean;
};

/** Day presses go to the caller and leave the page open, so a range can take a second press. */
export function PeriodOrDateSelect({
  label = 'Selecione o período',
  hasError,
  ...calendarProps
}: PeriodOrDateSelectProps) {
  const { isOpen, handleOpenModal, handleCloseModal } = useModalState();
  return (
    <>
      <ButtonPeriodOrDateSelect
        $hasError={hasError}
        onPress={handleOpenModal}
        accessibilityRole="button"
      >
        <Text fontWeight="600" fontColor="placeholderInput" style={fieldBoxLabel}>
          {label}
        </Text>
        <Icon type="community" name="calendar-blank" colorIcon="iconDefaultColor" />
      </ButtonPeriodOrDateSelect>
      <ModalCalendar visible={isOpen} onRequestClose={handleCloseModal} {...calendarProps} />
    </>
  );
}
