import type { NavigatorScreenParams } from '@react-navigation/native';

import { CardInfoHome } from '../../../../components/CardInfoHome';
import type { IconProps } from '../../../../components/Icon';
import { useHandleToggleFeatures } from '../../../../contexts/toggleFeatures';
import type { BottomTabParamList } from '../../../../navigation/types';
import { useOpenFeature } from './useOpenFeature';

type HomeCardProps = {
  /** The card hides itself while one of these is off (no alert). */
  shownWith?: readonly string[];
  isLoading?: boolean;
  /** Checked again, with the alert, when the card is pressed. */
  openWith: readonly string[];
  target: NavigatorScreenParams<BottomTabParamList>;
  icon: IconProps;
  title: string;
  value: string;
  footerTitle: string;
  footerDescription: string;
};

/** One square card of the home row: its toggles, its skeleton, its values and the screen it opens. */
export function HomeCard({
  shownWith = [],
  isLoading = false,
  openWith,
  target,
  icon,
  title,
  value,
  footerTitle,
  footerDescription,
}: HomeCardProps) {
  const { handleFeatures } = useHandleToggleFeatures();
  const openFeature = useOpenFeature();
  if (shownWith.length > 0 && handleFeatures(shownWith, false)) return null;
  if (isLoading) return <CardInfoHome.Loading />;
  return (
    <CardInfoHome.Root
      accessibilityLabel={`${footerTitle}, ${title} ${value}`}
      onPress={() => openFeature(openWith, target)}
    >
      <CardInfoHome.Header {...icon} title={title} description={value} />
      <CardInfoHome.Footer title={footerTitle} description={footerDescription} />
    </CardInfoHome.Root>
  );
}
