/*
 * Draws one instalment of the list as a pressable card with its value, release and status.
 * Pressing it opens the detail screen and passes the record along, so the detail can show it
 * without looking it up again.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '../../../components/Text';
import { RFValue } from '../../../utils/ResponsiveSize';
import type { TuitionItem } from '../services/types';
import { StatusTuition } from './StatusTuition';

/**
 * Lets the text column give way to the status beside it instead of pushing it out of the row.
 */
const shrink = { flexShrink: 1 };

// At a large text size the status wraps under the amount.
export const CardTuitionStyled = styled.TouchableOpacity`
  min-height: ${RFValue(80)}px;
  padding: ${RFValue(8)}px ${RFValue(16)}px;
  border-radius: ${RFValue(12)}px;
  margin-top: ${RFValue(8)}px;
  flex-direction: row;
  flex-wrap: wrap;
  row-gap: ${RFValue(8)}px;
  align-content: center;
  align-items: center;
  justify-content: space-between;
  elevation: 1;
  shadow-color: ${({ theme }) => theme.colors.shadowColor};
  shadow-offset: 0px 1px;
  shadow-opacity: 0.1;
  shadow-radius: 2px;
  background-color: ${({ theme }) => theme.colors.backgroundCardDefault};
`;

// One object, not spread props: React keeps `key` to itself, and the detail needs the whole record.
export type CardTuitionProps = { tuition: TuitionItem };

export function CardTuition({ tuition }: CardTuitionProps) {
  const navigation = useNavigation();
  const { invoiceValueFormatted, release, isPending } = tuition;

  function handlePress() {
    // The target is named from the outermost navigator inwards, one `params` level for each, and
    // the innermost `params` is what the detail screen receives.
    navigation.navigate('BottomTabBar', {
      screen: 'StackMenu',
      params: { screen: 'StackTuition', params: { screen: 'TuitionDetail', params: { tuition } } },
    });
  }

  // The label joins the parts into one phrase, such as "Taxa de Biblioteca, R$ 150,50, Pendente",
  // so the status is read out as well. The list tests find cards by this exact order.
  return (
    <CardTuitionStyled
      accessibilityRole="button"
      accessibilityLabel={`${release}, ${invoiceValueFormatted}, ${isPending ? 'Pendente' : 'Paga'}`}
      onPress={handlePress}
    >
      <View style={shrink}>
        <Text fontSize={16} fontWeight="700" fontColor="textTuitionPrice">
          {invoiceValueFormatted}
        </Text>
        <Text fontSize={12} fontWeight="500" fontColor="textTuitionDate">
          {release}
        </Text>
      </View>
      <StatusTuition isPending={isPending} />
    </CardTuitionStyled>
  );
}
