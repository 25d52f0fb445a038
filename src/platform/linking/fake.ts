import { isOpenableLink } from './rules';
import type { OpenLink } from './types';

export { isOpenableLink } from './rules';

let opened: string[] = [];

// The real rule, with the system's opener replaced by a record.
export const openLink: OpenLink = async (url, options) => {
  if (!isOpenableLink(url, options)) return false;
  opened.push(url);
  return true;
};

export function openedLinks(): readonly string[] {
  return opened;
}

export function resetLinking() {
  opened = [];
}
