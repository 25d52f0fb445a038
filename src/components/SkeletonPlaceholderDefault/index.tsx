import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Easing, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerProgressContext, SkeletonBlock } from './SkeletonBlock';

type ShapeProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

function hasContent(children: ReactNode): boolean {
  return Children.toArray(children).length > 0;
}

// Views holding other views keep their layout; every innermost view becomes a shimmering shape.
function paintShapes(nodes: ReactNode, borderRadius: number | undefined): ReactNode {
  return Children.map(nodes, (node) => {
    if (!isValidElement<ShapeProps>(node)) return node;
    const { children, style } = node.props;
    if (hasContent(children)) {
      return cloneElement(
        node as ReactElement<ShapeProps>,
        undefined,
        paintShapes(children, borderRadius),
      );
    }
    return <SkeletonBlock style={style} borderRadius={borderRadius} />;
  });
}

type SkeletonPlaceholderDefaultProps = {
  /** The shapes: views sized by their own style. */
  children?: ReactNode;
  /** Corner radius of every shape that sets none of its own. */
  borderRadius?: number;
};

/** Base and highlight colours always come from the theme. */
export function SkeletonPlaceholderDefault({
  children,
  borderRadius,
}: SkeletonPlaceholderDefaultProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const visible = hasContent(children);

  useEffect(() => {
    if (!visible) return;
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, visible]);

  if (!visible) return null;
  return (
    <ShimmerProgressContext.Provider value={progress}>
      <View accessible accessibilityRole="progressbar" accessibilityLabel="Carregando">
        {paintShapes(children, borderRadius)}
      </View>
    </ShimmerProgressContext.Provider>
  );
}
