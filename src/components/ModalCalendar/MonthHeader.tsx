import { StyleSheet, Text as NativeText, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import XDate from 'xdate';

import { growWithText } from '../../utils/growWithText';
import { RoundButton } from '../RoundButton';
import { Text } from '../Text';

export type MonthHeaderProps = {
  /** The month on show, as the calendar holds it. */
  month: { toString: (format: string) => string };
  addMonth: (count: number) => void;
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
    paddingHorizontal: 5,
  },
  title: { flexShrink: 1 },
  weekdays: { flexDirection: 'row', marginTop: 7 },
});

/**
 * The calendar's month title between two arrow buttons a screen reader can name, and the
 * weekday headings. The seven headings share the window's width (less the calendar's side padding
 * of 5) on one line each; the widest, "Dom", takes up to 2.4 times its font size in a wide font.
 */
export function MonthHeader({ month, addMonth }: MonthHeaderProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const headingSize = Math.min(growWithText(13), Math.floor((width - 10) / 7 / 2.4));
  const heading = {
    flex: 1,
    marginTop: 2,
    marginBottom: 7,
    textAlign: 'center',
    fontSize: headingSize,
    color: colors.descriptionDefault,
  } as const;
  return (
    <View>
      <View style={styles.row}>
        <RoundButton.Root accessibilityLabel="Mês anterior" onPress={() => addMonth(-1)}>
          <RoundButton.Icon name="chevron-left" colorIcon="textPrimary" />
        </RoundButton.Root>
        <Text
          fontSize={16}
          fontColor="titleMonth"
          textAlign="center"
          accessibilityRole="header"
          accessibilityLiveRegion="polite"
          style={styles.title}
        >
          {month.toString('MMMM yyyy')}
        </Text>
        <RoundButton.Root accessibilityLabel="Próximo mês" onPress={() => addMonth(1)}>
          <RoundButton.Icon name="chevron-right" colorIcon="textPrimary" />
        </RoundButton.Root>
      </View>
      <View style={styles.weekdays} importantForAccessibility="no-hide-descendants">
        {XDate.locales[XDate.defaultLocale]?.dayNamesShort.map((day) => (
          <NativeText key={day} allowFontScaling={false} numberOfLines={1} style={heading}>
            {day}
          </NativeText>
        ))}
      </View>
    </View>
  );
}
