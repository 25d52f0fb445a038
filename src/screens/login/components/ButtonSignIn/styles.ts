/*
 * Styles the row of sign-in buttons and the gradient face of the main one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { ViewRowCenter } from '../../../../components/ViewRowCenter';
import { RFValue } from '../../../../utils/ResponsiveSize';

export const WrapperButtonSignIn = styled(ViewRowCenter).attrs({ jc: 'space-between' })`
  margin-top: ${RFValue(12)}px;
`;

export const PressableSignIn = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })``;

/**
 * The colours run left to right, from x 0 to x 1 at the same height. Width and height are
 * minimums, so a longer label or larger font can stretch the button.
 */
export const ButtonSignInStyled = styled(LinearGradient).attrs(({ theme }) => ({
  colors: theme.colors.backgroundButtonSignIn,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
}))`
  min-width: ${RFValue(145)}px;
  min-height: ${RFValue(45)}px;
  border-radius: ${RFValue(14)}px;
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
  padding: ${RFValue(6)}px ${RFValue(14)}px;
`;
