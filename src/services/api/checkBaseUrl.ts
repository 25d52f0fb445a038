import { envs, isProductionName } from '../../config/envs';
import { storage } from '../../storage/storage';

/** The API base address: the environment switch's override, never honoured in production builds. */
export function checkBaseUrl(): string {
  const override = isProductionName(envs.ENVIRONMENT) ? null : storage.getItem('apiUrlDebug');
  return override || (envs.API_URL ?? '');
}
