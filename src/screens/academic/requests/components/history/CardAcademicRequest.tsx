/*
 * Shows one request of the history as a card: its type and number, a status chip, two footer texts
 * and, once completed, a button that hands the request's id back through handleSetId. It keeps no
 * state, so whoever draws the card decides what the id opens.
 */
import { memo } from 'react';

import { Icon } from '../../../../../components/Icon';
import { Text } from '../../../../../components/Text';
import type { AcademicRequestItem } from '../../services/history/schemas';
import { StatusAcademicRequest } from '../../services/types';
import { CardAcademicRequestStyled, RowSpaceBetween, SeeResultButton, TitleColumn } from './styles';
import { ViewStatusAcademicRequest } from './ViewStatusAcademicRequest';

type CardAcademicRequestProps = AcademicRequestItem & { handleSetId: (id: string) => void };

/**
 * memo compares the props one by one and shallowly. An unchanged card skips its render only while
 * handleSetId and colorsStatus keep their references; a new arrow function passed on each render
 * would redraw every card.
 */
export const CardAcademicRequest = memo(function CardAcademicRequest({
  id,
  requestNumber,
  status,
  typeForm,
  footerTextLeft,
  footerTextRight,
  colorsStatus,
  handleSetId,
}: CardAcademicRequestProps) {
  // An empty request number drops the whole "nº" line instead of leaving a bare prefix. The button
  // needs the status to equal COMPLETED exactly. colorsStatus is spread into the chip, so its keys
  // must match the chip's background and text props.
  return (
    <CardAcademicRequestStyled>
      <RowSpaceBetween $alignTop>
        <TitleColumn>
          <Text fontSize={16} fontWeight="700" fontColor="titleCardAcademicRequest">
            {typeForm}
          </Text>
          {requestNumber !== '' && (
            <Text
              fontSize={11}
              fontWeight="600"
              fontColor="numberCardAcademicRequest"
              mar="6px 0px 0px 0px"
            >
              {`nº ${requestNumber}`}
            </Text>
          )}
        </TitleColumn>
        <ViewStatusAcademicRequest title={status} {...colorsStatus} />
      </RowSpaceBetween>
      <RowSpaceBetween $marginTop={28}>
        <Text fontSize={10} fontWeight="600" fontColor="dynamicCardAcademicRequest">
          {footerTextLeft}
        </Text>
        <Text fontSize={10} fontWeight="600" fontColor="dynamicCardAcademicRequest">
          {footerTextRight}
        </Text>
      </RowSpaceBetween>
      {status === StatusAcademicRequest.COMPLETED && (
        <SeeResultButton
          accessibilityRole="button"
          accessibilityLabel={`ver resultado de ${typeForm}`}
          onPress={() => handleSetId(id)}
        >
          <Text
            fontSize={12}
            fontWeight="700"
            fontColor="iconSeeResultAcademicRequest"
            textDecoration="underline"
            mar="0px 9px 0px 0px"
          >
            ver resultado
          </Text>
          <Icon
            type="community"
            name="arrow-right"
            size={24}
            colorIcon="iconSeeResultAcademicRequest"
          />
        </SeeResultButton>
      )}
    </CardAcademicRequestStyled>
  );
});
