/*
 * Turns the size, colours and border flag into a scaled circle, and draws the badge as a red dot
 * set in from its parent's top right corner.
 */
import styled from 'styled-components/native';

import { colorOf, type ColorToken } from '../../theme';
import { RFValue } from '../../utils/ResponsiveSize';

const defaultSize = 36;

type RoundButtonStyledProps = {
  $size?: number;
  $bg?: ColorToken;
  $needBorder?: boolean;
  $bc?: ColorToken;
};

/**
 * Width and height share one formula, which keeps the box square. The border colour is set even
 * without `$needBorder`, but its width is then 0; with the flag and no `$bc`, the ring takes
 * `borderColorButtonBack`.
 */
export const RoundButtonStyled = styled.TouchableOpacity<RoundButtonStyledProps>`
  align-items: center;
  justify-content: center;
  width: ${({ $size }) => RFValue($size ?? defaultSize)}px;
  height: ${({ $size }) => RFValue($size ?? defaultSize)}px;
  border-radius: ${({ $size }) =>
    $size === undefined ? RFValue(defaultSize) / 2 : RFValue($size / 2)}px;
  background-color: ${({ theme, $bg }) => colorOf(theme.colors, $bg) ?? 'transparent'};
  border-width: ${({ $needBorder }) => ($needBorder ? 2 : 0)}px;
  border-color: ${({ theme, $bc }) =>
    colorOf(theme.colors, $bc ?? 'borderColorButtonBack') ?? 'transparent'};
`;

export const BadgeStyled = styled.View`
  position: absolute;
  top: ${RFValue(7)}px;
  right: ${RFValue(7)}px;
  width: ${RFValue(8)}px;
  height: ${RFValue(8)}px;
  border-radius: ${RFValue(8) / 2}px;
  background-color: red;
`;
