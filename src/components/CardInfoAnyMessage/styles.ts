/*
 * Styles the message card and its title row. Success is tested before error, so a card with both
 * flags is drawn as success, and one with neither takes the default card colour.
 */
import styled from 'styled-components/native';

import { RFValue, RFValueMarginAndPadding } from '../../utils/ResponsiveSize';

type WrapperProps = { $isError?: boolean; $isSuccess?: boolean; $mar?: string };

export const WrapperCardInfoAnyMessage = styled.View<WrapperProps>`
  flex-direction: row;
  align-items: center;
  padding: ${RFValue(24)}px ${RFValue(16)}px;
  border-radius: ${RFValue(10)}px;
  ${({ $mar }) => ($mar ? `margin: ${RFValueMarginAndPadding($mar)};` : '')}
  background-color: ${({ theme, $isError, $isSuccess }) => {
    if ($isSuccess) return theme.colors.success;
    return $isError ? theme.colors.error : theme.colors.backgroundCardDefault;
  }};
`;

/**
 * Takes the width the close button leaves, pushing that button to the right edge.
 */
export const ContainerTitleCardInfoAnyMessage = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;
