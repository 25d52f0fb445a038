import styled from 'styled-components/native';

import { Text } from '../../../components/Text';
import { RFValue } from '../../../utils/ResponsiveSize';
import { useTuitionParam } from './useTuitionParam';

export const SectionsTuitionInfoPriceStyled = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${RFValue(16)}px 0px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.borderSectionTuition};
`;

export function SectionsTuitionInfoPrice() {
  const { detailsList } = useTuitionParam();
  return (
    <>
      {detailsList.map((line, index) => {
        const weight = index === detailsList.length - 1 ? '700' : '500';
        return (
          <SectionsTuitionInfoPriceStyled key={line.key}>
            <Text
              fontSize={14}
              fontWeight={weight}
              fontColor="textSectionTuition"
              textTransform="capitalize"
            >
              {line.release}
            </Text>
            <Text fontSize={14} fontWeight={weight} fontColor="textSectionTuition">
              {line.invoiceValueFormatted}
            </Text>
          </SectionsTuitionInfoPriceStyled>
        );
      })}
    </>
  );
}
