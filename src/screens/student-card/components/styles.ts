/*
 * Holds the styled parts of the student card, from the holders around it to the rows on each face.
 * Both faces share one size from cardSizes and lie on top of each other inside a pressable turned
 * by 90 degrees, so a wide card stands along the screen's height.
 */
import Animated from 'react-native-reanimated';
import styled, { css } from 'styled-components/native';

import { lowShadow } from '../../../theme/lowShadow';

import { RFValue } from '../../../utils/ResponsiveSize';
import { height, width } from './cardSizes';

const lightShadow = css`
  ${lowShadow}
`;

export const HolderStudentCard = styled.View`
  flex: 1;
  padding: ${RFValue(16)}px;
  align-items: center;
  justify-content: center;
`;

export const HolderLoading = styled.View`
  padding: ${RFValue(16)}px;
`;

/**
 * The transform turns the drawing only; layout still uses the unturned box. The shadow sits here
 * because the faces' overflow: hidden would clip it on iOS.
 */
export const WrapperCards = styled.Pressable`
  transform: rotate(90deg);
  border-radius: ${RFValue(16)}px;
  background-color: ${({ theme }) => theme.colors.backgroundStudentCard};
  ${lightShadow}
`;

/**
 * Shared by both faces so they cover each other exactly; the clipping keeps the strip inside the
 * rounded corners.
 */
const face = css`
  width: ${width}px;
  height: ${height}px;
  border-radius: ${RFValue(16)}px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.backgroundStudentCard};
`;

/**
 * Out of the flow, so the back face alone gives the pressable its size.
 */
export const FrontCardAnimated = styled(Animated.View)`
  ${face}
  position: absolute;
  top: 0;
  left: 0;
  justify-content: space-between;
`;

/**
 * Lies above the front, which can be seen only while this face is turned away and hidden.
 */
export const BackCardAnimated = styled(Animated.View)`
  ${face}
  z-index: 10;
  backface-visibility: hidden;
`;

export const UpperBlock = styled.View`
  padding: ${RFValue(16)}px;
`;

export const ImageORQUEL = styled.View`
  align-items: flex-end;
`;

export const RowUser = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${RFValue(20)}px;
`;

export const CircleUserName = styled.View`
  width: ${RFValue(120)}px;
  height: ${RFValue(120)}px;
  border-radius: ${RFValue(60)}px;
  margin-right: ${RFValue(16)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.backgroundCircleNameUser};
`;

export const WrapperUserName = styled.View`
  width: 85%;
  flex-shrink: 1;
`;

export const Strip = styled.View`
  height: ${RFValue(80)}px;
  width: 100%;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.backgroundStripStudentCard};
`;

export const BackCardContainer = styled.View`
  flex: 1;
  flex-direction: row;
  padding: ${RFValue(26)}px;
`;

export const WrapperInfoStudent = styled.View`
  flex: 1;
  margin-left: ${RFValue(16)}px;
  justify-content: space-between;
`;

export const WrapperContainerContent = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

/**
 * Three in a row take 0.9 of the width, and space-between shares out the rest as gaps.
 */
export const WrapperContent = styled.View`
  flex: 0.3;
`;

export const WrapperCodes = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-end;
`;
