import { useApi } from '../../../services/api';
import { routes } from '../../../services/routes';
import type { LoginAnswer, LoginVariables } from './types';

function isLoginAnswer(body: unknown): body is LoginAnswer {
  const answer = body as Partial<LoginAnswer> | null;
  return (
    typeof answer === 'object' &&
    answer !== null &&
    typeof answer.access_token === 'string' &&
    answer.access_token !== '' &&
    typeof answer.refresh_token === 'string'
  );
}

export function useFetchLogin() {
  const { requestClient } = useApi();

  async function fetchLogin(data: LoginVariables): Promise<LoginAnswer> {
    const { method, route } = routes.auth.login;
    const response = await requestClient(false).request<unknown>({ method, url: route, data });
    // A 200 without tokens (an error page, a proxy) is a failed sign-in, not an empty session.
    if (!isLoginAnswer(response.data)) throw new Error('Unexpected answer from /auth');
    return response.data;
  }

  return { fetchLogin };
}
