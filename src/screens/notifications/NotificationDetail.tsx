import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

export function NotificationDetail() {
  return <PlaceholderScreen title="Notificação" />;
}
