/*
 * Draws a status chip from a title and two colour tokens, one for the text and one that
 * ViewStatusStyled looks up in the theme for the background.
 */
import { Text } from '../../../../../components/Text';
import type { ColorToken } from '../../../../../theme/themes';
import { ViewStatusStyled } from './styles';

type ViewStatusAcademicRequestProps = { title: string; background: ColorToken; text: ColorToken };

export function ViewStatusAcademicRequest({
  title,
  background,
  text,
}: ViewStatusAcademicRequestProps) {
  return (
    <ViewStatusStyled $background={background}>
      <Text fontWeight="700" fontColor={text}>
        {title}
      </Text>
    </ViewStatusStyled>
  );
}
