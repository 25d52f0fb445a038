import styled from 'styled-components/native';

import { RFValueMarginAndPadding } from '../../utils/ResponsiveSize';

export const NativeLoadingIndicatorStyled = styled.ActivityIndicator<{ $mar?: string }>`
  ${({ $mar }) => ($mar ? `margin: ${RFValueMarginAndPadding($mar)};` : '')}
`;
