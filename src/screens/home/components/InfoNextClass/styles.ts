/*
 * Styles the next-class section: its outer margins and a raised, rounded card.
 */
import styled from 'styled-components/native';

import { RFValue } from '../../../../utils/ResponsiveSize';

export const WrapperInfoNextClass = styled.View`
  margin: ${RFValue(40)}px ${RFValue(16)}px 0px;
`;

/**
 * On Android elevation draws the shadow, on iOS the offset, opacity and radius do, so a change of
 * depth needs both.
 */
export const CardInfoNextClassStyled = styled.TouchableOpacity`
  border-radius: ${RFValue(16)}px;
  padding: ${RFValue(16)}px;
  margin-top: ${RFValue(16)}px;
  elevation: 3;
  shadow-offset: 0px 5px;
  shadow-opacity: 0.25;
  shadow-radius: 3.84px;
  background-color: ${({ theme }) => theme.colors.backgroundNextClass};
  shadow-color: ${({ theme }) => theme.colors.shadowColor};
`;
