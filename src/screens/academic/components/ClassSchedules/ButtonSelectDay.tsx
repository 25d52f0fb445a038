import styled from 'styled-components/native';

import { Text } from '../../../../components/Text';
import { RFValue } from '../../../../utils/ResponsiveSize';

// Seven days do not fit a narrow panel at their width: then they share it.
const ButtonSelectDayStyled = styled.TouchableOpacity<{ $isSelected: boolean }>`
  width: ${RFValue(60)}px;
  flex-shrink: 1;
  height: ${RFValue(40)}px;
  border-radius: ${RFValue(12)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $isSelected }) =>
    $isSelected ? theme.colors.backgroundButtonDaysIsSelected : 'transparent'};
`;

type ButtonSelectDayProps = { label: string; isSelected: boolean; onPress: () => void };

export function ButtonSelectDay({ label, isSelected, onPress }: ButtonSelectDayProps) {
  return (
    <ButtonSelectDayStyled
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      $isSelected={isSelected}
      onPress={onPress}
    >
      <Text
        // Seven of them share one row, which cannot wrap: past this they would not fit it.
        maxFontSizeMultiplier={1.5}
        fontWeight={isSelected ? '700' : '500'}
        fontColor={isSelected ? 'textSelectDayIsSelected' : 'textSelectDay'}
      >
        {label}
      </Text>
    </ButtonSelectDayStyled>
  );
}
