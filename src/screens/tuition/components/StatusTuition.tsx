import styled from 'styled-components/native';

import { Text } from '../../../components/Text';
import { RFValue } from '../../../utils/ResponsiveSize';

export const WrapperStatusTuition = styled.View<{ $isPending: boolean }>`
  border-radius: ${RFValue(6)}px;
  padding: ${RFValue(8)}px;
  min-width: ${RFValue(80)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $isPending }) =>
    $isPending ? theme.colors.backgroundTuitionPending : theme.colors.backgroundTuitionPaid};
`;

export function StatusTuition({ isPending }: { isPending: boolean }) {
  return (
    <WrapperStatusTuition $isPending={isPending}>
      <Text
        fontSize={12}
        fontWeight="700"
        fontColor={isPending ? 'titleTuitionPending' : 'titleTuitionPaid'}
      >
        {isPending ? 'Pendente' : 'Paga'}
      </Text>
    </WrapperStatusTuition>
  );
}
