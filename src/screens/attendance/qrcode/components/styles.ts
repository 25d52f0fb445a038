/*
 * Layout of the teacher's QR code dialog and of the views shown while the code is made or the
 * registrations are read, with colours taken from the theme.
 */
import styled from 'styled-components/native';

import { RFValue } from '../../../../utils/ResponsiveSize';

export const ContainerModalQRCode = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.backgroundModalQRCode};
`;

export const WrapperCloseButtonQRCode = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: ${RFValue(16)}px ${RFValue(16)}px 0px;
`;

/**
 * Takes the height left between the close row above and the button below.
 */
export const WrapperWebViewQRCode = styled.View`
  flex: 1;
`;

export const WrapperButtonCloseQRCode = styled.View`
  padding: ${RFValue(16)}px;
`;

/**
 * The tint inside it is translucent, so this colour shows through.
 */
export const LoadingQRCodeBackground = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.backgroundModalQRCode};
`;

/** The primary colour at alpha 0x50 over the QR background. */
export const LoadingQRCodeTint = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => `${theme.colors.primary}50`};
`;

export const ReadingQRCodeBackground = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.backgroundModalSendingQRCode};
`;

/**
 * Out of the flow, so the close control takes no room from the view beneath it.
 */
export const OverlayCloseButtonQRCode = styled.View`
  position: absolute;
  top: 0px;
  right: 0px;
`;
