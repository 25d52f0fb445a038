import { useRef, useState } from 'react';
import { Keyboard, View, type TextInput as NativeTextInput } from 'react-native';

import { TextInput } from '../../../../components/TextInput';
import { useLogin } from '../../services/useLogin';
import { ButtonSignIn } from '../ButtonSignIn';
import { WrapperFirstInput, WrapperFormLogin } from './styles';

export function FormLogin() {
  const { isLoading, username, password, inputErrors, handleLogin, setUsername, setPassword } =
    useLogin();
  const [showPassword, setShowPassword] = useState(false);
  const passwordRef = useRef<NativeTextInput>(null);

  return (
    <WrapperFormLogin>
      <View>
        <WrapperFirstInput>
          <TextInput.Root>
            <TextInput.IconLeft name="person-outline" />
            <TextInput.Content
              placeholder="Matrícula"
              value={username}
              onChangeText={setUsername}
              autoFocus
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordRef.current?.focus()}
            />
          </TextInput.Root>
          <TextInput.Error error={inputErrors.username} />
        </WrapperFirstInput>
        <TextInput.Root>
          <TextInput.IconLeft name="lock-outline" />
          <TextInput.Content
            ref={passwordRef}
            placeholder="Senha"
            value={password}
            onChangeText={setPassword}
            secureTextEntry={!showPassword}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="done"
            onSubmitEditing={() => {
              Keyboard.dismiss();
              handleLogin();
            }}
          />
          <TextInput.IconRight
            name={showPassword ? 'visibility-off' : 'visibility'}
            accessibilityLabel={showPassword ? 'Ocultar senha' : 'Mostrar senha'}
            onPress={() => setShowPassword((shown) => !shown)}
          />
        </TextInput.Root>
        <TextInput.Error error={inputErrors.password} />
      </View>
      <ButtonSignIn isLoading={isLoading} handleLogin={handleLogin} />
    </WrapperFormLogin>
  );
}
