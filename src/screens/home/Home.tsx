import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

export function Home() {
  return <PlaceholderScreen title="Home" />;
}
