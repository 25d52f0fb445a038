import { Text, type TextProps } from '../Text';

/** One line that shrinks to fit its width rather than be cut: a word or a number kept whole. */
export function FitText(props: TextProps) {
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit />;
}
