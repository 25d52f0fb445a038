/*
 * Stacks an EchoHeader row over a title in one panel; the component itself sets `needLogoWhite`,
 * so the prop type leaves it out for callers.
 */
import { EchoHeader, type EchoHeaderProps } from './EchoHeader';
import { HeaderStyled, TitleHeader } from './styles';

export type HeaderProps = Omit<EchoHeaderProps, 'needLogoWhite'> & {
  title: string;
  needBottomRadius?: boolean;
};

export function Header({ title, needBottomRadius = true, ...echoProps }: HeaderProps) {
  return (
    <HeaderStyled $needBottomRadius={needBottomRadius}>
      <EchoHeader {...echoProps} needLogoWhite />
      <TitleHeader accessibilityRole="header">{title}</TitleHeader>
    </HeaderStyled>
  );
}
