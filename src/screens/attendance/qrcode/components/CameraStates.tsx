/*
 * Views that stand in for a working camera preview: permission refused, camera trouble, or a
 * registration on its way. None holds state; ModalCameraQRCode returns one of the first two in
 * place of the scanner and lays the third over it.
 */
import { Button } from '../../../../components/Button';
import { EmptyListComponent } from '../../../../components/EmptyListComponent';
import { NativeLoadingIndicator } from '../../../../components/NativeLoadingIndicator';
import { camera } from '../../../../platform/camera';
import { ContainerLoadingSending, WrapperButtonAllowCamera } from './presenceStyles';

const cameraIcon = { name: 'camera', type: 'feather', size: 60 } as const;

/**
 * Nothing here waits for the answer given in the settings: ModalCameraQRCode reads the permission
 * again when the app is back in front. If the settings fail to open, this view stays and the
 * button can be pressed again.
 */
export function NoPermissionCamera() {
  return (
    <EmptyListComponent
      icon={{ ...cameraIcon, colorIcon: 'error' }}
      title="Para ler o QR code da chamada, permita o acesso à câmera do seu dispositivo."
    >
      <WrapperButtonAllowCamera>
        <Button.Root onPress={() => void camera.openAppSettings().catch(() => undefined)}>
          <Button.LinearGradient>
            <Button.Title>Ok, permitir</Button.Title>
          </Button.LinearGradient>
        </Button.Root>
      </WrapperButtonAllowCamera>
    </EmptyListComponent>
  );
}

export function ErrorInCamera() {
  return (
    <EmptyListComponent
      icon={{ ...cameraIcon, colorIcon: 'error' }}
      title="Houve um problema ao ler o QR Code. Verifique se a câmera está funcionando e tente de novo."
    />
  );
}

/**
 * Its container is positioned absolutely over the whole parent, so the scanner beneath stays
 * mounted while the registration is sent.
 */
export function LoadingSending() {
  return (
    <ContainerLoadingSending>
      <EmptyListComponent icon={{ ...cameraIcon, colorIcon: 'info' }} title="Por favor, aguarde!">
        <NativeLoadingIndicator size="large" colorLoading="info" mar="24px 0px 0px" />
      </EmptyListComponent>
    </ContainerLoadingSending>
  );
}
