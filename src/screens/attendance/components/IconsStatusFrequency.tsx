/*
 * Draws a row of coloured account icons with a count under each, for the presences, absences and
 * undetermined marks of a roll call. The row is announced as one phrase, built from the same
 * counts that are drawn.
 */
import { memo } from 'react';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { ViewRowCenter } from '../../../components/ViewRowCenter';
import type { ColorToken } from '../../../theme';
import { countOf } from '../../../utils/FormatUtils';
import styled from 'styled-components/native';

const ColumnCentered = styled.View`
  align-items: center;
`;

type IconStatusFrequencyProps = { type: ColorToken; infoNumber: number; mar?: string };

/**
 * The margin goes to the icon and the number alike, so the two stay aligned.
 */
export function IconStatusFrequency({ type, infoNumber, mar }: IconStatusFrequencyProps) {
  return (
    <ColumnCentered>
      <Icon type="community" name="account" size={24} colorIcon={type} mar={mar} />
      <Text fontWeight="700" fontColor={type} mar={mar}>
        {infoNumber}
      </Text>
    </ColumnCentered>
  );
}

type IconsStatusFrequencyProps = {
  numberOfPresences: number;
  numberOfAbsences: number;
  numberOfUndefined: number;
  /**
   * Adds the chevron; isOpen only chooses its direction and has no effect without this flag.
   */
  isExtensiveCard?: boolean;
  isOpen?: boolean;
};

/** Presences and absences always; undetermined marks only when there are some. */
function IconsStatusFrequencyBase({
  numberOfPresences,
  numberOfAbsences,
  numberOfUndefined,
  isExtensiveCard = false,
  isOpen = false,
}: IconsStatusFrequencyProps) {
  // Counts of 20, 3 and 0 give two entries, and 20, 3 and 2 give three. The test for zero has to
  // match the one in the markup below, or the spoken text and the icons would differ.
  const counts = [
    countOf(numberOfPresences, 'presença', 'presenças'),
    countOf(numberOfAbsences, 'ausência', 'ausências'),
    ...(numberOfUndefined !== 0 ? [countOf(numberOfUndefined, 'indefinição', 'indefinições')] : []),
  ];
  return (
    <ViewRowCenter jc="flex-end" accessible accessibilityLabel={counts.join(', ')}>
      <IconStatusFrequency type="present" infoNumber={numberOfPresences} />
      <IconStatusFrequency type="absent" infoNumber={numberOfAbsences} mar="0px 0px 0px 10px" />
      {numberOfUndefined !== 0 && (
        <IconStatusFrequency
          type="undefinedFrequency"
          infoNumber={numberOfUndefined}
          mar="0px 0px 0px 10px"
        />
      )}
      {isExtensiveCard && (
        <Icon type="feather" name={isOpen ? 'chevron-up' : 'chevron-down'} mar="0px 0px 0px 8px" />
      )}
    </ViewRowCenter>
  );
}

/**
 * The props are plain numbers and booleans, so memo's shallow comparison skips the drawing while
 * the counts stay the same.
 */
export const IconsStatusFrequency = memo(IconsStatusFrequencyBase);
