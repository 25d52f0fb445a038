import { memo } from 'react';
import styled from 'styled-components/native';

import { lowShadow } from '../../../theme/lowShadow';

import { Text } from '../../../components/Text';
import { ViewRowCenter } from '../../../components/ViewRowCenter';
import { analytics } from '../../../platform/analytics';
import { frequenciesMap, type FrequencyCode } from '../services';
import { growWithText } from '../../../utils/growWithText';
import { RFValue } from '../../../utils/ResponsiveSize';
import type { RollCallStudent } from '../services/types';
import { ButtonDetailPresence, RoundedViewInfoFrequency } from './Frequency';

const Card = styled.View`
  padding: ${RFValue(16)}px;
  border-radius: ${RFValue(12)}px;
  margin-top: ${RFValue(16)}px;
  ${lowShadow}
  background-color: ${({ theme }) => theme.colors.backgroundCardDefault};
`;

// At a large text size the state pill and the mark buttons no longer fit beside each other: they
// wrap to lines of their own.
const CardRow = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  row-gap: ${RFValue(8)}px;
`;

/** A name beside what follows it in a wrapping row: what no longer fits goes below it. */
export const nameStyle = { flexGrow: 1, flexShrink: 1, flexBasis: growWithText(RFValue(120)) };

const Buttons = styled(ViewRowCenter)`
  flex-wrap: wrap;
  margin-top: ${RFValue(18)}px;
  gap: ${RFValue(8)}px;
`;

type CardStudentRollCallProps = RollCallStudent & {
  index: number;
  isOpen: boolean;
  onOpen: (index: number) => void;
  onMark: (code: string, enrollmentCode: string) => void;
};

function logMark(code: string) {
  const word = frequenciesMap[code as FrequencyCode];
  if (!word) return;
  Promise.resolve()
    .then(() => analytics.logEvent(`set_student_${word}`))
    .catch(() => undefined);
}

function CardStudentRollCallBase({
  index,
  isOpen,
  onOpen,
  onMark,
  name,
  enrollmentCode,
  isPS,
  label,
  nameIcon,
  colorIcon,
}: CardStudentRollCallProps) {
  // The button itself logs the code's own event; the card adds only "set_student_…".
  const mark = (code: string) => {
    onMark(code, enrollmentCode);
    logMark(code);
  };
  return (
    <Card>
      {/* Only the row opens the card: the mark buttons are not nested in another button. */}
      <CardRow
        accessibilityRole="button"
        aria-expanded={isOpen}
        accessibilityLabel={`${name}: ${label}`}
        onPress={() => onOpen(index)}
      >
        <Text
          fontSize={16}
          fontWeight="700"
          textTransform="capitalize"
          style={nameStyle}
          mar="0px 8px 0px 0px"
        >
          {name}
        </Text>
        <RoundedViewInfoFrequency label={label} nameIcon={nameIcon} colorIcon={colorIcon} />
      </CardRow>
      {isOpen && (
        <Buttons>
          {isPS && <ButtonDetailPresence typeFrequency="I" onPress={mark} />}
          <ButtonDetailPresence typeFrequency="A" onPress={mark} />
          <ButtonDetailPresence typeFrequency="P" onPress={mark} />
        </Buttons>
      )}
    </Card>
  );
}

export const CardStudentRollCall = memo(CardStudentRollCallBase);

/** The frame of a student's card and its pressable row, shared by the history's cards. */
export { Card as CardStudentStyled, CardRow as CardStudentRow };
