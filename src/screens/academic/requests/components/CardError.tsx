/*
 * Shows one banner for two kinds of failure, invalid fields and a failed send.
 */
import { useFormState } from 'react-hook-form';

import { CardInfoAnyMessage } from '../../../../components/CardInfoAnyMessage';
import { AppConstants } from '../../../../config/AppConstants';

/**
 * An empty `errorApi` means no send error; a non-empty one wins over the generic validation text
 * when both are present.
 */
export function CardError({ errorApi }: { errorApi: string }) {
  const { errors } = useFormState();
  const hasErrors = Object.keys(errors).length > 0;
  return (
    <CardInfoAnyMessage
      show={hasErrors || errorApi !== ''}
      iconName="info-outline"
      isError
      title={errorApi || AppConstants.messagesAcademicRequest.errorForm}
    />
  );
}
