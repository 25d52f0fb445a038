import styled from 'styled-components/native';

import { growWithText } from '../../../../utils/growWithText';
import { RFValue } from '../../../../utils/ResponsiveSize';
import { cardSurface } from '../AbsencesAndFrequency/styles';

export const CardGradeStyled = styled.TouchableOpacity`
  ${cardSurface};
  background-color: ${({ theme }) => theme.colors.backgroundCardDefault};
`;

// Never narrower than a long word of the discipline's name: at a large text size the final grade
// goes below it instead.
export const ColumnInfos = styled.View`
  flex-grow: 0.8;
  flex-shrink: 1;
  flex-basis: ${() => growWithText(RFValue(160))}px;
`;

export const ColumnFinalGrade = styled.View`
  align-items: center;
`;

export const MiniCardStatus = styled.View<{ $isApproved: boolean }>`
  padding: ${RFValue(8)}px;
  border-radius: ${RFValue(6)}px;
  background-color: ${({ theme, $isApproved }) =>
    $isApproved
      ? theme.colors.backgroundMiniCardStatusIsApproved
      : theme.colors.backgroundMiniCardStatusIsNotApproved};
`;

export const WrapperEvaluation = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${RFValue(16)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.borderColorDetailEvaluation};
`;
