import { createContext, useContext, useState, type Ref } from 'react';
import {
  Platform,
  type TextInput as NativeTextInput,
  type TextInputProps,
  type TouchableOpacityProps,
  type ViewProps,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { Icon, type GlyphName } from '../Icon';
import {
  ButtonIconRight,
  ErrorTextInput,
  TextInputStyled,
  WrapperIconLeft,
  WrapperTextInput,
} from './styles';

export { heightTextInput, heightTextInputArea, radiusTextInput } from './styles';

// The box draws the focus of the text inside it.
const FocusContext = createContext<(isFocused: boolean) => void>(() => undefined);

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
  style,
  ...rest
}: RootProps) {
  const { colors } = useTheme();
  const [isFocused, setIsFocused] = useState(false);
  // On the web the browser's own rectangle is turned off in the text (it sat square inside the
  // rounded box): the box shows the focus instead, as a ring inside its edge, so nothing moves.
  const focusRing =
    isFocused && Platform.OS === 'web'
      ? { boxShadow: `inset 0 0 0 2px ${colors.textPrimary}` }
      : null;
  return (
    <FocusContext.Provider value={setIsFocused}>
      <WrapperTextInput
        $multiline={multiline}
        $needShadow={needShadow}
        $needBorderWidth={needBorderWidth}
        $hasError={hasError}
        style={[focusRing, style]}
        {...rest}
      >
        {children}
      </WrapperTextInput>
    </FocusContext.Provider>
  );
}

type ContentProps = TextInputProps & { ref?: Ref<NativeTextInput> };

function TextInputContent({ ref, onFocus, onBlur, ...rest }: ContentProps) {
  const setIsFocused = useContext(FocusContext);
  return (
    <TextInputStyled
      ref={ref}
      onFocus={(event) => {
        setIsFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setIsFocused(false);
        onBlur?.(event);
      }}
      {...rest}
    />
  );
}

function TextInputIconLeft({ name }: { name: GlyphName<'material'> }) {
  return (
    <WrapperIconLeft>
      <Icon name={name} size={30} colorIcon="iconDefaultColor" />
    </WrapperIconLeft>
  );
}

type IconRightProps = TouchableOpacityProps & { name: GlyphName<'material'> };

function TextInputIconRight({ name, ...rest }: IconRightProps) {
  return (
    // Without a press it is a decoration: no tab stop of its own.
    <ButtonIconRight
      accessibilityRole={rest.onPress ? 'button' : undefined}
      accessible={rest.onPress !== undefined}
      focusable={rest.onPress !== undefined}
      {...rest}
    >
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
