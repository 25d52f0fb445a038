import { dehydrate, hydrate, onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { accounts, setupDevApi } from '../../../../test/devApi';
import { mutationsSettled } from '../../../../test/mutations';
import { createTestQueryClient } from '../../../../test/queryClient';
import { renderSignedInHook } from '../../../../test/renderSignedIn';
import { storedMat101 } from '../../../../test/rollCallFixtures';
import { shouldDehydrateMutation } from '../../../cache/notPersisted';
import { storage } from '../../../storage/storage';
import { readRollCallNotConclude, storeRollCallNotConclude } from './rollCallNotConclude';
import { setRollCallKey } from './setRollCallWrite';
import { useIsRollCallSending, useMutateRollCall } from './useMutateRollCall';

jest.setTimeout(20_000);

const dev = setupDevApi();
const teacher = { account: accounts.teacher };
const puts = () => dev.countRequests('put', '/chamadas');
const sends = (client: QueryClient) =>
  client.getMutationCache().findAll({ mutationKey: setRollCallKey });

afterEach(() => act(() => onlineManager.setOnline(true)));

it('removes after a success only the record that was sent, and sends a held one once', async () => {
  const sent = storedMat101();
  storeRollCallNotConclude(sent);
  const { result, client } = await renderSignedInHook(
    () => ({ ...useMutateRollCall(), isSending: useIsRollCallSending(readRollCallNotConclude()) }),
    teacher,
  );
  act(() => onlineManager.setOnline(false));
  act(() => result.current.mutateSetRollCall(sent, { isStored: true }));
  act(() => result.current.mutateSetRollCall(structuredClone(sent), { isStored: true }));
  expect(sends(client).map((m) => m.state.status)).toEqual(['pending']);
  await waitFor(() => expect(result.current.isSending).toBe(true));

  // The teacher leaves another roll call while the first waits for the network.
  const newer = { ...storedMat101(), classDiary: 'Outra aula' };
  storeRollCallNotConclude(newer);
  act(() => onlineManager.setOnline(true));
  await mutationsSettled(client, setRollCallKey);
  expect(sends(client)[0]?.state.status).toBe('success');
  expect(puts()).toBe(1);
  expect(readRollCallNotConclude()).toEqual(newer);
  expect(dev.api.controls.rollCalls()[0]).toMatchObject({ classDiary: 'Revisão' });
});

async function holdAcrossRestart(isStored: boolean) {
  const rollCall = storedMat101();
  const before = await renderSignedInHook(() => useMutateRollCall(), teacher);
  act(() => onlineManager.setOnline(false));
  act(() => before.result.current.mutateSetRollCall(rollCall, { isStored }));
  // What the persister writes to the device, then the app stops.
  const persisted = JSON.parse(
    JSON.stringify(dehydrate(before.client, { shouldDehydrateMutation })),
  );
  expect(persisted.mutations.filter((m: { mutationKey?: unknown }) => m.mutationKey)).toHaveLength(
    1,
  );
  before.unmount();
  before.client.clear();

  const after = createTestQueryClient();
  hydrate(after, persisted);
  await renderSignedInHook(() => null, { ...teacher, client: after });
  act(() => onlineManager.setOnline(true));
  await mutationsSettled(after, setRollCallKey);
  return { rollCall, after };
}

it('sends a roll call held offline across a restart, once, when the network returns', async () => {
  const { after } = await holdAcrossRestart(false);
  expect(sends(after)[0]?.state.status).toBe('success');
  expect(puts()).toBe(1);
  expect(dev.api.controls.rollCalls()[0]!.marks).toEqual([
    { enrollmentCode: '20221010', period: 'A', code: 'P' },
    { enrollmentCode: '20231001', period: 'A', code: 'A' },
  ]);
  expect(readRollCallNotConclude()).toBeNull();
});

// One restart a case: on a busy machine two in one test outlast its time.
it.each([
  ['keeps a resumed send that fails as the unfinished roll call', undefined],
  [
    'keeps the unfinished roll call stored meanwhile over a resumed send that fails',
    { ...storedMat101(), daySelected: '09/11/2026' },
  ],
])('%s', async (_, stored) => {
  dev.api.controls.setFault({ route: '/chamadas', method: 'put', status: 500 });
  if (stored) storeRollCallNotConclude(stored);
  const { rollCall } = await holdAcrossRestart(false);
  expect(puts()).toBe(1);
  expect(readRollCallNotConclude()).toEqual(stored ?? rollCall);
  storage.removeItem('rollCallNotConclude');
});
