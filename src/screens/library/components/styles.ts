import styled from 'styled-components/native';

import { RFValue } from '../../../utils/ResponsiveSize';

export const WrapperContentLibrary = styled.View`
  flex: 1;
`;

export const CardWarningLibrary = styled.View`
  background-color: ${({ theme }) => theme.colors.backgroundCardWarningOverdue};
  margin: ${RFValue(10)}px ${RFValue(12)}px 0px;
  border-radius: ${RFValue(10)}px;
  padding: ${RFValue(10)}px;
`;

export const CardWarningOverdue = styled.View`
  min-height: ${RFValue(94)}px;
  margin-top: ${RFValue(23)}px;
  border-radius: ${RFValue(10)}px;
  padding: ${RFValue(10)}px ${RFValue(16)}px;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.backgroundCardWarningOverdue};
`;

export const WrapperInfoCardOverdue = styled.View`
  flex-shrink: 1;
`;

export const WrapperButtonBookAction = styled.View`
  margin-top: ${RFValue(16)}px;
`;

export const HEIGHT_BUTTON = RFValue(42);
export const BOTTOM_LIST = RFValue(12);

export const ButtonRenewAllStyled = styled.TouchableOpacity`
  position: absolute;
  align-self: center;
  width: 80%;
  height: ${HEIGHT_BUTTON}px;
  bottom: ${BOTTOM_LIST}px;
  border-radius: ${RFValue(10)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.backgroundButtonRenewAll};
`;

export const CardAvailabilityInfo = styled.View<{ $available: boolean }>`
  min-height: ${RFValue(32)}px;
  padding: ${RFValue(4)}px ${RFValue(8)}px;
  border-radius: ${RFValue(6)}px;
  margin-top: ${RFValue(12)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $available }) =>
    $available
      ? theme.colors.backgroundReservedInfoAvailable
      : theme.colors.backgroundReservedInfoUnavailable};
`;
