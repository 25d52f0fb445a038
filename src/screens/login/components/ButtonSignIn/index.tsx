/*
 * Shows the sign-in actions: an optional biometric button on the left and the "Entrar" button on
 * the right. The password sign-in belongs to the parent, which passes its pending flag and
 * handler, while the biometric one is started from the hook used here. Both pending flags merge
 * into `isBusy`, which disables the two buttons and switches "Entrar" to "Aguarde" with a spinner,
 * whichever sign-in is running.
 */
import { View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { NativeLoadingIndicator } from '../../../../components/NativeLoadingIndicator';
import { Text } from '../../../../components/Text';
import { useLoginWithBiometrics } from '../../services/useLoginWithBiometrics';
import { useStorageBiometrics } from '../../services/useStorageBiometrics';
import { ButtonSignInStyled, PressableSignIn, WrapperButtonSignIn } from './styles';

type ButtonSignInProps = { isLoading: boolean; handleLogin: () => void };

export function ButtonSignIn({ isLoading, handleLogin }: ButtonSignInProps) {
  const { userAcceptable } = useStorageBiometrics();
  const biometricSignIn = useLoginWithBiometrics();
  // Either sign-in pending disables both, so the two are never pending together.
  const isBusy = isLoading || biometricSignIn.isLoading;

  // The empty `View` holds the left place when biometrics are not offered: with a single child,
  // `space-between` would move "Entrar" to the left edge.
  return (
    <WrapperButtonSignIn>
      {userAcceptable ? (
        <PressableSignIn
          accessibilityRole="button"
          disabled={isBusy}
          aria-disabled={isBusy}
          onPress={() => void biometricSignIn.handleLoginWithBiometrics()}
        >
          <Text fontWeight={600} fontColor="forgetPassword">
            Entrar Com Biometria
          </Text>
        </PressableSignIn>
      ) : (
        <View />
      )}
      <PressableSignIn
        accessibilityRole="button"
        disabled={isBusy}
        aria-disabled={isBusy}
        aria-busy={isBusy}
        onPress={handleLogin}
      >
        <ButtonSignInStyled>
          <Text fontSize={16} fontWeight={700} fontColor="textSignIn" mar="0px 20px 0px 0px">
            {isBusy ? 'Aguarde' : 'Entrar'}
          </Text>
          {isBusy ? (
            <NativeLoadingIndicator colorLoading="textSignIn" />
          ) : (
            <Icon name="arrow-forward" size={24} colorIcon="textSignIn" />
          )}
        </ButtonSignInStyled>
      </PressableSignIn>
    </WrapperButtonSignIn>
  );
}
