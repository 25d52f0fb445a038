/*
 * Drives the student-card screen as a signed-in user against the dev API and checks both what it
 * draws and what it sends to monitoring. The helpers split the steps: openCard signs in and waits
 * until all is quiet, while reopen leaves and comes back without waiting for the new load. The
 * cases differ in whether a card is already held, because that decides if a failed load is
 * recorded.
 */
import { onlineManager } from '@tanstack/react-query';

import { accounts } from '../../../dev-api';
import { monitoringRecords } from '../../platform/monitoring/fake';
import { setupDevApi } from '../../../test/devApi';
import { renderSignedIn, untilIdle } from '../../../test/renderSignedIn';
import { act, fireEvent, screen } from '../../../test/render';
import { storage } from '../../storage/storage';

const dev = setupDevApi();
// The online state belongs to a module-wide manager, so a test that failed while offline would
// leave the later ones offline too.
afterEach(() => onlineManager.setOnline(true));
const notFound = 'Cartão Acadêmico não encontrado.';

type View = Awaited<ReturnType<typeof renderSignedIn>>;

/** Until nothing runs and the screen has drawn (and recorded) what the cache last told it. */
async function settled(view: View) {
  // An idle client is not enough: the short timer inside act lets React redraw and run the effect
  // that records a failure, so a check for no records is not made too early.
  await untilIdle(view.client);
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

async function openCard(account = accounts.graduate) {
  const view = await renderSignedIn(['StudentCard'], { account });
  await screen.findByRole('header', { name: 'Cartão Acadêmico' });
  await settled(view);
  return view;
}

/**
 * Going back to the home screen and navigating again opens the card afresh over the same query
 * client, so the earlier card is still cached. Callers add settled when they need the new load
 * finished.
 */
async function reopen(view: View) {
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  await screen.findByText('Olá,');
  act(() => view.navigationRef.navigate('StudentCard'));
  await screen.findByRole('header', { name: 'Cartão Acadêmico' });
}

describe('student card', () => {
  // No press is needed to read the back: both faces are in the tree at once, and the flip only
  // changes their style.
  it('draws both faces of the graduate student, with the bar code and the QR code', async () => {
    await openCard();
    expect(screen.getByText('Ana Clara de Souza Lima')).toBeTruthy();
    expect(screen.getByText('AL')).toBeTruthy();
    expect(screen.getByText('Graduação')).toBeTruthy();
    expect(screen.getByText('Engenharia de Software')).toBeTruthy();
    expect(screen.getByText('ESTUDANTE')).toBeTruthy();
    expect(screen.getByText('20231001')).toBeTruthy();
    expect(screen.getByText('12.345.678-9')).toBeTruthy();
    expect(screen.getByText('Em caso de perda, comunique imediatamente à CRA.')).toBeTruthy();
    expect(screen.getByLabelText('Código de barras 00202310010017')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'QR Code 00202310010017' })).toBeTruthy();
    expect(screen.queryByText(notFound)).toBeNull();
    expect(monitoringRecords()).toEqual([]);
  });

  // A 204 is no request error, yet it leaves no infoStudent, which is what sets off the record.
  // toEqual on the whole list also fixes the order of the two entries.
  it('says the card is not there for a 204, with the crash report first and then the action', async () => {
    await openCard(accounts.teacher);
    expect(screen.getByText(notFound)).toBeTruthy();
    expect(monitoringRecords()).toEqual([
      {
        kind: 'error',
        service: 'monitoring',
        message: notFound,
        attributes: { name: 'ErrorStudentCard' },
      },
      {
        kind: 'log',
        service: 'monitoring',
        action: 'Log Student Card Error',
        attributes: { user: accounts.teacher.enrollmentCode, barcode: '', infoStudent: '' },
      },
    ]);
  });

  it('reports a failed request with message, status and route only', async () => {
    dev.api.controls.setFault({ route: '/cartaoVirtual', status: 500, times: 1 });
    await openCard();
    expect(screen.getByText(notFound)).toBeTruthy();
    const [crash, action] = monitoringRecords();
    expect(crash).toMatchObject({ kind: 'error', status: 500, route: '/cartaoVirtual' });
    // The exact key list fails as soon as another field, such as request headers, gets into the
    // report. Both sides are sorted because key order does not matter.
    expect(Object.keys(crash!).sort()).toEqual(
      ['attributes', 'kind', 'message', 'route', 'service', 'status'].sort(),
    );
    expect(action).toMatchObject({ action: 'Log Student Card Error' });
    const token = storage.getItem('token')!;
    expect(JSON.stringify(monitoringRecords())).not.toMatch(/Bearer|Authorization/i);
    expect(JSON.stringify(monitoringRecords())).not.toContain(token);
  });

  // The two rules differ on purpose here: the view turns to not-found on any error, while the
  // effect returns early as long as infoStudent is held.
  it('shows the not-found view but records nothing when a later load fails while a card is held', async () => {
    const view = await openCard();
    dev.api.controls.setFault({ route: '/cartaoVirtual', status: 500, times: 1 });
    await reopen(view);
    await settled(view);
    expect(screen.getByText(notFound)).toBeTruthy();
    expect(monitoringRecords()).toEqual([]);
  });

  it('shows the held card at once when opened offline', async () => {
    const view = await openCard();
    act(() => onlineManager.setOnline(false));
    await reopen(view);
    expect(screen.getByText('Ana Clara de Souza Lima')).toBeTruthy();
    // Back online before the end, so the request that was waiting can finish inside this test.
    act(() => onlineManager.setOnline(true));
    await untilIdle(view.client);
  });
});
