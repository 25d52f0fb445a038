/*
 * Stacks the price block, the detail sections and the bar code in one scrolling card. It passes
 * them no props: the price and bar code blocks read the instalment from the route param
 * themselves.
 */
import styled from 'styled-components/native';

import { RFValue } from '../../../utils/ResponsiveSize';
import { CardTuitionInfoPrice } from './CardTuitionInfoPrice';
import { InfoBarCode } from './InfoBarCode';
import { SectionsTuitionInfoPrice } from './SectionsTuitionInfoPrice';

export const CardTuitionDetailStyled = styled.View`
  margin: ${RFValue(16)}px;
  border-radius: ${RFValue(16)}px;
  padding: ${RFValue(20)}px;
  elevation: 1;
  shadow-color: ${({ theme }) => theme.colors.shadowColor};
  shadow-offset: 0px 1px;
  shadow-opacity: 0.1;
  shadow-radius: 2px;
  background-color: ${({ theme }) => theme.colors.backgroundCardTuitionDetail};
`;

/**
 * No styles of its own; it exists just to hide the scroll indicator.
 */
const ScrollTuitionDetail = styled.ScrollView.attrs({ showsVerticalScrollIndicator: false })``;

export function CardTuitionDetail() {
  return (
    <ScrollTuitionDetail>
      <CardTuitionDetailStyled>
        <CardTuitionInfoPrice />
        <SectionsTuitionInfoPrice />
        <InfoBarCode />
      </CardTuitionDetailStyled>
    </ScrollTuitionDetail>
  );
}
