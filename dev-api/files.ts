// Files that answers point to (event pictures, bank slips), served without a token.
import { eventImage } from './routes/events';
import { bankSlipPage } from './routes/tuition';

export const FILES_BASE_PATH = '/arquivos';

type DevFile = { contentType: string; body: string };

/**
 * Both patterns are anchored and accept only digits as the id, so any other path ends in null.
 */
export function devFile(pathname: string): DevFile | null {
  const picture = /^\/arquivos\/eventos\/(\d+)\.svg$/.exec(pathname);
  if (picture) {
    const body = eventImage(Number(picture[1]));
    return body ? { contentType: 'image/svg+xml', body } : null;
  }
  const slip = /^\/arquivos\/boletos\/(\d+)\.html$/.exec(pathname);
  if (slip) {
    // The slip id stays text, so leading zeros reach the lookup; the picture id above becomes a
    // number, making "007" event 7.
    const body = bankSlipPage(slip[1]!);
    return body ? { contentType: 'text/html; charset=utf-8', body } : null;
  }
  return null;
}
