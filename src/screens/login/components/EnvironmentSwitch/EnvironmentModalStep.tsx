/*
 * Lays out one step of the dialog: title, description, input and error text.
 */
import type { TextInputProps } from 'react-native';

import { Text } from '../../../../components/Text';
import { TextInput } from '../../../../components/TextInput';

type EnvironmentModalStepProps = Pick<
  TextInputProps,
  'placeholder' | 'value' | 'onChangeText' | 'secureTextEntry'
> & { title: string; description: string; inputError?: string };

/**
 * Both steps render this component at the same place in the tree, so React reuses the instance and
 * changes its props when step 1 gives way to step 2.
 */
export function EnvironmentModalStep({
  title,
  description,
  inputError,
  ...inputProps
}: EnvironmentModalStepProps) {
  return (
    <>
      <Text fontSize={20} fontWeight={700} fontColor="textModalAlert">
        {title}
      </Text>
      <Text fontColor="textModalAlert" mar="8px 0px 24px">
        {description}
      </Text>
      <TextInput.Root>
        <TextInput.Content autoFocus autoCorrect={false} autoCapitalize="none" {...inputProps} />
      </TextInput.Root>
      <TextInput.Error error={inputError} />
    </>
  );
}
