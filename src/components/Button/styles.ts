import { LinearGradient } from 'expo-linear-gradient';
import styled, { css } from 'styled-components/native';

import { colorOf, type ColorToken } from '../../theme';
import { RFValue } from '../../utils/ResponsiveSize';

export const defaultStylesButton = css`
  min-height: ${RFValue(42)}px;
  padding: ${RFValue(6)}px 0px;
  border-radius: ${RFValue(10)}px;
  align-items: center;
  justify-content: center;
`;

export const ButtonRootStyled = styled.TouchableOpacity<{ $disabled?: boolean | null }>`
  opacity: ${({ $disabled }) => ($disabled ? 0.6 : 1)};
`;

export const ButtonViewStyled = styled.View<{ $bg?: ColorToken; $bc?: ColorToken }>`
  ${defaultStylesButton};
  flex-direction: row;
  background-color: ${({ theme, $bg }) => colorOf(theme.colors, $bg) ?? 'transparent'};
  border-width: ${({ $bc }) => ($bc ? 1 : 0)}px;
  border-color: ${({ theme, $bc }) => colorOf(theme.colors, $bc) ?? 'transparent'};
`;

export const ButtonLinearGradientStyled = styled(LinearGradient)`
  ${defaultStylesButton};
  flex-direction: row;
`;
