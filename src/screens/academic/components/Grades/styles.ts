import styled from 'styled-components/native';

import { RFValue } from '../../../../utils/ResponsiveSize';
import { cardSurface } from '../AbsencesAndFrequency/styles';

export const CardGradeStyled = styled.TouchableOpacity`
  ${cardSurface};
  background-color: ${({ theme }) => theme.colors.backgroundCardDefault};
`;

export const ColumnInfos = styled.View`
  flex: 0.8;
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
