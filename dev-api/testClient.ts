// A thin client over the dev API for its own tests.
import { accounts, type Account } from './fixtures';
import { startDevApi, type DevApi } from './index';

export type Answer = { status: number; text: string; json: () => any; contentType: string | null };

export type TestApi = DevApi & {
  call(
    method: string,
    path: string,
    options?: { token?: string; body?: unknown; atRoot?: boolean },
  ): Promise<Answer>;
  signIn(account?: Account): Promise<{ access_token: string; refresh_token: string }>;
};

export async function startTestApi(tokenTtlSeconds = 60): Promise<TestApi> {
  // Port 0 lets the system pick a free port, so servers started side by side do not collide; the
  // address must then be read from api.
  const api = await startDevApi({ port: 0, tokenTtlSeconds });
  const call: TestApi['call'] = async (method, path, { token, body, atRoot } = {}) => {
    const headers: Record<string, string> = {};
    if (token) headers.Authorization = `Bearer ${token}`;
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    // Control paths and atRoot calls go to the bare origin. Others lose their leading slash before
    // joining api.url, so "/auth" adds "auth"; a path given without the slash would lose its first
    // letter.
    const target =
      path.startsWith('/__dev') || atRoot ? `${api.origin}${path}` : `${api.url}${path.slice(1)}`;
    const response = await fetch(target, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return {
      status: response.status,
      text,
      // Parsing waits for the call, so a test can inspect the status and text of an HTML or broken
      // answer without an exception.
      json: () => JSON.parse(text),
      contentType: response.headers.get('content-type'),
    };
  };
  const signIn: TestApi['signIn'] = async (account = accounts.graduate) => {
    const answer = await call('POST', '/auth', {
      body: { username: account.enrollmentCode, password: account.password },
    });
    // Throwing here stops a test at the failed sign-in instead of at a later 401.
    if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.status}`);
    return answer.json();
  };
  return { ...api, call, signIn };
}
