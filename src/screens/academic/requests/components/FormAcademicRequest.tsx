/*
 * Builds a whole form from a description received as data. The field list is turned into default
 * values and a zod schema, react-hook-form holds the values, and SwitchFields draws a widget for
 * each visible field. The button validates first and then passes the values to `handleSend`, which
 * posts them together with the description they were entered against. Validation and send errors
 * both end up in the banner at the top.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useRef } from 'react';
import { FormProvider, useForm, useFormState } from 'react-hook-form';
import type { ScrollView } from 'react-native';

import { Text } from '../../../../components/Text';
import { handleAcademicDynamicForm } from '../services/academicDynamicForm';
import { TypeField, type AcademicFormValues, type FieldsForm } from '../services/types';
import { useMutateSendAcademicRequest } from '../services/useMutateSendAcademicRequest';
import { ButtonSendForm } from './ButtonSendForm';
import { CardError } from './CardError';
import { CardForm, ScrollViewCardForm, WrapperFields } from './styles';
import { SwitchFields } from './SwitchFields';

/** Brings the error banner into sight each time the form's errors appear. */
function ScrollToTopOnErrors({ scrollRef }: { scrollRef: React.RefObject<ScrollView | null> }) {
  // Reads the form from context, so this has to render inside FormProvider; the component that
  // creates the form is above that provider.
  const { errors } = useFormState();
  const hasErrors = Object.keys(errors).length > 0;
  // The effect depends on the boolean, not on the errors themselves: going from none to three
  // errors scrolls up, while going from three to one does not pull the user back to the top.
  useEffect(() => {
    if (hasErrors) scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [hasErrors, scrollRef]);
  // Draws nothing; the component exists only for its effect.
  return null;
}

/**
 * Expects a description that stays the same while the form is mounted, which HandleFormWithLoading
 * ensures by keeping the first one it shows.
 */
export function FormAcademicRequest({ dataFieldsForm }: { dataFieldsForm: FieldsForm }) {
  // Defaults and schema are derived from the same field list and are rebuilt only when that
  // array's identity changes, not on each render.
  const { defaultValues, schema } = useMemo(
    () => handleAcademicDynamicForm({ fields: dataFieldsForm.fields }),
    [dataFieldsForm.fields],
  );
  // The default values seed the form when it is first created; a later change of them does not by
  // itself reset what the user has typed.
  const form = useForm<AcademicFormValues>({ defaultValues, resolver: zodResolver(schema) });
  const { isPending, errorApi, setErrorApi, mutateSendAcademicRequest } =
    useMutateSendAcademicRequest();
  // Shared by the scroll view, which fills it, and ScrollToTopOnErrors, which scrolls through it.
  const scrollRef = useRef<ScrollView>(null);

  const handleSend = (values: AcademicFormValues) => {
    // Clears the message of the previous attempt, so the banner does not stay up while the new
    // send runs.
    if (errorApi !== '') setErrorApi('');
    // The send carries this form with it, so nothing fetched later can change what is posted.
    mutateSendAcademicRequest({
      form: {
        idOrchestraProcess: dataFieldsForm.idOrchestraProcess,
        fields: dataFieldsForm.fields,
      },
      fields: values,
    });
  };

  // Hidden fields are left out of the drawing only. They are still in the list that builds the
  // schema and in the one that is sent.
  return (
    <FormProvider {...form}>
      <ScrollToTopOnErrors scrollRef={scrollRef} />
      <ScrollViewCardForm ref={scrollRef}>
        <CardError errorApi={errorApi} />
        <CardForm>
          <Text
            fontSize={20}
            fontWeight="700"
            textAlign="center"
            fontColor="titleCardAcademicRequest"
            mar="0px 0px 30px"
            accessibilityRole="header"
          >
            {dataFieldsForm.title}
          </Text>
          {dataFieldsForm.fields
            .filter((field) => field.typeField !== TypeField.Hidden)
            .map((field) => (
              <WrapperFields key={field.formKey}>
                {field.label !== '' && (
                  <Text
                    fontSize={12}
                    fontWeight="600"
                    fontColor="labelsAcademicForm"
                    mar="0px 0px 8px"
                  >
                    {field.label}
                  </Text>
                )}
                <SwitchFields {...field} />
              </WrapperFields>
            ))}
          <ButtonSendForm
            label={dataFieldsForm.labelSendButton}
            isPending={isPending}
            onPressHandleSubmit={handleSend}
          />
        </CardForm>
      </ScrollViewCardForm>
    </FormProvider>
  );
}
