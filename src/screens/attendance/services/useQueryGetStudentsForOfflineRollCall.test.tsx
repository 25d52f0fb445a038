/*
 * Checks that a teacher's student lists are fetched into the query cache and stay readable when
 * the server is gone or answers badly. The hook is mounted to start the fetch, while the names are
 * read from the cache through getOfflineRollCallStudents, as a reader without network would. One
 * case saves the cache to the device and restores it into a second client; the last ones check
 * that other user types fetch nothing.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { accounts, setupDevApi } from '../../../../test/devApi';
import { createTestQueryClient, signInCache } from '../../../../test/queryClient';
import { AuthProvider } from '../../../contexts/auth/AuthContext';
import { UserContext, type UserContextValue } from '../../../contexts/user';
import { clientPersister } from '../../../storage/clientPersister';
import { persistedCacheKey } from '../../../storage/schema';
import { storage } from '../../../storage/storage';
import { offlineRollCallKey } from './keys';
import {
  getOfflineRollCallStudents,
  useQueryGetStudentsForOfflineRollCall,
} from './useQueryGetStudentsForOfflineRollCall';

const dev = setupDevApi();
const teacher = { enrollmentCode: accounts.teacher.enrollmentCode, typeId: 5 };
const calculusClass = { disciplineCode: 'MAT101', classCode: '02' };

/**
 * Mounts the hook for a user given directly through the context, so typeId is set by the case and
 * not by a user request. The cache is signed in before the render because the hook may fetch as
 * soon as it mounts.
 */
function mountFor(user: UserContextValue['user'], client: QueryClient) {
  signInCache(user.enrollmentCode);
  const value: UserContextValue = {
    user,
    getUser: () => undefined,
    getTempUser: () => undefined,
    isFetchingTempUser: false,
  };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <AuthProvider>
          <UserContext.Provider value={value}>{children}</UserContext.Provider>
        </AuthProvider>
      </QueryClientProvider>
    );
  }
  return renderHook(() => useQueryGetStudentsForOfflineRollCall(), { wrapper: Wrapper });
}

const studentNames = (client: QueryClient) =>
  getOfflineRollCallStudents(client, teacher.enrollmentCode, calculusClass).map(({ name }) => name);

it("keeps a teacher's classes in the cache, and they survive a restart without the server", async () => {
  await dev.signIn(accounts.teacher);
  const first = createTestQueryClient();
  const firstRun = mountFor(teacher, first);
  await waitFor(() => expect(studentNames(first)).toHaveLength(3));
  expect(studentNames(first)).toEqual([
    'Álvaro Martins Teixeira',
    'Ana Clara de Souza Lima',
    'Bruno Almeida Rocha',
  ]);
  await persistQueryClientSave({ queryClient: first, persister: clientPersister });
  // The persister writes on its (zero) throttle timer.
  await waitFor(() => expect(storage.getItem(persistedCacheKey)).toContain('MAT10102'));
  firstRun.unmount();
  // Leaves the first client empty, so the names found later can come from the device alone.
  first.clear();

  // Next start: nothing listens at the stored address any more.
  storage.setItem('apiUrlDebug', 'http://127.0.0.1:9/ws-mobile/');
  const second = createTestQueryClient();
  // Restored before the hook mounts, so its failing fetch starts with the old list already in
  // place.
  await persistQueryClientRestore({ queryClient: second, persister: clientPersister });
  mountFor(teacher, second);
  const key = offlineRollCallKey(teacher.enrollmentCode);
  // Waiting for the error proves that a fetch was tried and failed; names read earlier would show
  // just the restored state.
  await waitFor(() => expect(second.getQueryState(key)?.status).toBe('error'));
  expect(studentNames(second)).toEqual([
    'Álvaro Martins Teixeira',
    'Ana Clara de Souza Lima',
    'Bruno Almeida Rocha',
  ]);
});

it('keeps the last good list when the server answers with an error page', async () => {
  await dev.signIn(accounts.teacher);
  const client = createTestQueryClient();
  mountFor(teacher, client);
  await waitFor(() => expect(studentNames(client)).toHaveLength(3));
  // The status is 200, so the failure has to come from the body not being the expected answer.
  dev.api.controls.setFault({ route: '/turmas/wGet', status: 200, body: 'html' });
  const key = offlineRollCallKey(teacher.enrollmentCode);
  await act(() => client.refetchQueries({ queryKey: key }));
  // A failed refetch sets the status to error but leaves the earlier data in the query, which is
  // why three names remain.
  expect(client.getQueryState(key)?.status).toBe('error');
  expect(studentNames(client)).toHaveLength(3);
});

it.each([
  ['a graduate student', accounts.graduate, 1],
  ['a technology-park user', accounts.technologyPark, 3],
])('%s fetches no student lists', async (_, account, typeId) => {
  await dev.signIn(account);
  const client = createTestQueryClient();
  mountFor({ enrollmentCode: account.enrollmentCode, typeId }, client);
  // The user-details road of the same client would have had time to go out meanwhile.
  await new Promise((resolve) => setTimeout(resolve, 50));
  // A request that never comes cannot be awaited, so the count is read after a short pause.
  expect(dev.countRequests('get', '/turmas/wGet')).toBe(0);
  expect(client.getQueryData(offlineRollCallKey(account.enrollmentCode))).toBeUndefined();
});
