/*
 * Assembles the square cards of the home row from a pressable root, a header with an icon and
 * right-aligned texts, and a footer with a title and description. The root spreads header and
 * footer to its top and bottom edges. While data load, a skeleton of the same side and radius
 * stands in for the whole card. Size and radius are passed on from the styles for use outside.
 */
import type { TouchableOpacityProps } from 'react-native';
import { View } from 'react-native';

import { Icon, type IconProps } from '../Icon';
import { SkeletonPlaceholderDefault } from '../SkeletonPlaceholderDefault';
import { Text } from '../Text';
import { ViewRowCenter } from '../ViewRowCenter';
import {
  borderRadiusCardInfoHome,
  ContainerTitleHeaderCardInfoHome,
  sideCardInfoHome,
  WrapperCardInfoHome,
} from './styles';

export { borderRadiusCardInfoHome, sizeCardInfoHome } from './styles';

function CardInfoHomeRoot({ children, ...rest }: TouchableOpacityProps) {
  return (
    <WrapperCardInfoHome accessibilityRole="button" {...rest}>
      {children}
    </WrapperCardInfoHome>
  );
}

type CardInfoHomeHeaderProps = IconProps & { title: string; description: string };

/**
 * Whatever is not title or description goes to the icon. `size` stands before the spread, so a
 * caller's own size replaces 32.
 */
function CardInfoHomeHeader({ title, description, ...iconProps }: CardInfoHomeHeaderProps) {
  return (
    <ViewRowCenter jc="space-between">
      <Icon size={32} {...iconProps} />
      <ContainerTitleHeaderCardInfoHome>
        <Text fontSize={11} fontWeight="500" textAlign="right" fontColor="titleHeaderCardInfoHome">
          {title}
        </Text>
        <Text
          fontSize={16}
          fontWeight="700"
          textAlign="right"
          fontColor="descriptionHeaderCardInfoHome"
        >
          {description}
        </Text>
      </ContainerTitleHeaderCardInfoHome>
    </ViewRowCenter>
  );
}

/**
 * The title is cut to one line, while the description may wrap and make the card taller than its
 * minimum height.
 */
function CardInfoHomeFooter({ title, description }: { title: string; description: string }) {
  return (
    <View>
      <Text
        fontSize={16}
        fontWeight="700"
        fontColor="titleFooterCardInfoHome"
        textTransform="capitalize"
        numberOfLines={1}
      >
        {title}
      </Text>
      <Text
        fontSize={12}
        fontWeight="500"
        fontColor="descriptionFooterCardInfoHome"
        mar="12px 0px 0px"
      >
        {description}
      </Text>
    </View>
  );
}

/** Takes the card's place and shape, so the home row does not shift when the data arrive. */
function CardInfoHomeLoading() {
  // The side is a function called at each render, since it depends on the user's text size; the
  // radius is a constant fixed when the styles load.
  return (
    <SkeletonPlaceholderDefault borderRadius={borderRadiusCardInfoHome}>
      <View style={{ width: sideCardInfoHome(), height: sideCardInfoHome() }} />
    </SkeletonPlaceholderDefault>
  );
}

export const CardInfoHome = {
  Root: CardInfoHomeRoot,
  Header: CardInfoHomeHeader,
  Footer: CardInfoHomeFooter,
  Loading: CardInfoHomeLoading,
};
