import { isOpenableLink } from './rules';
import type { CanOpenLink, OpenLink } from './types';

export { isOpenableLink } from './rules';

let opened: string[] = [];
let refused = new Set<string>();

// The real rule, with the system's opener replaced by a record.
export const openLink: OpenLink = async (url, options) => {
  if (!isOpenableLink(url, options) || refused.has(url)) return false;
  opened.push(url);
  return true;
};

export const canOpenLink: CanOpenLink = async (url, options) =>
  isOpenableLink(url, options) && !refused.has(url);

/** The system has nothing that opens this address. */
export function refuseFakeLink(url: string) {
  refused.add(url);
}

export function openedLinks(): readonly string[] {
  return opened;
}

export function resetLinking() {
  opened = [];
  refused = new Set();
}
