/*
 * Exercises the detail screen of one instalment inside the signed-in app, with the dev API, a fake
 * clipboard and a fake link opener. The instalment is handed over as a route param, as a pressed
 * card does it. The cases cover the amounts, copying the bar code and requesting the slip's second
 * copy, including what the user sees on failure.
 */
import { renderHook } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setupDevApi } from '../../../test/devApi';
import { fireEvent, screen } from '../../../test/render';
import { renderSignedIn, untilIdle } from '../../../test/renderSignedIn';
import { copiedTexts, refuseFakeClipboard } from '../../platform/clipboard/fake';
import { openedLinks } from '../../platform/linking/fake';
import { tuitionListSchema } from './services/schemas';
import { useTuition } from './services/TuitionProvider';
import type { TuitionItem } from './services/types';

const devApi = setupDevApi();
jest.setTimeout(15_000);

const line = (ordem: number, lancamento: string, vlFat: number) => ({
  vlFat,
  lancamento,
  dtLanc: '05/03/2025',
  ordem,
  ocorr: 1,
});

/**
 * Goes through the real schema, so the record has the same derived fields the screen gets in use.
 * The last line is the total: 1450.90 + 29.02 = 1479.92.
 */
const [pending] = tuitionListSchema.parse([
  {
    nuParc: 202503,
    lancamento: 'Mensalidade Março/2025',
    ocorr: 1,
    stPendente: 'S',
    codigoBarraBoleto: '23793381286000000000300000040018434000014510',
    listDetalhes: [
      line(1, 'mensalidade', 1450.9),
      line(2, 'multa por atraso', 29.02),
      line(3, 'valor total', 1479.92),
    ],
  },
]) as [TuitionItem];

/**
 * Waits for the screen's text and then for the queries to settle, so a test starts from a quiet
 * screen.
 */
async function openDetail(tuition: TuitionItem = pending) {
  const view = await renderSignedIn(
    ['BottomTabBar', 'StackMenu', 'StackTuition', 'TuitionDetail'],
    {
      params: { tuition },
    },
  );
  await screen.findByText(tuition.release);
  await untilIdle(view.client);
  return view;
}

/**
 * The button's accessible name changes to "Aguarde" during the request, so the pattern matches
 * both states.
 */
const secondCopy = () => screen.getByRole('button', { name: /Gerar 2ª via|Aguarde/ });
/**
 * 202503 is the `nuParc` of the instalment above.
 */
const slipPath = '/pendencias/202503/boletos';

describe('TuitionDetail', () => {
  it('shows the value of the last line, the lines with the last in bold, and the bar code', async () => {
    await openDetail();
    // The total appears twice: once as the large price at the top and once in the last detail
    // line.
    expect(screen.getAllByText(/R\$\s1\.479,92/)).toHaveLength(2);
    expect(screen.getByText('Pendente')).toBeOnTheScreen();
    const isBold = (release: string) => {
      const style = StyleSheet.flatten(screen.getByText(release).props.style);
      // Bold may be expressed as a weight or as a font family name, so either one counts.
      return style.fontWeight === '700' || /Bold/.test(String(style.fontFamily));
    };
    expect(['mensalidade', 'multa por atraso', 'valor total'].map(isBold)).toEqual([
      false,
      false,
      true,
    ]);
    expect(screen.getByText(pending.barcode)).toBeOnTheScreen();
  });

  it('shows no bar-code block for an instalment without a bar code', async () => {
    await openDetail({ ...pending, barcode: '' });
    expect(screen.queryByText('Código de Barras')).toBeNull();
    expect(screen.queryByText('Copiar Código de Barras')).toBeNull();
    expect(screen.queryByText('Gerar 2ª via')).toBeNull();
  });

  it('copies exactly the bar code, and says success only after the copy worked', async () => {
    await openDetail();
    fireEvent.press(screen.getByText('Copiar Código de Barras'));
    expect(await screen.findByText('Código de Barras copiado com sucesso!')).toBeOnTheScreen();
    expect(copiedTexts()).toEqual([pending.barcode]);

    // The success message must be dismissed first. Otherwise it would still be on screen when the
    // refused copy is checked for not showing it.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    refuseFakeClipboard();
    fireEvent.press(screen.getByText('Copiar Código de Barras'));
    expect(await screen.findByText('Falha Interna!')).toBeOnTheScreen();
    expect(screen.queryByText('Código de Barras copiado com sucesso!')).toBeNull();
  });

  it('opens the second copy of the slip once, then keeps the button off', async () => {
    // The 300 ms delay keeps the request open long enough to observe the waiting state.
    devApi.api.controls.setFault({ route: slipPath, delayMs: 300 });
    const view = await openDetail();
    fireEvent.press(secondCopy());
    expect(await screen.findByText('Aguarde')).toBeOnTheScreen();
    expect(secondCopy()).toBeDisabled();
    await untilIdle(view.client);
    expect(openedLinks()).toEqual([`${devApi.api.origin}/arquivos/boletos/202503.html`]);
    expect(screen.getByText('Gerar 2ª via')).toBeOnTheScreen();
    // The label is back to normal, yet the button stays disabled: a finished request alone does
    // not turn it on again after a success.
    expect(secondCopy()).toBeDisabled();
    expect(screen.queryByText('Falha Interna!')).toBeNull();
  });

  it.each([
    ['a failed request', { status: 500 }, false],
    ['an answer without an address', { status: 200, body: 'empty' as const }, false],
  ])('with %s shows "Falha Interna!" and lets the user try again', async (_what, fault, off) => {
    devApi.api.controls.setFault({ route: slipPath, ...fault });
    const view = await openDetail();
    fireEvent.press(secondCopy());
    expect(await screen.findByText('Falha Interna!')).toBeOnTheScreen();
    await untilIdle(view.client);
    expect(openedLinks()).toEqual([]);
    // `off` is the expected disabled state. It is false in both cases, since a failure must leave
    // the button usable.
    expect(secondCopy().props.accessibilityState.disabled).toBe(off);
  });

  it('useTuition fails outside a provider with its own name', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTuition())).toThrow(
      'useTuition must be used within a corresponding Provider',
    );
  });
});
