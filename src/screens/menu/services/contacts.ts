import type { OpenLinkOptions } from '../../../platform/linking';

export type ContactItem = {
  title?: string;
  phone?: string;
  address?: string;
  site?: string;
  email?: string;
};

export type ContactRowType = 'phone' | 'address' | 'site' | 'email';

const fields = ['title', 'phone', 'address', 'site', 'email'] as const;

function toContactItem(element: unknown): ContactItem | null {
  if (typeof element !== 'object' || element === null || Array.isArray(element)) return null;
  const record = element as Record<string, unknown>;
  const item: ContactItem = {};
  for (const field of fields) {
    const value = record[field];
    if (typeof value === 'string') item[field] = value;
  }
  return item;
}

/**
 * The cards of the remote-configuration value "contact"; null when there is nothing to draw
 * (unset, unreadable, not a list, or a list without one object).
 */
export function readContacts(value: string): ContactItem[] | null {
  if (value === '') return null;
  let data: unknown;
  try {
    data = JSON.parse(value);
  } catch {
    return null;
  }
  if (!Array.isArray(data)) return null;
  // An element that is no object has nothing to show: it is skipped, not drawn as an empty card.
  const items = data.map(toContactItem).filter((item): item is ContactItem => item !== null);
  return items.length > 0 ? items : null;
}

const withoutSpaces = (text: string) => text.replace(/\s/g, '');

/** The address a row opens, with what the link opener must allow for it; null when it opens nothing. */
export function contactAddress(
  type: ContactRowType,
  text: string,
): { url: string; options: OpenLinkOptions } | null {
  switch (type) {
    case 'site':
      return { url: text, options: {} };
    case 'email':
      return { url: `mailto:${withoutSpaces(text)}`, options: { allowMail: true } };
    case 'phone':
      return { url: `tel:${withoutSpaces(text)}`, options: { allowTel: true } };
    case 'address':
      return null;
  }
}
