import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { z } from 'zod';

import { notPersistedMeta } from '../../../../cache/notPersisted';
import { AppConstants } from '../../../../config/AppConstants';
import { useUser } from '../../../../contexts/user';
import { returningTo } from '../../../../navigation/returningTo';
import { attachments } from '../../../../platform/attachments';
import { useApi } from '../../../../services/api';
import { fetchRoute } from '../../../../services/api/request';
import { handlingError } from '../../../../services/errors';
import { routes } from '../../../../services/routes';
import { handleValuesSendAcademicRequest } from './academicDynamicForm';
import { historicAcademicRequestKey } from './keys';
import type { AcademicFormValues, FieldsForm } from './types';

/** Everything a send needs, taken when the user presses send. */
export type SendAcademicRequestVariables = {
  form: Pick<FieldsForm, 'idOrchestraProcess' | 'fields'>;
  fields: AcademicFormValues;
};

// Any answer of a successful post is a success; its text is read when it has one.
const sendAnswerSchema = z.unknown().transform((answer) => {
  const message: unknown = (answer as { mensagemSucesso?: unknown } | null)?.mensagemSucesso;
  return { message: typeof message === 'string' ? message : undefined };
});

export function useSendAcademicRequest() {
  const api = useApi();
  const { user } = useUser();
  const enrollmentCode = user.enrollmentCode;
  return {
    sendAcademicRequest: async ({ form, fields }: SendAcademicRequestVariables) => {
      const valores = await handleValuesSendAcademicRequest(
        fields,
        form.fields,
        attachments.readAsBase64,
      );
      return fetchRoute(api, routes.academic.sendAcademicRequest, sendAnswerSchema, {
        data: {
          codigoMatricula: enrollmentCode,
          idProcesso: form.idOrchestraProcess,
          origem: AppConstants.Origin,
          valores,
        },
      });
    },
  };
}

export function useMutateSendAcademicRequest() {
  const [errorApi, setErrorApi] = useState('');
  const { sendAcademicRequest } = useSendAcademicRequest();
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  const { mutate, isPending } = useMutation({
    mutationFn: sendAcademicRequest,
    // Its variables hold the files as base64 once read: never written to the device.
    meta: notPersistedMeta,
    onError: (error) => setErrorApi(handlingError(error).description),
    onSuccess: ({ message }) => {
      // Marks every history page stale; a failure here must not keep the user on the form.
      queryClient
        .invalidateQueries({ queryKey: historicAcademicRequestKey.roots })
        .catch(() => undefined);
      // Back to the history below: the sent form must not stay under it, to be sent again.
      navigation.navigate(
        'BottomTabBar',
        returningTo({
          screen: 'StackAcademic',
          params: {
            screen: 'StackAcademicRequest',
            params: {
              screen: 'HistoricAcademicRequest',
              params: { createdAcademicRequest: true, message },
            },
          },
        }),
      );
    },
  });
  return { isPending, errorApi, setErrorApi, mutateSendAcademicRequest: mutate };
}
