import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { useMutateLogin } from './useMutateLogin';

// Sent exactly as typed: blanks count as filled.
const loginSchema = z.object({
  username: z.string().min(1, 'Campo Matrícula Obrigatório'),
  password: z.string().min(1, 'Campo Senha Obrigatório'),
});

export type LoginFields = z.infer<typeof loginSchema>;

const fieldNames = ['username', 'password'] as const;

export function useLogin() {
  const { control, getValues, setError, clearErrors } = useForm<LoginFields>({
    defaultValues: { username: '', password: '' },
  });
  const { isLoading, mutateLogin } = useMutateLogin();

  function handleLogin() {
    const result = loginSchema.safeParse(getValues());
    // Earlier messages stay until the next submit with an empty field, so they are set by hand.
    if (result.success) {
      mutateLogin(result.data);
      return;
    }
    const { fieldErrors } = result.error.flatten();
    for (const name of fieldNames) {
      const message = fieldErrors[name]?.[0];
      if (message) setError(name, { message });
      else clearErrors(name);
    }
  }

  return { isLoading, control, handleLogin };
}
