/*
 * Builds the top of a detail modal: a close button, the name of the discipline as a heading, a
 * line with the class and an optional text on the right, and a separator before the content. It
 * holds no state; closing is left to the handler passed in.
 */
import styled from 'styled-components/native';

import { RoundButton } from '../../../../components/RoundButton';
import { Text } from '../../../../components/Text';
import { ViewRowCenter } from '../../../../components/ViewRowCenter';
import { RFValue } from '../../../../utils/ResponsiveSize';

/**
 * In a column layout this pushes the close button to the end of the row instead of stretching it.
 */
export const WrapperButtonClose = styled.View`
  align-items: flex-end;
`;

/**
 * The line itself is one unscaled pixel, while the space around it scales with the screen size
 * helper.
 */
export const Separator = styled.View`
  width: 100%;
  height: 1px;
  margin: ${RFValue(24)}px 0px;
  background-color: ${({ theme }) => theme.colors.borderSeparatorTitleModal};
`;

type TitleModalInfoClassProps = {
  classCode: string;
  disciplineName: string;
  /**
   * The grade detail puts the teacher here; the frequency detail leaves it out, and the right side
   * then stays empty.
   */
  rightInfo?: string;
  handleCloseModal: () => void;
};

/** The title block of the frequency and grade details. */
export function TitleModalInfoClass({
  classCode,
  disciplineName,
  rightInfo = '',
  handleCloseModal,
}: TitleModalInfoClassProps) {
  // Capitalizing changes only how the texts are displayed. It applies to the discipline and the
  // right-hand text, not to the class code, which appears as received.
  return (
    <>
      <WrapperButtonClose>
        <RoundButton.Root accessibilityLabel="Fechar detalhe" onPress={handleCloseModal}>
          <RoundButton.Icon name="close" colorIcon="iconCloseModal" />
        </RoundButton.Root>
      </WrapperButtonClose>
      <Text
        accessibilityRole="header"
        fontSize={19}
        fontWeight="700"
        fontColor="titleCardInfoClass"
        textTransform="capitalize"
      >
        {disciplineName}
      </Text>
      {/* The class keeps its line; a long name on the right wraps, apart from it. */}
      <ViewRowCenter jc="space-between" mar="32px 0px 0px" style={{ alignItems: 'flex-start' }}>
        <Text
          fontWeight="600"
          fontColor="descriptionCardInfoClass"
          mar="0px 16px 0px 0px"
          style={{ flexShrink: 0 }}
        >
          {`Turma ${classCode}`}
        </Text>
        <Text
          fontWeight="600"
          fontColor="descriptionCardInfoClass"
          textTransform="capitalize"
          textAlign="right"
          style={{ flexShrink: 1 }}
        >
          {rightInfo}
        </Text>
      </ViewRowCenter>
      <Separator />
    </>
  );
}
