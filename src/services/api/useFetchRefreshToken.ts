import { envs } from '../../config/envs';
import { renewLinkedTokens } from '../../storage/linkedAccounts';
import { readTokens, renewSessionTokens } from '../../storage/tokens';
import { routes } from '../routes';
import { createHttpClient } from './httpClient';
import { trackRefresh } from './refreshOutcomes';
import { useResetAccess } from './useResetAccess';

type RefreshAnswer = { access_token?: unknown; refresh_token?: unknown };

export function useFetchRefreshToken() {
  const { resetAccess } = useResetAccess();
  // The refresh always goes to the build address, whatever override the environment switch stored.
  const client = createHttpClient(envs.API_URL);

  async function fetchRefreshToken(): Promise<string> {
    // One that is not a text (a corrupt store) reads as none, as the access token does.
    const refreshToken = readTokens().refreshToken;
    // Deliberately without a message: there is nothing the user could be told.
    if (!refreshToken) {
      resetAccess();
      throw new Error();
    }
    const attempt = trackRefresh(refreshToken);
    try {
      const { method, route } = routes.auth.refreshToken;
      const { data } = await client.request<RefreshAnswer>({
        method,
        url: route,
        data: { refreshToken },
      });
      // An answer without a usable token would resend requests with "Bearer undefined".
      if (typeof data?.access_token !== 'string' || !data.access_token) {
        throw new Error('The refresh answer carries no access token');
      }
      const rotated = typeof data.refresh_token === 'string' ? data.refresh_token : refreshToken;
      // A switch or a sign-in meanwhile stored another session's tokens, and those stay.
      if (readTokens().refreshToken === refreshToken) {
        renewSessionTokens({ token: data.access_token, refreshToken: rotated });
      }
      renewLinkedTokens((entry) => entry.refreshToken === refreshToken, {
        token: data.access_token,
        refreshToken: rotated,
      });
      attempt.granted(data.access_token);
      return data.access_token;
    } catch (error) {
      // Another accessor's refresh of the same token may have won the race, answered or not.
      const granted = await attempt.refused();
      if (granted) return granted;
      // A token that is no longer the stored one belongs to a session already left.
      if (readTokens().refreshToken === refreshToken) resetAccess();
      throw error;
    }
  }

  return { fetchRefreshToken };
}
