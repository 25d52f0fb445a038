/*
 * Lays children out in a vertically centred row, with spacing given as short props that become `$`
 * props of the styled view.
 */
import type { ViewProps } from 'react-native';
import styled from 'styled-components/native';

import { RFValueMarginAndPadding } from '../../utils/ResponsiveSize';

export type ViewRowCenterProps = ViewProps & {
  /** How the children spread along the row ("space-between", "flex-end", …). */
  jc?: 'flex-start' | 'flex-end' | 'center' | 'space-between' | 'space-around' | 'space-evenly';
  /**
   * CSS shorthand in px whose lengths are scaled to the screen: "0px 10px 0px 0px" gives a right
   * margin of RFValue(10) and zero elsewhere.
   */
  mar?: string;
  pad?: string;
};

type ViewRowCenterStyledProps = { $jc?: string; $mar?: string; $pad?: string };

export const ViewRowCenterStyled = styled.View<ViewRowCenterStyledProps>`
  flex-direction: row;
  align-items: center;
  ${({ $jc }) => $jc && `justify-content: ${$jc};`}
  ${({ $mar }) => $mar && `margin: ${RFValueMarginAndPadding($mar)};`}
  ${({ $pad }) => $pad && `padding: ${RFValueMarginAndPadding($pad)};`}
`;

export function ViewRowCenter({ jc, mar, pad, ...rest }: ViewRowCenterProps) {
  return <ViewRowCenterStyled $jc={jc} $mar={mar} $pad={pad} {...rest} />;
}
