import styled from 'styled-components/native';

import { growWithText } from '../../../utils/growWithText';
import { RFValue } from '../../../utils/ResponsiveSize';

const cardShadow = `
  elevation: 1;
  shadow-offset: 0px 1px;
  shadow-opacity: 0.18;
  shadow-radius: 1px;
`;

export const WrapperContentParkingPrice = styled.View`
  flex: 1;
  margin: ${RFValue(16)}px ${RFValue(16)}px 0px;
`;

export const CardBalanceStyled = styled.View`
  padding: ${RFValue(25)}px 0px ${RFValue(22)}px;
  border-radius: ${RFValue(12)}px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.backgroundCardBalance};
  shadow-color: ${({ theme }) => theme.colors.shadowColor};
  ${cardShadow}
`;

// Where the access count and the price no longer fit side by side, the price goes below.
export const DetailParkingPriceStyled = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  row-gap: ${RFValue(8)}px;
  align-items: center;
  justify-content: space-between;
  padding: ${RFValue(16)}px 0px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.borderColorInfoPrice};
`;

export const WrapperTitle = styled.View`
  flex-grow: 1;
  flex-shrink: 1;
  flex-basis: ${growWithText(RFValue(90))}px;
`;

export const WrapperPrice = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  flex-shrink: 1;
  align-items: center;
  justify-content: flex-end;
`;

export const CardParkingSpaceStyled = styled.TouchableOpacity.attrs({ activeOpacity: 0.7 })<{
  $isFavorite: boolean;
}>`
  padding: ${RFValue(16)}px;
  border-radius: ${RFValue(12)}px;
  margin-top: ${RFValue(16)}px;
  flex-shrink: 1;
  background-color: ${({ theme, $isFavorite }) =>
    $isFavorite
      ? theme.colors.backgroundCardParkingSpaceSelected
      : theme.colors.backgroundCardParkingSpace};
  shadow-color: ${({ theme }) => theme.colors.shadowColor};
  ${cardShadow}
`;

// The name wraps beside the free-spaces box; once its words no longer fit there (a large text
// size), the box goes below it, whole, at the card's end.
export const WrapperParkingSpaceName = styled.View`
  flex-grow: 1;
  flex-shrink: 1;
  flex-basis: ${growWithText(RFValue(150))}px;
`;

export const CardInfoAvailableSpaces = styled.View`
  flex-shrink: 0;
  margin-left: auto;
  align-items: center;
  padding: ${RFValue(8)}px ${RFValue(16)}px;
  border-radius: ${RFValue(12)}px;
  background-color: ${({ theme }) => theme.colors.backgroundCardParkingSpaceAvailable};
`;

export const WrapperFavoriteIcon = styled.View`
  position: absolute;
  top: -${RFValue(9)}px;
  left: -${RFValue(7)}px;
`;
