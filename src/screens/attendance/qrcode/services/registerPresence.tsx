/*
 * Sends the text of a scanned code to register the student's presence and turns the outcome into
 * an alert. The device's push token is fetched first and travels with the text. A success closes
 * the camera dialog and then shows an alert if the answer is a known one. A failure with an alert
 * leaves the dialog open and lets the student choose between scanning again and leaving.
 */
import { useMutation } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { z } from 'zod';

import { notPersistedMeta } from '../../../../cache/notPersisted';
import { OneOption, TwoOptions, useModalAlert } from '../../../../components/ModalAlert';
import { AppConstants } from '../../../../config/AppConstants';
import { getPushNotificationsToken } from '../../../../navigation/push/registration';
import { fetchRoute } from '../../../../services/api/request';
import { useApi } from '../../../../services/api/useApi';
import { routes } from '../../../../services/routes';

export type RegisterPresenceVariables = { QRcodeValue: string };

/**
 * The message may be null or absent without making the answer invalid.
 */
const answerSchema = z.object({ msg: z.string().nullish() }).passthrough();

export const presenceNotSentMessage = 'Sua presença não foi encaminhada ao professor.';

/**
 * Taken by position: the first entry leads to the success alert, the second to the notice.
 * Reordering the list would swap them.
 */
const [registered, alreadyRegistered] = AppConstants.successMessagesOnRegisterPresenceQRCode;

/** The alert of a known answer; any other answer shows nothing. */
export function alertOfAnswer(msg: string | null | undefined) {
  // Compared as a whole and exactly, so a text that differs by one character is not recognised.
  if (msg === registered?.msg)
    return { type: 'success', title: 'Sucesso', description: msg } as const;
  if (msg === alreadyRegistered?.msg)
    return { type: 'info', title: 'Aviso', description: msg } as const;
  return null;
}

/** A refusal the student needs no word about: the code is not for them. */
export const isSilentFailure = (error: unknown) =>
  isAxiosError(error) && error.response?.status === 403;

/** The server's own message on an HTTP failure, else the fixed text (no token, no network answer). */
export function failureMessage(error: unknown): string {
  if (isAxiosError(error)) {
    // Without a network answer there is no `response`, so `data` is undefined and the fixed text
    // is used.
    const data: unknown = error.response?.data;
    // The null check is needed because `typeof null` is also "object"; a body that is plain text
    // gives no message.
    const msg = typeof data === 'object' && data !== null ? (data as { msg?: unknown }).msg : null;
    // A message of spaces alone would leave the alert blank, so it counts as none.
    if (typeof msg === 'string' && msg.trim() !== '') return msg;
  }
  return presenceNotSentMessage;
}

export function useSetRegisterPresence() {
  const api = useApi();
  return {
    setRegisterPresence: async ({ QRcodeValue }: RegisterPresenceVariables) => {
      // If this rejects, nothing is sent and the mutation goes to `onError`.
      const idDevice = await getPushNotificationsToken();
      // The text read goes only into the body, unchanged: it is never opened nor put in a path.
      return fetchRoute(api, routes.academic.registerPresenceQRCode, answerSchema, {
        data: { hash: QRcodeValue, idDevice },
      });
    },
  };
}

export function useMutateSetRegisterPresenceQRCode({
  handleCloseModal,
  handleTryAgain,
}: {
  handleCloseModal: () => void;
  handleTryAgain: () => void;
}) {
  const { setRegisterPresence } = useSetRegisterPresence();
  const { setModalProps } = useModalAlert();
  const { mutate, isPending } = useMutation({
    meta: notPersistedMeta,
    mutationFn: setRegisterPresence,
    onSuccess: ({ msg }) => {
      // Also clears the pause, whether or not an alert follows.
      handleCloseModal();
      const alert = alertOfAnswer(msg);
      if (alert) setModalProps({ visibility: true, ...alert, children: <OneOption /> });
    },
    onError: (error) => {
      if (isSilentFailure(error)) return;
      // Retrying does not send the old text again: `handleTryAgain` clears the pause and the
      // camera reads a code afresh. Cancelling closes the camera dialog.
      setModalProps({
        visibility: true,
        type: 'error',
        title: 'Erro',
        description: failureMessage(error),
        backHandlerBlocked: true,
        children: (
          <TwoOptions
            cancelTitle="Agora não"
            confirmTitle="Tentar novamente"
            onPressCancel={handleCloseModal}
            onPressConfirm={handleTryAgain}
          />
        ),
      });
    },
  });
  // `mutate` returns nothing and does not reject, so the scanner's callback can call it without
  // handling errors; they end in `onError`.
  return { registerPresence: mutate, isPending };
}
