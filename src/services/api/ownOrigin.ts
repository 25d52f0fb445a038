import { envs } from '../../config/envs';

function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** Whether an address is the API's own (the base in use or the build address), not a third host. */
export function isApiAddress(address: string, baseUrl: string | undefined): boolean {
  const target = originOf(address);
  if (target === null) return false;
  return target === originOf(baseUrl) || target === originOf(envs.API_URL);
}
