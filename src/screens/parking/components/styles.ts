import styled from 'styled-components/native';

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

export const DetailParkingPriceStyled = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${RFValue(16)}px 0px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.borderColorInfoPrice};
`;

export const WrapperTitle = styled.View`
  flex-shrink: 1;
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

export const CardInfoAvailableSpaces = styled.View`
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
