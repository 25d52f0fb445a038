/*
 * Runs the roll-call send from the hook to a development API and back, with the network on, cut,
 * or restored after a restart. A restart is played by dehydrating one query client into JSON and
 * hydrating a second one from it. Each case then compares what several places say about the same
 * send: the mutation's status, the number of PUT requests, the roll calls the API holds, the
 * records on the device and the alert on screen. The online flag and the device storage are shared
 * between cases, so they are put back by hand.
 */
import { dehydrate, hydrate, onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';

import { accounts, setupDevApi } from '../../../../test/devApi';
import { mutationsSettled } from '../../../../test/mutations';
import { createTestQueryClient } from '../../../../test/queryClient';
import { renderSignedInHook } from '../../../../test/renderSignedIn';
import { storedMat101 } from '../../../../test/rollCallFixtures';
import { shouldDehydrateMutation } from '../../../cache/notPersisted';
import { storage } from '../../../storage/storage';
import { buildRollCallBody } from './rollCallMappers';
import {
  readRollCallNotConclude,
  readRollCallsKeptBeside,
  storeRollCallNotConclude,
} from './rollCallNotConclude';
import { setRollCallKey } from './setRollCallWrite';
import type { RollCallNotConclude } from './types';
import { useIsRollCallSending, useMutateRollCall } from './useMutateRollCall';

jest.setTimeout(20_000);

const dev = setupDevApi();
const teacher = { account: accounts.teacher };
const puts = () => dev.countRequests('put', '/chamadas');
/**
 * Matches by key and not by status, so a finished send is still found and index 0 is the earliest
 * one started.
 */
const sends = (client: QueryClient) =>
  client.getMutationCache().findAll({ mutationKey: setRollCallKey });

// The online flag belongs to the whole module: a case that fails while offline would otherwise
// leave the sends of the next one paused.
afterEach(() => act(() => onlineManager.setOnline(true)));

it('removes after a success only the record that was sent, and sends a held one once', async () => {
  const sent = storedMat101();
  storeRollCallNotConclude(sent);
  const { result, client } = await renderSignedInHook(
    () => ({ ...useMutateRollCall(), isSending: useIsRollCallSending(readRollCallNotConclude()) }),
    teacher,
  );
  act(() => onlineManager.setOnline(false));
  act(() => result.current.mutateSetRollCall(sent));
  // The second press carries a copy, as a record read back from the device would be. Comparing
  // object references would let it through; comparing identities finds the pending send and
  // returns before mutate.
  act(() => result.current.mutateSetRollCall(structuredClone(sent)));
  expect(sends(client).map((m) => m.state.status)).toEqual(['pending']);
  await waitFor(() => expect(result.current.isSending).toBe(true));

  // The teacher leaves another roll call while the first waits for the network.
  const newer = { ...storedMat101(), id: 'chamada-nova', classDiary: 'Outra aula' };
  // Another id under the same storage key: the success steps of the first send must compare
  // identities before they remove anything, or this record would be lost with it.
  storeRollCallNotConclude(newer);
  act(() => onlineManager.setOnline(true));
  await mutationsSettled(client, setRollCallKey);
  expect(sends(client)[0]?.state.status).toBe('success');
  expect(puts()).toBe(1);
  expect(readRollCallNotConclude()).toEqual(newer);
  // The API got the first diary, not "Outra aula": the send uses the variables it was started
  // with, not whatever is stored when the network returns.
  expect(dev.api.controls.rollCalls()[0]).toMatchObject({ classDiary: 'Revisão' });
});

/**
 * Holds a send offline, carries it through JSON into a fresh client and lets it go there. Going
 * offline must come before the mutate call, otherwise the first client would send the request
 * itself.
 */
async function holdAcrossRestart(rollCall = storedMat101()) {
  const before = await renderSignedInHook(() => useMutateRollCall(), teacher);
  act(() => onlineManager.setOnline(false));
  act(() => before.result.current.mutateSetRollCall(rollCall));
  // What the persister writes to the device, then the app stops.
  const persisted = JSON.parse(
    JSON.stringify(dehydrate(before.client, { shouldDehydrateMutation })),
  );
  // Just one mutation with a key may pass shouldDehydrateMutation; those without a key are left
  // out of the count.
  expect(persisted.mutations.filter((m: { mutationKey?: unknown }) => m.mutationKey)).toHaveLength(
    1,
  );
  // With the first client emptied, the second is the sole holder of the send, so a PUT count of 1
  // later proves that the restored copy went out.
  before.unmount();
  before.client.clear();

  const after = createTestQueryClient();
  // The restored roll call is a new object, so liveSends has no entry for it and its end runs
  // without a roll-call screen.
  hydrate(after, persisted);
  // The hook renders nothing of the roll call, yet the signed-in tree must be mounted before the
  // network returns, since the alert is looked up on its screen.
  await renderSignedInHook(() => null, { ...teacher, client: after });
  act(() => onlineManager.setOnline(true));
  await mutationsSettled(after, setRollCallKey);
  return { rollCall, after };
}

it('sends a roll call held offline across a restart, once, and tells its success', async () => {
  const { after } = await holdAcrossRestart();
  expect(sends(after)[0]?.state.status).toBe('success');
  expect(puts()).toBe(1);
  expect(dev.api.controls.rollCalls()[0]!.marks).toEqual([
    { enrollmentCode: '20221010', period: 'A', code: 'P' },
    { enrollmentCode: '20231001', period: 'A', code: 'A' },
  ]);
  expect(readRollCallNotConclude()).toBeNull();
  expect(screen.getByText('16/11/2026 - Chamada realizada com sucesso!')).toBeTruthy();
});

const keptSentence =
  'A chamada de CÁLCULO I, turma 02, de 16/11/2026 ficou armazenada no aplicativo e aparece ' +
  'como não enviada no histórico da turma.';

// One restart a case: on a busy machine two in one test outlast its time.
it.each([
  // Resumed and changed: its diary is what the device keeps.
  ['replaces the record of its roll call', storedMat101(), { classDiary: 'Derivadas' }, 'stored'],
  [
    "is kept beside another roll call's record",
    { ...storedMat101(), id: 'chamada-outra', daySelected: '09/11/2026' },
    {},
    'beside',
  ],
])('a send refused after a restart %s, and its alert says so', async (_, stored, change, kept) => {
  // The fault covers the PUT alone. The history can still be read after the refusal, and as it
  // holds no such roll call the send ends as a failure.
  dev.api.controls.setFault({ route: '/chamadas', method: 'put', status: 500 });
  storeRollCallNotConclude(stored);
  // In the first case the stored record has the same id and another diary, so the refused one
  // takes its place. In the second the ids differ, so the stored one stays and the refused one
  // goes to the list beside it.
  const { rollCall } = await holdAcrossRestart({ ...storedMat101(), ...change });
  expect(puts()).toBe(1);
  expect(readRollCallNotConclude()).toEqual(kept === 'stored' ? rollCall : stored);
  expect(readRollCallsKeptBeside()).toEqual(kept === 'beside' ? [rollCall] : []);
  expect(screen.getByText(`Houve uma falha ao realizar a chamada! ${keptSentence}`)).toBeTruthy();
  // Both keys are emptied so that the next case does not start with this one's records.
  storage.removeItem('rollCallNotConclude');
  storage.removeItem('rollCallsKeptBeside');
});

/** The server takes a roll call straight away, as a send whose answer was then lost. */
async function takenByTheServer(rollCall: RollCallNotConclude) {
  // Goes around the query client, so no mutation is recorded and the hook's later send is the
  // first one in its cache, though the second to reach the API.
  const answer = await fetch(new URL('chamadas', dev.api.url), {
    method: 'PUT',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${storage.getItem('token')}`,
    },
    body: JSON.stringify(buildRollCallBody(rollCall)),
  });
  expect(answer.status).toBe(200);
}

// The server holds a roll call of the same periods with these marks for Bruno and Ana.
it.each([
  ['the marks that were sent', 'success', ['P', 'A']],
  ['other marks', 'error', ['A', 'A']],
])(
  'a send refused because its periods were called, held by the server with %s, ends in %s',
  async (_name, status, [bruno, ana]) => {
    // With showsMarks true a refusal stores nothing and the alert stays short, without the
    // sentence about the device.
    const live = { onSuccessDone: jest.fn(), showsMarks: () => true };
    const { result, client } = await renderSignedInHook(() => useMutateRollCall(live), teacher);
    const sent = storedMat101();
    // Marks are given by position, Bruno first. "P, A" repeats what was sent; "A, A" changes
    // Bruno's mark alone, which is enough for holdsMarks to return false.
    const held = sent.students.map((student, index) => ({
      ...student,
      typeFrequency: [bruno, ana][index]!,
    }));
    await takenByTheServer({ ...sent, students: held });
    storeRollCallNotConclude(sent);

    act(() => result.current.mutateSetRollCall(sent));
    await waitFor(() => expect(sends(client)[0]?.state.status).toBe(status));
    // Still one roll call in both cases: success here comes from reading the history, not from a
    // second acceptance.
    expect(dev.api.controls.rollCalls()).toHaveLength(1);
    if (status === 'success') {
      expect(screen.getByText('16/11/2026 - Chamada realizada com sucesso!')).toBeTruthy();
      await waitFor(() => expect(live.onSuccessDone).toHaveBeenCalled());
      expect(readRollCallNotConclude()).toBeNull();
    } else {
      expect(screen.getByText('Houve uma falha ao realizar a chamada!')).toBeTruthy();
      // The record stored before the send is untouched, because the screen still shows its marks.
      expect(readRollCallNotConclude()).toEqual(sent);
      storage.removeItem('rollCallNotConclude');
    }
  },
);
