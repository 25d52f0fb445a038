import { useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { colorOf, type ColorToken } from '../../theme';

export const sizeRoundedContainer = 80;

/**
 * The card's width, the window's less 50, and the window's height, read as the alert draws: a
 * browser window is narrower than its screen, and a window may change size while the app runs.
 */
export function useAlertWindow() {
  const { width, height } = useWindowDimensions();
  return { widthModal: width - 50, heightWindow: height };
}

// Absolute, so that it covers a sheet or a dialog whose content it is drawn after.
export const ContainerBackgroundModal = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
  background-color: #00000090;
`;

export const CardModal = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  padding: 20px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.contrastBackground};
`;

export const RoundedContainerIcon = styled.View<{ $cardWidth: number }>`
  position: absolute;
  top: -${sizeRoundedContainer / 2}px;
  left: ${({ $cardWidth }) => $cardWidth / 2 - sizeRoundedContainer / 2}px;
`;

export const RoundedIcon = styled.View<{ $type?: ColorToken }>`
  width: ${sizeRoundedContainer}px;
  height: ${sizeRoundedContainer}px;
  border-radius: ${sizeRoundedContainer / 2}px;
  border-width: 3px;
  border-color: ${({ theme }) => theme.colors.contrastBackground};
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $type }) => colorOf(theme.colors, $type) ?? 'transparent'};
`;

export const ButtonMedium = styled.TouchableOpacity<{ $transparent?: boolean; $cardWidth: number }>`
  min-height: 40px;
  min-width: ${({ $cardWidth }) => $cardWidth / 2.5}px;
  flex-shrink: 1;
  padding: 6px 12px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $transparent }) =>
    $transparent ? 'transparent' : theme.colors.backgroundButtonSignIn[0]};
`;
