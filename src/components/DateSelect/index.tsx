/*
 * Shows a labelled date as a pressable row and opens a calendar dialog to change it. The chosen
 * date is held by the caller: it comes in as dd/MM/yyyy, is converted for the calendar, and a
 * pressed day is converted back and reported through onDateChange. The component itself keeps just
 * the open or closed state.
 */
import { useMemo } from 'react';
import type { DateData } from 'react-native-calendars';

import { useModalState } from '../../hooks/useModalState';
import { formatDate } from '../../utils/FormatUtils';
import { Icon } from '../Icon';
import { ModalCalendar } from '../ModalCalendar';
import { Text } from '../Text';
import { ViewRowCenter } from '../ViewRowCenter';
import { ButtonDateSelect } from './styles';

/** Callers speak "dd/MM/yyyy"; the calendar view speaks "yyyy-MM-dd". */
export const defaultTransformDateSelect = {
  formatIn: 'dd/MM/yyyy',
  formatOut: 'yyyy-MM-dd',
} as const;

const { formatIn, formatOut } = defaultTransformDateSelect;

/**
 * "05/03/2025" becomes "2025-03-05"; an empty or missing date gives an empty string, which the
 * calendar takes as no bound.
 */
function toCalendarDate(date: string | undefined): string {
  return formatDate({ dateForFormatting: date, formatIn, formatOut });
}

type DateSelectProps = {
  label: string;
  /** "dd/MM/yyyy". */
  date: string;
  /** "dd/MM/yyyy", or empty for no bound. */
  maximumDate?: string;
  minimumDate?: string;
  onDateChange: (date: string) => void;
};

export function DateSelect({
  label,
  date,
  maximumDate,
  minimumDate,
  onDateChange,
}: DateSelectProps) {
  const { isOpen, handleOpenModal, handleCloseModal } = useModalState();
  const current = useMemo(() => toCalendarDate(date), [date]);
  const maxDate = useMemo(() => toCalendarDate(maximumDate), [maximumDate]);
  const minDate = useMemo(() => toCalendarDate(minimumDate), [minimumDate]);
  // The calendar looks marks up by date string, so the current date is the key. With no date the
  // map stays empty instead of holding an empty key.
  const markedDates = useMemo(() => (current ? { [current]: { selected: true } } : {}), [current]);

  const handleDayPress = (day: DateData) => {
    // The two formats are swapped here, since the day travels from the calendar back to the
    // caller.
    onDateChange(
      formatDate({ dateForFormatting: day.dateString, formatIn: formatOut, formatOut: formatIn }),
    );
    // One press completes the choice, so the dialog closes without a separate confirmation.
    handleCloseModal();
  };

  return (
    <>
      <ButtonDateSelect onPress={handleOpenModal} accessibilityRole="button">
        <Text fontSize={16} fontWeight="500">
          {label}
        </Text>
        <ViewRowCenter>
          <Text fontSize={16} fontWeight="500" mar="0px 10px 0px 0px">
            {date}
          </Text>
          <Icon type="feather" name="calendar" size={22} colorIcon="iconDefaultColor" />
        </ViewRowCenter>
      </ButtonDateSelect>
      <ModalCalendar
        visible={isOpen}
        onRequestClose={handleCloseModal}
        current={current}
        maxDate={maxDate}
        minDate={minDate}
        markedDates={markedDates}
        onDayPress={handleDayPress}
      />
    </>
  );
}
