import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

export function Academic() {
  return <PlaceholderScreen title="Acadêmico" />;
}
