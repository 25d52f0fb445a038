/*
 * Requests the bank slip of one instalment, whose number goes into the path; the address in the
 * checked answer may still be null or missing.
 */
import { fetchRoute, useApi } from '../../../services/api';
import { routes } from '../../../services/routes';
import { bankSlipSchema } from './schemas';

export function useFetchGenerateBankSlip() {
  const api = useApi();
  return {
    fetchGenerateBankSlip: (installment: string | number) =>
      fetchRoute(api, routes.tuition.generateBankSlip, bankSlipSchema, { path: { installment } }),
  };
}
