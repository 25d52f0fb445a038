import { useState } from 'react';

import { useMutateLogin } from './useMutateLogin';

export type LoginInputErrors = { username?: string; password?: string };

export function useLogin() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [inputErrors, setInputErrors] = useState<LoginInputErrors>({});
  const { isLoading, mutateLogin } = useMutateLogin();

  function handleLogin() {
    // Sent exactly as typed: blanks count as filled. Earlier messages stay until the next empty submit.
    if (username !== '' && password !== '') {
      mutateLogin({ username, password });
      return;
    }
    setInputErrors({
      username: username === '' ? 'Campo Matrícula Obrigatório' : '',
      password: password === '' ? 'Campo Senha Obrigatório' : '',
    });
  }

  return { isLoading, username, password, inputErrors, handleLogin, setUsername, setPassword };
}
