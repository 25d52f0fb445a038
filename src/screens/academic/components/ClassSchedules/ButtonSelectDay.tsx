import styled from 'styled-components/native';

import { Text } from '../../../../components/Text';
import { RFValue } from '../../../../utils/ResponsiveSize';

const ButtonSelectDayStyled = styled.TouchableOpacity<{ $isSelected: boolean }>`
  width: ${RFValue(60)}px;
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
        fontWeight={isSelected ? '700' : '500'}
        fontColor={isSelected ? 'textSelectDayIsSelected' : 'textSelectDay'}
      >
        {label}
      </Text>
    </ButtonSelectDayStyled>
  );
}
