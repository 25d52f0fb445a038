import { z } from 'zod';

import { fetchRoute, useApi } from '../../../services/api';
import { keptIfReadable } from '../../../services/api/answerFields';
import { routes } from '../../../services/routes';
import type { LoginAnswer, LoginVariables } from './types';

// A 200 without tokens (an error page, a proxy) is a failed sign-in, not an empty session.
const loginAnswerSchema = z
  .object({ access_token: z.string().min(1), refresh_token: z.string() })
  .catchall(keptIfReadable) satisfies z.ZodType<LoginAnswer>;

export function useFetchLogin() {
  const api = useApi();

  function fetchLogin(data: LoginVariables): Promise<LoginAnswer> {
    return fetchRoute(api, routes.auth.login, loginAnswerSchema, { authenticated: false, data });
  }

  return { fetchLogin };
}
