/*
 * Maps the type of a described field to the widget that edits it. Widgets that hold a value
 * receive the field's `formKey` as their name and read and write the form through it, so no value
 * passes through this switch. The four text-like types share one input and differ only in the
 * props added by `inputProps`.
 */
import { Text } from '../../../../components/Text';
import { TypeField, type FormFieldItem } from '../services/types';
import { CheckBoxField } from './fields/CheckBoxField';
import { DateSelectField } from './fields/DateSelectField';
import { InputField } from './fields/InputField';
import { PeriodSelectField } from './fields/PeriodSelectField';
import { RadioButtonField } from './fields/RadioButtonField';
import { SelectField } from './fields/SelectField';
import { TermsOfUse } from './fields/TermsOfUse';
import { SelectDocumentField } from './SelectDocument';

/**
 * Gives the extra props that set a text-like type apart. Plain text gets an empty object, which is
 * harmless to spread.
 */
function inputProps({ typeField, maxLines }: FormFieldItem) {
  switch (typeField) {
    case TypeField.Textarea:
      // `maxLines` may be null, while `numberOfLines` accepts a number or undefined, hence the
      // conversion.
      return { multiline: true, numberOfLines: maxLines ?? undefined };
    case TypeField.Numero:
      // `as const` keeps the literal type; a plain string would not fit the input's
      // `keyboardType`.
      return { keyboardType: 'number-pad' as const };
    case TypeField.Email:
      return { keyboardType: 'email-address' as const };
    default:
      return {};
  }
}

/** The widget of a field's type; nothing for a type the app does not know. */
export function SwitchFields(field: FormFieldItem) {
  // `formKey` is the key under which the value lives in the form, so it has to match the key used
  // for the defaults and the schema.
  const { formKey: fieldName, placeholder, label } = field;
  switch (field.typeField) {
    case TypeField.Text:
    case TypeField.Textarea:
    case TypeField.Numero:
    case TypeField.Email:
      return (
        <InputField
          fieldName={fieldName}
          placeholder={placeholder}
          accessibilityLabel={label}
          {...inputProps(field)}
        />
      );
    // Select and Radio are the only widgets here that are handed `defaultValue` directly.
    case TypeField.Select:
      return (
        <SelectField
          fieldName={fieldName}
          placeholder={placeholder}
          defaultValue={field.defaultValue}
        />
      );
    // The placeholder serves as the text beside the box, not as a hint inside an input.
    case TypeField.Checkbox:
      return <CheckBoxField fieldName={fieldName} placeholder={placeholder} />;
    case TypeField.Radio:
      return <RadioButtonField fieldName={fieldName} defaultValue={field.defaultValue} />;
    case TypeField.Data:
      return <DateSelectField fieldName={fieldName} placeholder={placeholder} />;
    case TypeField.PeriodoDeDatas:
      return <PeriodSelectField fieldName={fieldName} placeholder={placeholder} />;
    case TypeField.Arquivo:
      return (
        <SelectDocumentField
          fieldName={fieldName}
          placeholder={placeholder}
          size={field.size}
          typesOfExtension={field.typesOfExtension}
        />
      );
    // Static text with no field name: it neither reads nor writes a form value, and what it shows
    // is carried by `placeholder`.
    case TypeField.CaixaDeTextoInformativo:
      return <Text fontSize={12}>{placeholder}</Text>;
    case TypeField.TermosDeUso:
      return <TermsOfUse fieldName={fieldName} url={field.url} />;
    // Hidden fields have no case and would end here too, although FormAcademicRequest filters them
    // out before rendering.
    default:
      return null;
  }
}
