import type { Ref } from 'react';
import type {
  TextInput as NativeTextInput,
  TextInputProps,
  TouchableOpacityProps,
  ViewProps,
} from 'react-native';

import { Icon } from '../Icon';
import {
  ButtonIconRight,
  ErrorTextInput,
  TextInputStyled,
  WrapperIconLeft,
  WrapperTextInput,
} from './styles';

export { heightTextInput, heightTextInputArea, radiusTextInput } from './styles';

type RootProps = ViewProps & {
  multiline?: boolean;
  needShadow?: boolean;
  /** The border shows only with this; `hasError` alone changes nothing. */
  needBorderWidth?: boolean;
  hasError?: boolean;
};

function TextInputRoot({
  multiline,
  needShadow,
  needBorderWidth,
  hasError,
  children,
  ...rest
}: RootProps) {
  return (
    <WrapperTextInput
      $multiline={multiline}
      $needShadow={needShadow}
      $needBorderWidth={needBorderWidth}
      $hasError={hasError}
      {...rest}
    >
      {children}
    </WrapperTextInput>
  );
}

type ContentProps = TextInputProps & { ref?: Ref<NativeTextInput> };

function TextInputContent({ ref, ...rest }: ContentProps) {
  return <TextInputStyled ref={ref} {...rest} />;
}

function TextInputIconLeft({ name }: { name: string }) {
  return (
    <WrapperIconLeft>
      <Icon name={name} size={30} colorIcon="iconDefaultColor" />
    </WrapperIconLeft>
  );
}

type IconRightProps = TouchableOpacityProps & { name: string };

function TextInputIconRight({ name, ...rest }: IconRightProps) {
  return (
    <ButtonIconRight accessibilityRole={rest.onPress ? 'button' : undefined} {...rest}>
      <Icon name={name} size={20} colorIcon="iconDefaultColor" />
    </ButtonIconRight>
  );
}

function TextInputError({ error }: { error?: string }) {
  if (!error) return null;
  return <ErrorTextInput fontSize={12} fontColor="errorLoginInput">{`* ${error}`}</ErrorTextInput>;
}

export const TextInput = {
  Root: TextInputRoot,
  Content: TextInputContent,
  IconLeft: TextInputIconLeft,
  IconRight: TextInputIconRight,
  Error: TextInputError,
};
