// Puts a signed-in session into the page's store before the app loads, as an earlier run leaves it.
import { dehydrate, QueryClient } from '@tanstack/react-query';
import type { Page } from '@playwright/test';

import type { DevApiClient } from './helpers';

const storePrefix = '@orquelApp\\';

type Account = { enrollmentCode: string; password: string };

type Earlier = {
  /** Feature toggles the earlier run cached. */
  toggles?: Record<string, unknown>;
  /** Store keys the earlier run left otherwise (a corrupt value, a linking cut short). */
  store?: Record<string, unknown>;
};

/** A fresh pair of tokens of an account, as its sign-in answers. */
export async function tokensOf(devApi: DevApiClient, account: Account) {
  const signIn = await fetch(`${devApi.origin}/ws-mobile/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: account.enrollmentCode, password: account.password }),
  });
  return (await signIn.json()) as { access_token: string; refresh_token: string };
}

export async function restoreSession(
  page: Page,
  devApi: DevApiClient,
  account: Account,
  { toggles, store = {} }: Earlier = {},
) {
  const apiUrl = `${devApi.origin}/ws-mobile/`;
  const tokens = await tokensOf(devApi, account);
  const details = await fetch(`${apiUrl}user-details`, {
    headers: { Authorization: `Bearer ${tokens.access_token}` },
  });
  const user = (await details.json()) as Record<string, string>;

  const earlier = new QueryClient();
  earlier.setQueryData(['user'], {
    cpfNumber: user.nrCpf,
    enrollmentCode: user.cdMatricula,
    typeId: Number(user.idTipo),
    fullName: user.txNome,
    course: user.txCurso,
  });
  if (toggles) earlier.setQueryData(['toggleFeatures'], toggles);
  const cache = { timestamp: Date.now(), buster: '', clientState: dehydrate(earlier) };
  const earlierStore: Record<string, unknown> = {
    token: tokens.access_token,
    refreshToken: tokens.refresh_token,
    tokensOwner: user.cdMatricula,
    REACT_QUERY_OFFLINE_CACHE: JSON.stringify(cache),
    ...store,
  };
  const entries = Object.fromEntries(
    Object.entries(earlierStore).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  await page.addInitScript(
    ({ prefix, values }) => {
      // Frames run it too; a sandboxed one (the QR code's page) has no storage.
      if (window !== window.top) return;
      // Only on the first load: a reload must find what the app itself stored since.
      if (sessionStorage.getItem('session-restored')) return;
      sessionStorage.setItem('session-restored', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(prefix + key, value);
    },
    { prefix: storePrefix, values: entries },
  );
}
