/*
 * Runs the bank slip mutation for a signed-in user with the fetch hook mocked, so each test
 * chooses the address that comes back. The fake linking module records the links that were opened,
 * which shows whether an address reached the system.
 */
import { act } from '@testing-library/react-native';

import { setupDevApi } from '../../../../test/devApi';
import { screen } from '../../../../test/render';
import { renderSignedInHook, untilIdle } from '../../../../test/renderSignedIn';
import { openedLinks } from '../../../platform/linking/fake';
import { useFetchGenerateBankSlip } from './useFetchGenerateBankSlip';
import { useMutationGenerateBankSlip } from './useMutationGenerateBankSlip';

jest.mock('./useFetchGenerateBankSlip');
setupDevApi();
jest.setTimeout(15_000);

/**
 * The mock replaces the whole fetch hook, so the answer does not pass through the schema; the cast
 * only satisfies the return type.
 */
const answerWith = (responseObject: unknown) =>
  jest.mocked(useFetchGenerateBankSlip).mockReturnValue({
    fetchGenerateBankSlip: async () => ({ responseObject }) as { responseObject: string },
  });

describe('bank slip', () => {
  it.each(['javascript:alert(1)', 'file:///sdcard/boleto.pdf', 'intent://x#Intent;end'])(
    'never hands %j to the system and tells of the failure',
    async (address) => {
      answerWith(address);
      const { result, client } = await renderSignedInHook(useMutationGenerateBankSlip);
      act(() => result.current.mutateGenerateBankSlip(202503));
      expect(await screen.findByText('Falha Interna!')).toBeOnTheScreen();
      // Waiting comes before the check for no links, since one opened late would otherwise go
      // unnoticed.
      await untilIdle(client);
      expect(openedLinks()).toEqual([]);
      // The address never passed the check, so another try stays possible.
      expect(result.current.generatingBankSlip).toBe(false);
    },
  );

  it('opens a web address and keeps the second copy off afterwards', async () => {
    answerWith('https://boletos.zandril.edu.br/202503.pdf');
    const { result, client } = await renderSignedInHook(useMutationGenerateBankSlip);
    act(() => result.current.mutateGenerateBankSlip(202503));
    await untilIdle(client);
    expect(openedLinks()).toEqual(['https://boletos.zandril.edu.br/202503.pdf']);
    // The flag is set just before the link opens and is not reset after success, so it outlasts
    // the request itself.
    expect(result.current.generatingBankSlip).toBe(true);
  });
});
