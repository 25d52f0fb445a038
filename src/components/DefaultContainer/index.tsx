import type { ViewProps } from 'react-native';

import { ContainerDefault } from './styles';

export type DefaultContainerProps = ViewProps & {
  /** Most screens leave the top inset to the app header, which pads itself. */
  withoutPadTop?: boolean;
  transparent?: boolean;
};

export function DefaultContainer({
  withoutPadTop = false,
  transparent = false,
  children,
  ...rest
}: DefaultContainerProps) {
  return (
    <ContainerDefault $withoutPadTop={withoutPadTop} $transparent={transparent} {...rest}>
      {children}
    </ContainerDefault>
  );
}
