import { SeparatorStyled } from './styles';

/** `mv`: the margin above and below the line, in design units. */
export function Separator({ mv = 16 }: { mv?: number }) {
  return <SeparatorStyled testID="separator" $mv={mv} />;
}
