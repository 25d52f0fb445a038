/*
 * Sends the three requests behind the teacher's QR code: generate a page, refresh it, and resume
 * with the enrollment codes registered. For each, one hook builds the call and checks the answer
 * against a schema, and another wraps it in a mutation for the dialog. Generate and resume carry
 * the same kind of body; refresh carries none and goes to an address of its own.
 */
import { useMutation } from '@tanstack/react-query';
import { z } from 'zod';

import { notPersistedMeta } from '../../../../cache/notPersisted';
import { envs } from '../../../../config/envs';
import { finiteNumber } from '../../../../services/api/answerFields';
import { fetchRoute } from '../../../../services/api/request';
import { useApi } from '../../../../services/api/useApi';
import { routes } from '../../../../services/routes';
import type { QRCodeBody } from './qrCodeBody';
import { refreshQRCodeAddress } from './refreshAddress';

/** The code's page as the server draws it; anything but a text is a wrong answer. */
const pageSchema = z.string();

/**
 * A null or absent list becomes an empty one, and numbers become text: [12, "7"] gives ["12",
 * "7"]. An element of another type makes the answer invalid.
 */
const resumeSchema = z
  .object({
    cdMatriculaAluno: z
      .array(z.union([z.string(), finiteNumber]).transform(String))
      .nullish()
      .transform((codes) => codes ?? []),
  })
  .passthrough();

/** The address is not configured: the refresh is refused rather than sent somewhere else. */
export class NoRefreshAddressError extends Error {
  /**
   * Without its own name the error would report itself as plain "Error".
   */
  constructor() {
    super('API_URL is not set: the QR code refresh has no address');
    this.name = 'NoRefreshAddressError';
  }
}

export function useGenerateQRCode() {
  const api = useApi();
  return {
    generateQRCode: (body: QRCodeBody) =>
      fetchRoute(api, routes.academic.generateQRCode, pageSchema, { data: body }),
  };
}

export function useRefreshQRCode() {
  const api = useApi();
  return {
    refreshQRCode: () => {
      const entry = routes.academic.refreshQRCode;
      // The build value, not the environment switch's address: the refresh lives beside the API.
      const address = refreshQRCodeAddress(envs.API_URL, entry.route);
      // Rejects instead of throwing, so the caller gets a promise on both paths.
      if (address === null) return Promise.reject(new NoRefreshAddressError());
      // Keeps the rest of the route's entry and replaces just the route with the full address.
      return fetchRoute(api, { ...entry, route: address }, pageSchema);
    },
  };
}

export function useResumeRCode() {
  const api = useApi();
  return {
    resumeQRCode: async (body: QRCodeBody) =>
      (await fetchRoute(api, routes.academic.resumeQRCode, resumeSchema, { data: body }))
        .cdMatriculaAluno,
  };
}

export function useMutateGenerateQRCode() {
  const { generateQRCode } = useGenerateQRCode();
  return useMutation({ meta: notPersistedMeta, mutationFn: generateQRCode });
}

/**
 * Has no failure callback: ContentModalQRCode ignores a failed refresh and keeps the page it
 * shows.
 */
export function useMutateRefreshQRCode() {
  const { refreshQRCode } = useRefreshQRCode();
  return useMutation({ meta: notPersistedMeta, mutationFn: refreshQRCode });
}

export function useMutateResumeQRCode({
  onResumed,
  onFailed,
}: {
  /**
   * Receives an empty list when nobody registered; that is a success, not a failure.
   */
  onResumed: (enrollmentCodes: string[]) => void;
  onFailed: () => void;
}) {
  const { resumeQRCode } = useResumeRCode();
  return useMutation({
    meta: notPersistedMeta,
    mutationFn: resumeQRCode,
    onSuccess: onResumed,
    onError: onFailed,
  });
}
