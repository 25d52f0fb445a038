import type { PushMessage } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** Reads a message of any origin into the app's shape: only text fields survive. */
export function toPushMessage(notification: unknown, data: unknown): PushMessage {
  const message: PushMessage = {};
  if (isRecord(notification)) {
    const title = text(notification.title);
    const body = text(notification.body);
    if (title !== undefined || body !== undefined) message.notification = { title, body };
  }
  if (isRecord(data)) {
    const fields: Record<string, string> = {};
    for (const [key, value] of Object.entries(data)) {
      const field = text(value);
      if (field !== undefined) fields[key] = field;
    }
    message.data = fields;
  }
  return message;
}

/** A message in the dev API's JSON form, or null when the text is not one. */
export function parsePushMessage(json: string): PushMessage | null {
  try {
    const value: unknown = JSON.parse(json);
    return isRecord(value) ? toPushMessage(value.notification, value.data) : null;
  } catch {
    return null;
  }
}
