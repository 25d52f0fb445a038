/*
 * Takes one attendance correction through an app restart against the development API. The
 * correction is sent while offline, its pending mutation is written out as JSON, the first client
 * is emptied, and a second client is hydrated from that JSON before the network returns. A fault
 * set on the route beforehand makes the same path end in a refusal instead of a success.
 */
import { dehydrate, hydrate, onlineManager } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';

import { accounts, setupDevApi } from '../../../../test/devApi';
import { createTestQueryClient } from '../../../../test/queryClient';
import { renderSignedInHook } from '../../../../test/renderSignedIn';
import { shouldDehydrateMutation } from '../../../cache/notPersisted';
import { editFrequencyKey, useMutateEditFrequency } from './editFrequencyWrite';

jest.setTimeout(20_000);

const dev = setupDevApi();
const teacher = { account: accounts.teacher };
// The online state belongs to the whole module, so a test that fails while offline would leave the
// next one offline too.
afterEach(() => act(() => onlineManager.setOnline(true)));

// Ana's mark of period B in the roll call of 5 October 2026, an absence.
const anaB = '70105';

/**
 * Reads the marks with a plain fetch, so the last assertion rests on what the server holds and not
 * on a client's cache.
 */
async function marksOfAna() {
  const { access_token } = await dev.tokensFor(accounts.teacher);
  const answer = await fetch(new URL('chamadas/v2/701/frequencias', dev.api.url), {
    headers: { Authorization: `Bearer ${access_token}` },
  });
  const { alunos } = (await answer.json()) as {
    alunos: { matricula: string; frequencias: { tpFrequencia: string }[] }[];
  };
  return alunos.find((s) => s.matricula === '20231001')!.frequencias.map((f) => f.tpFrequencia);
}

// The server's answer when the network returns after the restart, the alert, Ana's marks then.
it.each([
  ['takes it', undefined, 'Edição realizada com sucesso!', ['P', 'P']],
  ['refuses it', 'Chamada encerrada para edição', 'Chamada encerrada para edição', ['P', 'A']],
])(
  'holds a correction made offline across a restart, sends it once and tells when the server %s',
  async (_name, refusal, alert, marks) => {
    if (refusal) {
      dev.api.controls.setFault({
        route: '/frequencias/${idFrequency}',
        status: 422,
        message: refusal,
      });
    }
    const before = await renderSignedInHook(() => useMutateEditFrequency(anaB), teacher);
    act(() => onlineManager.setOnline(false));
    act(() =>
      before.result.current.mutateEditFrequency({
        enrollmentCodeStudent: '20231001',
        idFrequency: anaB,
        typeFrequency: 'P',
        correctedList: 'detailDayHistoricRollCall',
      }),
    );
    await waitFor(() => expect(before.result.current.isLoadingEditFrequency).toBe(true));

    // The JSON round trip leaves plain data, so the restored mutation carries no function and
    // depends on the one registered under its key.
    const persisted = JSON.parse(
      JSON.stringify(dehydrate(before.client, { shouldDehydrateMutation })),
    );
    expect(
      persisted.mutations.filter(
        (m: { mutationKey?: unknown[] }) => m.mutationKey?.[0] === editFrequencyKey[0],
      ),
    ).toHaveLength(1);
    before.unmount();
    // With the first client emptied, the held correction lives on in the JSON alone, as after a
    // restart.
    before.client.clear();

    const after = createTestQueryClient();
    hydrate(after, persisted);
    // The restored mark still counts as being corrected.
    const { result } = await renderSignedInHook(() => useMutateEditFrequency(anaB), {
      ...teacher,
      client: after,
    });
    expect(result.current.isLoadingEditFrequency).toBe(true);
    act(() => onlineManager.setOnline(true));
    await waitFor(() =>
      expect(
        after.getMutationCache().findAll({ mutationKey: editFrequencyKey })[0]?.state.status,
      ).toBe(refusal ? 'error' : 'success'),
    );
    expect(result.current.isLoadingEditFrequency).toBe(false);
    // Counted at the API, so a second send from either client would show, also after the 422.
    expect(dev.countRequests('patch', `/frequencias/${anaB}`)).toBe(1);
    expect(screen.getByText(alert)).toBeTruthy();
    dev.api.controls.clearFaults();
    expect(await marksOfAna()).toEqual(marks);
  },
);
