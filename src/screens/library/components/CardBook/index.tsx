/*
 * Provides the building blocks of a book card, grouped in one CardBook object so that a caller
 * composes Root, Info and Button as it needs. The parts hold no state and know nothing of loans or
 * reservations; texts, flags and handlers come in as props.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { NativeLoadingIndicator } from '../../../../components/NativeLoadingIndicator';
import { SkeletonPlaceholderDefault } from '../../../../components/SkeletonPlaceholderDefault';
import { Text } from '../../../../components/Text';
import { ContainerCardBookButton, WrapperCardBookRoot } from './styles';

function CardBookRoot({ children }: { children: ReactNode }) {
  return <WrapperCardBookRoot>{children}</WrapperCardBookRoot>;
}

function CardBookInfo({ title, author }: { title: string; author: string }) {
  return (
    <>
      <Text fontSize={16} fontWeight="700">
        {title}
      </Text>
      <Text fontSize={11} fontWeight="500">
        {author}
      </Text>
    </>
  );
}

type CardBookButtonProps = TouchableOpacityProps & {
  title: string;
  isLoading?: boolean;
  disabled?: boolean;
};

/**
 * Loading and disabled are independent: isLoading adds the spinner and aria-busy but does not
 * block presses, so a caller that wants that must pass disabled too, as ButtonRenew does. The
 * remaining props are spread last and therefore override the accessibility defaults set here,
 * while title, isLoading and disabled are taken out first.
 */
function CardBookButton({
  title,
  isLoading = false,
  disabled = false,
  ...rest
}: CardBookButtonProps) {
  const { colors } = useTheme();
  const gradient = disabled
    ? colors.backgroundCardBookButtonDisabled
    : colors.backgroundCardBookButton;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={isLoading}
      disabled={disabled}
      {...rest}
    >
      <ContainerCardBookButton colors={gradient} start={{ x: 0.2, y: 0 }} end={{ x: 1, y: 0 }}>
        <Text
          fontWeight="700"
          fontColor="titleCardBookButton"
          mar={isLoading ? '0px 5px' : undefined}
        >
          {title}
        </Text>
        {isLoading && <NativeLoadingIndicator colorLoading="titleCardBookButton" />}
      </ContainerCardBookButton>
    </TouchableOpacity>
  );
}

/** A skeleton book card; its sizes are plain units, as the loading cards elsewhere. */
function CardBookLoading() {
  // The height of 150 equals the skeleton height that ListOfBooksLoaned asks for.
  return (
    <SkeletonPlaceholderDefault borderRadius={12}>
      <View style={{ width: '100%', padding: 12, height: 150, marginTop: 12 }} />
    </SkeletonPlaceholderDefault>
  );
}

export const CardBook = {
  Root: CardBookRoot,
  Info: CardBookInfo,
  Button: CardBookButton,
  Loading: CardBookLoading,
};
