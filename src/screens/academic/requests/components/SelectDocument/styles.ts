import styled from 'styled-components/native';

import { RFValue } from '../../../../../utils/ResponsiveSize';

export const ContainerSelectDocument = styled.View<{ $hasError?: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: ${RFValue(60)}px;
  border-radius: ${RFValue(10)}px;
  padding-left: ${RFValue(10)}px;
  border-width: 1px;
  border-style: ${({ $hasError }) => ($hasError ? 'solid' : 'dashed')};
  border-color: ${({ theme, $hasError }) =>
    $hasError ? theme.colors.error : theme.colors.borderDownload};
  background-color: ${({ theme }) => theme.colors.buttonDownload};
`;

export const ButtonSelectDocument = styled.TouchableOpacity`
  flex: 1;
  height: 100%;
  flex-direction: row;
  align-items: center;
`;

export const ButtonOption = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: ${RFValue(16)}px 0px;
`;
