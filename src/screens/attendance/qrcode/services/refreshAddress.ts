/**
 * The refresh is served at the server's root: the build's API address without its first
 * "/ws-mobile/", joined to the route with exactly one "/". An address without that part is used whole.
 */
export function refreshQRCodeAddress(apiUrl: string | undefined, route: string): string | null {
  if (!apiUrl) return null;
  const root = apiUrl.replace('/ws-mobile/', '/');
  return `${root.replace(/\/+$/, '')}/${route.replace(/^\/+/, '')}`;
}
