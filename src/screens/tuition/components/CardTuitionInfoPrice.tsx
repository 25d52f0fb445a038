/*
 * Shows the instalment's value, release and payment status at the top of the detail card. The data
 * comes from the route param, so this renders only within the detail route and needs no request of
 * its own.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';

import { FitText } from '../../../components/FitText';
import { Text } from '../../../components/Text';
import { RFValue } from '../../../utils/ResponsiveSize';
import { StatusTuition } from './StatusTuition';
import { useTuitionParam } from './useTuitionParam';

// At least its usual height; a large text size grows it, keeping the state apart from the price.
export const CardTuitionInfoPriceStyled = styled.View`
  min-height: ${RFValue(141)}px;
  gap: ${RFValue(8)}px;
  border-radius: ${RFValue(8)}px;
  padding: ${RFValue(24)}px 0px;
  margin-bottom: ${RFValue(16)}px;
  align-items: center;
  justify-content: space-between;
  background-color: ${({ theme }) => theme.colors.backgroundCardPriceTuitionDetail};
`;

/**
 * The price uses `FitText`, which shrinks a long amount to keep it whole, while the release below
 * is ordinary text. `space-between` sets the status at the bottom edge of the block.
 */
export function CardTuitionInfoPrice() {
  const { invoiceValueFormatted, release, isPending } = useTuitionParam();
  return (
    <CardTuitionInfoPriceStyled>
      <View>
        <FitText fontSize={28} fontWeight="700" textAlign="center" fontColor="textTuitionPrice">
          {invoiceValueFormatted}
        </FitText>
        <Text fontWeight="500" textAlign="center" fontColor="textTuitionDate">
          {release}
        </Text>
      </View>
      <StatusTuition isPending={isPending} />
    </CardTuitionInfoPriceStyled>
  );
}
