import styled from 'styled-components/native';

import { colorOf, type ColorToken } from '../../theme';
import { RFValue } from '../../utils/ResponsiveSize';

export const WrapperBottomSheetClose = styled.View<{ $bg: ColorToken }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${({ theme }) => theme.insets.bottom}px;
  justify-content: center;
  padding: ${RFValue(24)}px;
  border-top-width: 0.5px;
  background-color: ${({ theme, $bg }) => colorOf(theme.colors, $bg)};
`;
