import { useEffect } from 'react';

import { AppConstants } from '../../config/AppConstants';
import { useIsFloatingKeyboard } from '../../hooks/useIsFloatingKeyboard';
import { signedInAppCode } from '../../navigation/startScreens';
import { Arms } from './components/Arms';
import { FormLogin } from './components/FormLogin';
import { Slogan } from './components/Slogan';
import { Terms } from './components/Terms';
import {
  BackgroundLogin,
  CardContainerLogin,
  CardLogin,
  KeyboardAvoidingViewStyled,
  WrapperCardLogin,
} from './styles';

/** The screen of "Login" and of "LoginForLinkAnotherUser"; the sign-in flow tells the two apart. */
export function Login() {
  const { isFloating } = useIsFloatingKeyboard();
  useEffect(() => {
    // Once the sign-in shows, the signed-in app's code comes meanwhile: "Entrar" leads straight on.
    // A failure shows when that code is next asked for.
    signedInAppCode.load().catch(() => undefined);
  }, []);
  return (
    <BackgroundLogin>
      <WrapperCardLogin>
        <CardLogin>
          <KeyboardAvoidingViewStyled enabled={AppConstants.isIOS && !isFloating}>
            <CardContainerLogin>
              <Arms />
              <Slogan />
              <FormLogin />
            </CardContainerLogin>
          </KeyboardAvoidingViewStyled>
        </CardLogin>
      </WrapperCardLogin>
      <Terms />
    </BackgroundLogin>
  );
}
