import type { ReactNode } from 'react';

import { Header, type HeaderProps } from './Header';
import { HeaderExtensionStyled } from './styles';

export type HeaderExtensionProps = HeaderProps & {
  children: ReactNode;
  heightHeaderExtension?: number;
};

/** A header with a second panel hanging from it, its top tucked under the header. */
export function HeaderExtension({
  children,
  heightHeaderExtension = 114,
  ...headerProps
}: HeaderExtensionProps) {
  return (
    <>
      <Header {...headerProps} />
      <HeaderExtensionStyled $height={heightHeaderExtension}>{children}</HeaderExtensionStyled>
    </>
  );
}
