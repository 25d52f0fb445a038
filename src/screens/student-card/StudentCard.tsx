import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

export function StudentCard() {
  return <PlaceholderScreen title="Cartão Acadêmico" />;
}
