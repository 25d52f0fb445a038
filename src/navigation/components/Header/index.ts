export { EchoHeader, type EchoHeaderProps } from './EchoHeader';
export { Header, type HeaderProps } from './Header';
export { HeaderExtension, type HeaderExtensionProps } from './HeaderExtension';
