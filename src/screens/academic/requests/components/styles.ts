/*
 * Layout pieces for a request form: the scrolling area, the card, the spacing around fields and
 * the centred button row, with lengths scaled by RFValue.
 */
import styled from 'styled-components/native';

import { RFValue } from '../../../../utils/ResponsiveSize';

/**
 * The spacing sits on the content container, so it scrolls with the content.
 */
export const ScrollViewCardForm = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingVertical: RFValue(16), marginHorizontal: RFValue(12) },
})``;

export const CardForm = styled.View`
  margin-top: ${RFValue(16)}px;
  padding: ${RFValue(30)}px ${RFValue(16)}px;
  border-radius: ${RFValue(12)}px;
  background-color: ${({ theme }) => theme.colors.backgroundCardDefault};
`;

export const WrapperFields = styled.View`
  margin-bottom: ${RFValue(18)}px;
`;

export const RowButtonSendForm = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;
