import { LinearGradient } from 'expo-linear-gradient';
import { KeyboardAvoidingView } from 'react-native';
import styled from 'styled-components/native';

import { RFValue } from '../../utils/ResponsiveSize';

const bottomCorners = `
  border-bottom-left-radius: ${RFValue(36)}px;
  border-bottom-right-radius: ${RFValue(36)}px;
`;

export const BackgroundLogin = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.contrastBackground};
  padding-bottom: ${({ theme }) => theme.insets.bottom}px;
`;

// The card scrolls: it gives up room when the terms below need more than their tenth of the screen.
export const WrapperCardLogin = styled.View`
  flex: 1;
  ${bottomCorners}
  background-color: ${({ theme }) => theme.colors.defaultBackground};
  shadow-color: ${({ theme }) => theme.colors.shadowColor};
  elevation: 5;
`;

// 45 degrees about the point at half the width and a fifth of the height.
const half = Math.SQRT1_2 / 2;
export const CardLogin = styled(LinearGradient).attrs(({ theme }) => ({
  colors: theme.colors.backgroundHome,
  start: { x: 0.5 - half, y: 0.2 + half },
  end: { x: 0.5 + half, y: 0.2 - half },
}))`
  flex: 1;
  ${bottomCorners}
  padding-top: ${({ theme }) => theme.insets.top}px;
`;

export const KeyboardAvoidingViewStyled = styled(KeyboardAvoidingView).attrs({
  behavior: 'padding',
})`
  flex: 1;
`;

export const CardContainerLogin = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: RFValue(24),
    paddingVertical: RFValue(24),
  },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
`;
