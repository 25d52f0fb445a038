/*
 * Checks that the services screen opens the right address for an entry, or raises "Ops!" when its
 * toggle is off. `openServices` sets the toggles and waits until they have arrived;
 * `pressEveryEntry` then goes through the list and reports what was blocked. The addresses that
 * did open are read from the linking fake.
 */
import { setupDevApi } from '../../../test/devApi';
import { fireEvent, screen, waitFor } from '../../../test/render';
import { renderSignedIn, untilIdle } from '../../../test/renderSignedIn';
import { serviceHosts } from '../../config/serviceHosts';
import { openedLinks } from '../../platform/linking/fake';

const devApi = setupDevApi();

/**
 * Title, toggle and expected address, in the order of the screen; both result lists are compared
 * in this order.
 */
const services = [
  ['Moodle', 'moodle', `${serviceHosts.learning}/`],
  ['Selbetti', 'printer', `${serviceHosts.printPortal}/portalsafeprint/Acesso/#/`],
  ['Lumbrik', 'lumbrikservice', `${serviceHosts.mainSite}/lumbrik/`],
  ['Mapa do campus', 'map', `${serviceHosts.mainSite}/campus/#mapa`],
] as const;

/** Presses every entry in order; gives the titles that raised "Ops!". */
async function pressEveryEntry() {
  const blocked: string[] = [];
  for (const [title] of services) {
    fireEvent.press(screen.getByText(title));
    // Looked up without waiting, so the dialog has to be there as soon as the press returns.
    if (screen.queryByText('Ops!')) {
      blocked.push(title);
      fireEvent.press(screen.getByText('OK, entendi'));
      await waitFor(() => expect(screen.queryByText('Ops!')).toBeNull());
    }
  }
  // Links open asynchronously, so wait until the unblocked ones are in: with 1 of 4 blocked, 3 are
  // expected.
  await waitFor(() => expect(openedLinks()).toHaveLength(services.length - blocked.length));
  return blocked;
}

async function openServices(toggles: Record<string, boolean>) {
  devApi.api.controls.setToggles(toggles);
  const { client } = await renderSignedIn(['BottomTabBar', 'StackMenu', 'Services']);
  await screen.findByRole('header', { name: 'Serviços' });
  await untilIdle(client);
}

describe('Services', () => {
  // The `undefined` case matches no toggle, so nothing is expected to be blocked and all four
  // addresses should open.
  const offCases: [string, string | undefined][] = [
    ['no toggle', undefined],
    ...services.map(([, toggle]): [string, string] => [`"${toggle}"`, toggle]),
  ];

  it.each(offCases)(
    'with %s off only that entry is blocked; the others open their addresses',
    async (_label, off) => {
      await openServices(off ? { [off]: false } : {});
      const blocked = await pressEveryEntry();
      const expected = services.filter(([, toggle]) => toggle === off);
      expect(blocked).toEqual(expected.map(([title]) => title));
      expect(openedLinks()).toEqual(
        services.filter(([, toggle]) => toggle !== off).map(([, , url]) => url),
      );
    },
  );

  it('with "services" off every entry still shows and each raises "Ops!"', async () => {
    // The general toggle overrules the entries' own ones, which are not turned off here.
    await openServices({ services: false });
    expect(await pressEveryEntry()).toEqual(services.map(([title]) => title));
    expect(openedLinks()).toEqual([]);
  });
});
