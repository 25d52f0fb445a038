import styled from 'styled-components/native';

import { RFValue } from '../../../../utils/ResponsiveSize';

export const WrapperModal = styled.View<{
  $bg?: 'backgroundDetailFrequency' | 'backgroundDetailGrade';
}>`
  flex: 1;
  padding: ${RFValue(16)}px;
  background-color: ${({ theme, $bg = 'backgroundDetailFrequency' }) => theme.colors[$bg]};
`;

export const WrapperTitleDay = styled.View`
  padding: ${RFValue(16)}px;
  background-color: ${({ theme }) => theme.colors.backgroundTitleDayDetailFrequency};
`;

export const WrapperScheduleFrequency = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${RFValue(16)}px;
`;

export const Divider = styled.View`
  width: 100%;
  height: ${RFValue(1)}px;
  background-color: ${({ theme }) => theme.colors.backgroundDividerDetailFrequency};
`;
