import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

export function Notifications() {
  return <PlaceholderScreen title="Notificações" />;
}
