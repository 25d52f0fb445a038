/*
 * Draws a strip reading "Em HMG" over the top of the screen unless the build is a production one.
 * It is absolutely positioned and ignores touches, so the page beneath keeps its layout and its
 * presses.
 */
import styled from 'styled-components/native';

import { isProductionEnvironment } from '../../config/envs';
import { Text } from '../Text';

export function CardInfoEnv() {
  if (isProductionEnvironment) return null;
  return (
    <ContainerCardInfoEnv testID="card-info-env">
      <Text fontSize={16} fontWeight="500" fontColor="welcome">
        Em HMG
      </Text>
    </ContainerCardInfoEnv>
  );
}

export const ContainerCardInfoEnv = styled.View`
  position: absolute;
  pointer-events: none;
  top: ${({ theme }) => theme.insets.top}px;
  left: 0;
  right: 0;
  height: 50px;
  align-items: center;
  justify-content: center;
  background-color: #00000090;
`;
