/*
 * Shows one roll call of a student as a card with a title, the hour letters and a count for each
 * kind of mark. Pressing the row only calls back: the parent owns the open state and returns it as
 * isOpen. When open, the card adds one detail block for each mark, passing on the enrollment code
 * and isPS.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '../../../components/Text';
import { ViewRowCenter } from '../../../components/ViewRowCenter';
import { keepHyphenatedWords } from '../../../utils/FormatUtils';
import { RFValue } from '../../../utils/ResponsiveSize';
import { countFrequencyByType } from '../services';
import { CardStudentRow, CardStudentStyled, nameStyle } from './CardStudentRollCall';
import type { FrequencyMark } from '../services/historyTypes';
import { DetailPresence } from './DetailPresence';
import { IconsStatusFrequency } from './IconsStatusFrequency';

export const CardPresenceStyled = styled(CardStudentStyled)`
  margin-top: ${RFValue(12)}px;
`;

// Never narrower than its icons (three do not fit 0.4 of a narrow card), apart from the name;
// at a large text size they go below it.
const WrapperCounts = styled.View`
  flex-grow: 0.4;
  flex-shrink: 0;
  margin-left: ${RFValue(8)}px;
`;

type CardPresenceProps = {
  title: string;
  /**
   * Mark ids must be unique within a card, as they key both the hour letters and the detail
   * blocks.
   */
  frequencies: FrequencyMark[];
  isOpen: boolean;
  isPS: boolean;
  enrollmentCodeStudent: string;
  onPress: () => void;
};

function CardPresenceBase({
  title,
  frequencies,
  isOpen,
  isPS,
  enrollmentCodeStudent,
  onPress,
}: CardPresenceProps) {
  // Marks P, P and A, for example, count two presences and one absence. The result is kept while
  // the array stays the same object, so opening the card does not count again, but a change made
  // inside the array would go unnoticed.
  const counts = useMemo(() => countFrequencyByType(frequencies), [frequencies]);
  return (
    <CardPresenceStyled>
      {/* Only the row opens the card: the correction buttons are not nested in another button. */}
      <CardStudentRow
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={isOpen}
      >
        <View style={nameStyle}>
          <Text fontSize={16} fontWeight="700" textTransform="capitalize">
            {keepHyphenatedWords(title.toLowerCase())}
          </Text>
          <ViewRowCenter>
            {frequencies.map((mark) => (
              <Text key={mark.id} fontSize={16} fontWeight="700" mar="8px 5px 0px 0px">
                {mark.codeSchedule}
              </Text>
            ))}
          </ViewRowCenter>
        </View>
        <WrapperCounts>
          <IconsStatusFrequency
            numberOfPresences={counts.P}
            numberOfAbsences={counts.A}
            numberOfUndefined={counts.I}
            isExtensiveCard
            isOpen={isOpen}
          />
        </WrapperCounts>
      </CardStudentRow>
      {isOpen &&
        frequencies.map((mark) => (
          <DetailPresence
            key={mark.id}
            {...mark}
            isPS={isPS}
            enrollmentCodeStudent={enrollmentCodeStudent}
          />
        ))}
    </CardPresenceStyled>
  );
}

/**
 * Skips a render only when each prop is identical to the last one; a new array or a new onPress
 * function counts as a change even if it is equivalent.
 */
export const CardPresence = memo(CardPresenceBase);
