import { isAxiosError } from 'axios';

import { monitoring } from '../../platform/monitoring';

export const genericErrorMessage = 'Ocorreu um erro, tente novamente ou entre em contato.';

// The same name on every report, so the agent groups failures that did not come from the HTTP client.
export const nonHttpErrorName = 'NonHttpClientError';

export type ErrorAlertProps = {
  visibility: true;
  title: 'Erro';
  type: 'error';
  description: string;
};

function readText(body: unknown, member: 'error_description' | 'message'): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const value = (body as Record<string, unknown>)[member];
  return typeof value === 'string' && value !== '' ? value : null;
}

function messageOf(error: unknown): string {
  if (error === undefined) return genericErrorMessage;
  if (isAxiosError(error)) {
    const body: unknown = error.response?.data;
    return readText(body, 'error_description') ?? readText(body, 'message') ?? genericErrorMessage;
  }
  monitoring.noticeError(error, { exceptionName: nonHttpErrorName });
  return genericErrorMessage;
}

/** Alert settings for a failure, with the server's own text when its answer carries one. */
export function handlingError(error?: unknown): ErrorAlertProps {
  return { visibility: true, title: 'Erro', type: 'error', description: messageOf(error) };
}
