/*
 * Renders the username and password fields and the sign-in buttons over the form state from
 * `useLogin`. Both fields register with the same `control`, and the keyboard's "done" key and the
 * "Entrar" button call the same `handleLogin`.
 */
import { useRef, useState } from 'react';
import { Keyboard, View, type TextInput as NativeTextInput } from 'react-native';

import { FormTextInput } from '../../../../components/Form/FormTextInput';
import { TextInput } from '../../../../components/TextInput';
import { useLogin } from '../../services/useLogin';
import { ButtonSignIn } from '../ButtonSignIn';
import { WrapperFirstInput, WrapperFormLogin } from './styles';

export function FormLogin() {
  const { isLoading, control, handleLogin } = useLogin();
  // One flag drives the icon, its spoken label and `secureTextEntry`, so the three cannot
  // disagree.
  const [showPassword, setShowPassword] = useState(false);
  const passwordRef = useRef<NativeTextInput>(null);

  // On the username field, `submitBehavior="submit"` fires the submit without blurring, so the
  // keyboard stays up while focus moves to the password through `passwordRef`.
  return (
    <WrapperFormLogin>
      <View>
        <WrapperFirstInput>
          <FormTextInput
            control={control}
            name="username"
            iconLeft={<TextInput.IconLeft name="person-outline" />}
            placeholder="Matrícula"
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordRef.current?.focus()}
          />
        </WrapperFirstInput>
        <FormTextInput
          control={control}
          name="password"
          ref={passwordRef}
          iconLeft={<TextInput.IconLeft name="lock-outline" />}
          iconRight={
            <TextInput.IconRight
              name={showPassword ? 'visibility-off' : 'visibility'}
              accessibilityLabel={showPassword ? 'Ocultar senha' : 'Mostrar senha'}
              onPress={() => setShowPassword((shown) => !shown)}
            />
          }
          placeholder="Senha"
          secureTextEntry={!showPassword}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          onSubmitEditing={() => {
            // Unlike the button, this path starts with the keyboard open, so it is closed before
            // the sign-in begins.
            Keyboard.dismiss();
            handleLogin();
          }}
        />
      </View>
      <ButtonSignIn isLoading={isLoading} handleLogin={handleLogin} />
    </WrapperFormLogin>
  );
}
