import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { accounts, setupDevApi } from '../../../../test/devApi';
import { createTestQueryClient } from '../../../../test/queryClient';
import { AuthProvider } from '../../../contexts/auth/AuthContext';
import { UserContext, type UserContextValue } from '../../../contexts/user';
import { storage } from '../../../storage/storage';
import { useFetchGetAcronymsPeriods } from './useFetchGetAcronymsPeriods';

const dev = setupDevApi();

function fetcherFor(account: { enrollmentCode: string; typeId: number }) {
  const value: UserContextValue = {
    user: account,
    getUser: () => undefined,
    getTempUser: () => undefined,
    isFetchingTempUser: false,
  };
  const client = createTestQueryClient();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <AuthProvider>
          <UserContext.Provider value={value}>{children}</UserContext.Provider>
        </AuthProvider>
      </QueryClientProvider>
    );
  }
  return renderHook(() => useFetchGetAcronymsPeriods(), { wrapper: Wrapper }).result.current
    .fetchGetAcronymsPeriods;
}

const siglasQueries = () =>
  dev.api.controls
    .requests()
    .filter((entry) => entry.path === '/periodos/siglas')
    .map((entry) => entry.query);

const datesStored = () => (storage.getItem('acronymsPeriods') ?? []).map(Object.keys).flat();

it('stores both dates when two are fetched in parallel, and then asks the server no more', async () => {
  await dev.signIn(accounts.graduate);
  const fetchLetters = fetcherFor(accounts.graduate);
  const [april, august] = await Promise.all([fetchLetters('20/4/2026'), fetchLetters('20/8/2026')]);
  expect(april[5]).toEqual({ end: '12:20', start: '11:30', codeSchedule: 'E1', turn: 'Tarde' });
  expect(august).toEqual(april);
  expect(datesStored().sort()).toEqual(['20/4/2026', '20/8/2026']);
  expect(siglasQueries()).toEqual([
    { dtPeriodo: '20/4/2026', codigoNivelEnsino: '1' },
    { dtPeriodo: '20/8/2026', codigoNivelEnsino: '1' },
  ]);

  await fetchLetters('20/4/2026');
  expect(siglasQueries()).toHaveLength(2);
});

it('keeps an entry stored before, first', async () => {
  await dev.signIn(accounts.graduate);
  storage.setItem('acronymsPeriods', [{ '20/4/2026': [] }]);
  const fetchLetters = fetcherFor(accounts.graduate);
  await expect(fetchLetters('20/4/2026')).resolves.toEqual([]);
  expect(siglasQueries()).toEqual([]);
  await fetchLetters('20/8/2026');
  expect(datesStored()).toEqual(['20/4/2026', '20/8/2026']);
});

it('fails on an empty or wrong-shaped answer and stores nothing', async () => {
  await dev.signIn(accounts.graduate);
  const fetchLetters = fetcherFor(accounts.graduate);
  // The dev API answers [] for a date that names no period.
  await expect(fetchLetters('1/1/2026')).rejects.toThrow('Falha ao setar o período');
  dev.api.controls.setFault({ route: '/periodos/siglas', body: 'html', status: 200 });
  await expect(fetchLetters('20/4/2026')).rejects.toThrow('Falha ao setar o período');
  expect(storage.getItem('acronymsPeriods')).toBeNull();
});

it.each([accounts.administrative, accounts.technologyPark])(
  'asks with the date alone for a technology-park user ($typeId)',
  async (account) => {
    await dev.signIn(account);
    await fetcherFor(account)('20/4/2026');
    expect(siglasQueries()).toEqual([{ dtPeriodo: '20/4/2026' }]);
  },
);
