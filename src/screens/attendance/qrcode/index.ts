// The student's presence registration, for the home screen to place: the card inside its provider.
export { CardQRCode } from './components/CardQRCode';
export {
  RegisterPresenceQRCodeContext,
  RegisterPresenceQRCodeProvider,
  useRegisterPresenceQRCodeContext,
  type RegisterPresenceQRCodeContextValue,
} from './services/RegisterPresenceQRCodeProvider';
