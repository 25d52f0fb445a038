import styled, { useTheme } from 'styled-components/native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { ViewRowCenter } from '../../../components/ViewRowCenter';
import {
  handleFrequencyLabelAndColor,
  handleLogEventFrequencies,
  type FrequencyLabel,
} from '../services';
import { colorOf, type ColorToken } from '../../../theme';
import { RFValue } from '../../../utils/ResponsiveSize';
import { colorWithAlpha } from '../services/rollCallMappers';

function useTranslucent(token: ColorToken, alpha: string): string {
  const { colors } = useTheme();
  return colorWithAlpha(colorOf(colors, token) ?? '', alpha);
}

export function IconFrequencyWithLabel({ label, nameIcon, colorIcon }: FrequencyLabel) {
  return (
    <ViewRowCenter>
      <Text fontSize={16} fontWeight="700" fontColor={colorIcon} mar="0px 12px 0px 0px">
        {label}
      </Text>
      <Icon type="feather" name={nameIcon} colorIcon={colorIcon} />
    </ViewRowCenter>
  );
}

const Pill = styled.View<{ $bg: string }>`
  padding: ${RFValue(6)}px ${RFValue(20)}px;
  border-radius: ${RFValue(20)}px;
  background-color: ${({ $bg }) => $bg};
`;

export function RoundedViewInfoFrequency(props: FrequencyLabel) {
  return (
    <Pill $bg={useTranslucent(props.colorIcon, '30')}>
      <IconFrequencyWithLabel {...props} />
    </Pill>
  );
}

// As wide as its label at least, sharing what is left: three labels do not fit three equal
// shares of a narrow card.
const PresenceButton = styled.TouchableOpacity<{ $bg: string }>`
  flex-grow: 1;
  flex-basis: auto;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding-vertical: ${RFValue(14)}px;
  border-radius: ${RFValue(8)}px;
  background-color: ${({ $bg }) => $bg};
`;

type ButtonDetailPresenceProps = {
  typeFrequency: string;
  onPress: (code: string) => void;
};

export function ButtonDetailPresence({ typeFrequency, onPress }: ButtonDetailPresenceProps) {
  const frequency = handleFrequencyLabelAndColor(typeFrequency);
  return (
    <PresenceButton
      accessibilityRole="button"
      accessibilityLabel={frequency.label}
      $bg={useTranslucent(frequency.colorIcon, '2B')}
      onPress={() => {
        onPress(typeFrequency);
        void handleLogEventFrequencies(typeFrequency);
      }}
    >
      <IconFrequencyWithLabel {...frequency} />
    </PresenceButton>
  );
}
