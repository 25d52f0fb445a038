/*
 * Renders the submit button of a form and swaps its label for a waiting row while a send is
 * pending. It takes `handleSubmit` from the surrounding FormProvider, so it works only beneath
 * one.
 */
import { useFormContext } from 'react-hook-form';

import { Button } from '../../../../components/Button';
import { NativeLoadingIndicator } from '../../../../components/NativeLoadingIndicator';
import type { AcademicFormValues } from '../services/types';
import { RowButtonSendForm } from './styles';

type ButtonSendFormProps = {
  /**
   * An empty label falls back to "Enviar".
   */
  label: string;
  /**
   * While true the button is disabled, so a second press cannot start another send.
   */
  isPending: boolean;
  /**
   * Runs only after validation passes; on invalid values `handleSubmit` fills the form's errors
   * instead and this is not called.
   */
  onPressHandleSubmit: (values: AcademicFormValues) => void;
};

export function ButtonSendForm({ label, isPending, onPressHandleSubmit }: ButtonSendFormProps) {
  const { handleSubmit } = useFormContext<AcademicFormValues>();
  return (
    <Button.Root disabled={isPending} onPress={handleSubmit(onPressHandleSubmit)}>
      <Button.LinearGradient>
        {isPending ? (
          <RowButtonSendForm>
            <Button.Title fontColor="titleButtonGradientDefault" mar="0px 10px 0px 0px">
              Aguarde
            </Button.Title>
            <NativeLoadingIndicator colorLoading="titleButtonGradientDefault" />
          </RowButtonSendForm>
        ) : (
          <Button.Title fontColor="titleButtonGradientDefault">{label || 'Enviar'}</Button.Title>
        )}
      </Button.LinearGradient>
    </Button.Root>
  );
}
