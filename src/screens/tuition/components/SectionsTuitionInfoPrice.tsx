/*
 * Lists the detail lines of the instalment the screen was opened with, one bordered row for each,
 * with the name first and the formatted amount at the right edge. The lines come ready-made from
 * the route parameters, so nothing is fetched or formatted here.
 */
import styled from 'styled-components/native';

import { Text } from '../../../components/Text';
import { RFValue } from '../../../utils/ResponsiveSize';
import { useTuitionParam } from './useTuitionParam';

// Where the line's name and its amount no longer fit side by side, the amount goes below.
export const SectionsTuitionInfoPriceStyled = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${RFValue(8)}px;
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
        // The last line, whose amount is also the instalment's own value, is set bolder. With
        // three lines, index 2 gets 700 while 0 and 1 get 500.
        const weight = index === detailsList.length - 1 ? '700' : '500';
        return (
          <SectionsTuitionInfoPriceStyled key={line.key}>
            <Text
              fontSize={14}
              fontWeight={weight}
              fontColor="textSectionTuition"
              textTransform="capitalize"
              style={{ flexShrink: 1 }}
            >
              {line.release}
            </Text>
            <Text
              fontSize={14}
              fontWeight={weight}
              fontColor="textSectionTuition"
              style={{ marginLeft: 'auto' }}
            >
              {line.invoiceValueFormatted}
            </Text>
          </SectionsTuitionInfoPriceStyled>
        );
      })}
    </>
  );
}
