/*
 * Tests the feature gate from the server's toggles to the alert, with a real query client and
 * provider around a small probe. Each test sets the toggles or a fault on the dev API first, then
 * mounts the probe and presses its button. The recorded answers and the presence of the "Ops!"
 * alert are what gets checked.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Pressable, Text } from 'react-native';

import { setupDevApi } from '../../../test/devApi';
import { createTestQueryClient } from '../../../test/queryClient';
import { act, fireEvent, render, screen, waitFor } from '../../../test/render';
import { AuthProvider } from '../auth';
import { toggleFeaturesKey } from './keys';
import { ToggleFeaturesProvider, useToggleFeatures } from './ToggleFeaturesContext';
import { useHandleToggleFeatures } from './useHandleToggleFeatures';

const devApi = setupDevApi();

/**
 * Mounts a button that asks the gate about `names` and pushes each answer into the returned array,
 * which fills up after this function has returned; true means closed. The text 'pronto' marks the
 * end of loading. Pass a client when the test must refetch or read the cache.
 */
function renderGate(names: string[], showAlert?: boolean, client = createTestQueryClient()) {
  const results: boolean[] = [];
  function Probe() {
    const { handleFeatures } = useHandleToggleFeatures();
    const { isFetching } = useToggleFeatures();
    return (
      <>
        <Text>{isFetching ? 'buscando' : 'pronto'}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => results.push(handleFeatures(names, showAlert))}
        >
          <Text>abrir</Text>
        </Pressable>
      </>
    );
  }
  render(
    <QueryClientProvider client={client}>
      <AuthProvider>
        <ToggleFeaturesProvider>
          <Probe />
        </ToggleFeaturesProvider>
      </AuthProvider>
    </QueryClientProvider>,
  );
  return results;
}

const opsText =
  'Desculpe, mas esta opção está temporariamente indisponível. \nTente acessar novamente mais tarde.';

describe('feature toggles', () => {
  it('keeps every feature closed before the first answer and says so in the "Ops!" alert', async () => {
    // The delay keeps the toggles loading during the press, so the gate answers from an empty map.
    devApi.api.controls.setFault({ route: '/config/toggle', delayMs: 300 });
    const results = renderGate(['academic']);
    fireEvent.press(screen.getByRole('button', { name: 'abrir' }));
    expect(results).toEqual([true]);
    expect(screen.getByText('Ops!')).toBeOnTheScreen();
    expect(screen.getByText(opsText)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK, entendi' }));
    await waitFor(() => expect(screen.queryByText('Ops!')).toBeNull());
  });

  // A gate opens only when each of its names is on: `parking` on with `parkingCredits` off stays
  // closed. An unlisted name is closed too, but an empty list is open because it has nothing that
  // could fail.
  it.each([
    [['academic', 'academicGrades'], { academic: true, academicGrades: true }, false],
    [['parking', 'parkingCredits'], { parking: true, parkingCredits: false }, true],
    [['library'], { library: false }, true],
    [['notListed'], {}, true],
    [[], {}, false],
  ])('a gate on %p with %p is closed: %p', async (names, toggles, closed) => {
    devApi.api.controls.setToggles(toggles);
    const results = renderGate(names);
    await screen.findByText('pronto');
    fireEvent.press(screen.getByRole('button', { name: 'abrir' }));
    expect(results).toEqual([closed]);
    expect(screen.queryAllByText('Ops!')).toHaveLength(closed ? 1 : 0);
  });

  it('opens no alert for a caller that only hides an element', async () => {
    devApi.api.controls.setToggles({ library: false });
    const results = renderGate(['library'], false);
    await screen.findByText('pronto');
    fireEvent.press(screen.getByRole('button', { name: 'abrir' }));
    expect(results).toEqual([true]);
    expect(screen.queryByText('Ops!')).toBeNull();
  });

  it.each([
    ['an HTML page', { status: 200, body: 'html' }],
    ['malformed JSON', { status: 200, body: 'malformed' }],
    ['a 204', { status: 204, body: 'empty' }],
    ['JSON without features', { status: 200, body: 'json' }],
  ] as const)('keeps the last toggles when a refetch answers %s', async (_, fault) => {
    // The first load must succeed with `library` open, so that there are toggles to keep when the
    // refetch goes wrong.
    devApi.api.controls.setToggles({ library: true });
    const client = createTestQueryClient();
    const results = renderGate(['library'], true, client);
    await screen.findByText('pronto');

    devApi.api.controls.setFault({ route: '/config/toggle', ...fault });
    await act(() => client.refetchQueries());
    // Proves that the faulty answer was rejected; the open gate below therefore rests on the
    // toggles from the first load.
    expect(client.getQueryState(toggleFeaturesKey())?.status).toBe('error');

    fireEvent.press(screen.getByRole('button', { name: 'abrir' }));
    expect(results).toEqual([false]);
    expect(screen.queryByText('Ops!')).toBeNull();
  });

  it('asks for the toggles without a token', async () => {
    // Signing in first puts a token in reach, so the null below shows that the request left it out
    // and not that there was none.
    await devApi.signIn();
    renderGate(['academic']);
    await screen.findByText('pronto');
    expect(devApi.authorizationsOf('/config/toggle')).toEqual([null]);
  });
});
