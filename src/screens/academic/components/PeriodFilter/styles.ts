/*
 * Holds the looks of the year arrows and of the semester toggle, whose corners depend on which
 * semester is selected.
 */
import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { RFValue } from '../../../../utils/ResponsiveSize';

/**
 * The opacity follows the same disabled prop that blocks the press, so the two cannot disagree.
 */
export const ButtonYearFilter = styled.TouchableOpacity`
  width: ${RFValue(40)}px;
  height: ${RFValue(40)}px;
  border-radius: ${RFValue(12)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.backgroundButtonFilterYear};
  opacity: ${({ disabled }) => (disabled ? 0.3 : 1)};
`;

export const WrapperButtonsSemester = styled.View`
  flex-direction: row;
  border-radius: ${RFValue(12)}px;
  border-width: 0.6px;
  background-color: ${({ theme }) => theme.colors.backgroundWrapperButtonsSemester};
  border-color: ${({ theme }) => theme.colors.borderWrapperButtonsSemester};
`;

/**
 * The leading $ keeps these props inside styled-components; they are not passed on to the
 * gradient.
 */
type Corners = { $squareLeft: boolean; $squareRight: boolean };

const radius = RFValue(12);

/**
 * Minimum sizes instead of fixed ones let the button grow with its label. Each flag squares the
 * top and bottom corners of its side together.
 */
export const ButtonSemesterGradient = styled(LinearGradient)<Corners>`
  min-height: ${RFValue(40)}px;
  min-width: ${RFValue(76)}px;
  padding: 0px ${RFValue(8)}px;
  align-items: center;
  justify-content: center;
  border-top-left-radius: ${({ $squareLeft }) => ($squareLeft ? 0 : radius)}px;
  border-bottom-left-radius: ${({ $squareLeft }) => ($squareLeft ? 0 : radius)}px;
  border-top-right-radius: ${({ $squareRight }) => ($squareRight ? 0 : radius)}px;
  border-bottom-right-radius: ${({ $squareRight }) => ($squareRight ? 0 : radius)}px;
`;
