/*
 * Styles the card's frame and its gradient button, with sizes scaled through RFValue. The frame
 * sets both elevation, which Android uses, and the shadow properties, which iOS uses.
 */
import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { RFValue } from '../../../../utils/ResponsiveSize';

export const WrapperCardBookRoot = styled.View`
  padding: ${RFValue(16)}px;
  border-radius: ${RFValue(12)}px;
  margin-top: ${RFValue(16)}px;
  flex-shrink: 1;
  background-color: ${({ theme }) => theme.colors.backgroundCardDefault};
  elevation: 1;
  shadow-color: ${({ theme }) => theme.colors.shadowColor};
  shadow-offset: 0px 1px;
  shadow-opacity: 0.18;
  shadow-radius: 1px;
`;

/**
 * Gradient colours and direction are not set here; CardBookButton passes them as props.
 */
export const ContainerCardBookButton = styled(LinearGradient)`
  height: ${RFValue(42)}px;
  border-radius: ${RFValue(10)}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;
