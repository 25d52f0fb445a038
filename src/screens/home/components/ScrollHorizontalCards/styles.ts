/*
 * Lays out the home's scrolling row and the gap after each card.
 */
import styled from 'styled-components/native';

import { RFValue } from '../../../../utils/ResponsiveSize';

/**
 * The padding belongs to the content, so it scrolls along with the cards.
 */
export const ScrollHorizontalCardsStyled = styled.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { paddingLeft: RFValue(16), paddingRight: RFValue(16), paddingBottom: 2 },
})`
  margin-top: ${RFValue(30)}px;
`;

export const WrapperCard = styled.View`
  margin-right: ${RFValue(12)}px;
`;
