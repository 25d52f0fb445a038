import { useApi } from '../../../services/api';
import { routes } from '../../../services/routes';
import { buildUrl } from '../../../utils/FormatUtils';
import { bankSlipSchema } from './schemas';

export function useFetchGenerateBankSlip() {
  const { requestClient } = useApi();

  async function fetchGenerateBankSlip(installment: string | number) {
    const { method, route } = routes.tuition.generateBankSlip;
    const url = buildUrl(route, { installment });
    const { data } = await requestClient(true).request<unknown>({ method, url });
    return bankSlipSchema.parse(data);
  }

  return { fetchGenerateBankSlip };
}
