import { setTimeout as sleep } from 'node:timers/promises';

import { allAccounts } from '../fixtures';
import { fail, isRecord, ok, type RouteHandler } from '../http';

export const authRoutes: RouteHandler[] = [
  {
    method: 'post',
    route: '/auth',
    public: true,
    handle: ({ body, state }) => {
      if (
        !isRecord(body) ||
        typeof body.username !== 'string' ||
        typeof body.password !== 'string'
      ) {
        return fail(400, 'Informe usuário e senha.', 'invalid_request');
      }
      const account = allAccounts.find(
        (candidate) =>
          candidate.enrollmentCode === body.username && candidate.password === body.password,
      );
      if (!account) return fail(401, 'Usuário ou senha inválidos.', 'invalid_grant');
      return ok(state.issueTokens(account.enrollmentCode));
    },
  },
  {
    method: 'post',
    route: '/auth/refresh-token',
    public: true,
    handle: async ({ body, state }) => {
      if (!isRecord(body) || typeof body.refreshToken !== 'string') {
        return fail(400, 'Informe o refreshToken.', 'invalid_request');
      }
      // Spent at once: a refresh of the same token arriving meanwhile is refused before this answers.
      const tokens = state.rotateRefreshToken(body.refreshToken);
      if (!tokens) return fail(401, 'Sessão expirada, entre novamente.', 'invalid_grant');
      if (state.refreshGrantDelayMs > 0) await sleep(state.refreshGrantDelayMs);
      return ok(tokens);
    },
  },
];
