/*
 * Styles the environment dialog: a full-size wrapper centres the box, a dimming overlay fills the
 * space behind it, and the box takes 90% of the window width, for example 360 on a window 400
 * wide.
 */
import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { RFValue } from '../../../../utils/ResponsiveSize';

// Measured once when the app loads.
const maxContentWidth = Dimensions.get('window').width * 0.9;

export const WrapperEnvironmentModal = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/**
 * Absolute with all four edges at 0, it covers the wrapper without taking part in its centring.
 */
export const OverlayEnvironmentModal = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: rgba(0, 0, 0, 0.4);
`;

export const EnvironmentModalContainer = styled.View`
  width: ${maxContentWidth}px;
  padding: ${RFValue(24)}px;
  border-radius: ${RFValue(8)}px;
  background-color: ${({ theme }) => theme.colors.defaultBackground};
`;

export const WrapperFooter = styled.View`
  margin-top: ${RFValue(32)}px;
`;
