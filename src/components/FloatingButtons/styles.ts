import styled from 'styled-components/native';

import { RFValue } from '../../utils/ResponsiveSize';

export const LAYOUT_FLOATING_BUTTONS = {
  SIZE: RFValue(60),
  MARGIN: RFValue(20),
} as const;

const { SIZE, MARGIN } = LAYOUT_FLOATING_BUTTONS;

/** Bottom edge of the button at `index`: one button height plus half a margin above the previous. */
export function floatingButtonBottom(index: number): number {
  return MARGIN * (3.5 * index + 1);
}

export const FloatingButtonStyled = styled.TouchableOpacity.attrs({ activeOpacity: 0.7 })<{
  $index: number;
}>`
  position: absolute;
  right: ${MARGIN}px;
  bottom: ${({ $index }) => floatingButtonBottom($index)}px;
  width: ${SIZE}px;
  height: ${SIZE}px;
  border-radius: ${SIZE / 2}px;
  align-items: center;
  justify-content: center;
  elevation: 5;
  background-color: ${({ theme }) => theme.colors.backgroundButtonFilter};
`;
