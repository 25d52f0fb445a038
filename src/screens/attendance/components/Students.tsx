/*
 * Lists the students of a class with their counts of presences, absences and undefined marks, and
 * opens one student's history on a tap. Students reads the query and chooses between an empty
 * message and the list, whose own empty state is the loading cards. One shared callback goes to
 * every memoised card, which calls it with its own student's name and enrollment code.
 */
import { memo, useCallback } from 'react';
import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import { EmptyListComponent } from '../../../components/EmptyListComponent';
import { LoadingListOfAnyCards } from '../../../components/LoadingListOfAnyCards';
import { Text } from '../../../components/Text';
import { ViewRowCenter } from '../../../components/ViewRowCenter';
import { useQueryListOfFrequencyStudents } from '../services/historyQueries';
import type { StudentFrequencySummary } from '../services/historyTypes';
import { useNavigateRollCall } from '../services/navigateRollCall';
import { CardStudentRow, CardStudentStyled } from './CardStudentRollCall';
import { IconsStatusFrequency } from './IconsStatusFrequency';
import { listUnderFloatingButtons } from './RollCallHistoric';

/**
 * Takes the width the icons leave, so a long name wraps inside its own space.
 */
const WrapperNameStudent = styled.View`
  flex: 1;
  margin-right: 8px;
`;

/**
 * key is left out because React keeps that name for itself and never hands it to a component as a
 * prop.
 */
type CardStudentProps = Omit<StudentFrequencySummary, 'key'> & {
  onPress: (student: { fullNameStudent: string; enrollmentCode: string }) => void;
};

/**
 * The name is lowercased before the capitalize style, which raises first letters but leaves the
 * others as they are: "ANA CLARA" becomes "ana clara" and shows as "Ana Clara". The label and the
 * onPress argument keep the name as it came.
 */
function CardStudentBase({
  fullNameStudent,
  numberOfPresences,
  numberOfAbsences,
  numberOfUndefined,
  enrollmentCode,
  onPress,
}: CardStudentProps) {
  return (
    <CardStudentStyled>
      <CardStudentRow
        accessibilityRole="button"
        accessibilityLabel={fullNameStudent}
        onPress={() => onPress({ fullNameStudent, enrollmentCode })}
      >
        <ViewRowCenter jc="space-between" style={{ flex: 1 }}>
          <WrapperNameStudent>
            <Text fontSize={16} fontWeight="700" textTransform="capitalize">
              {fullNameStudent.toLowerCase()}
            </Text>
          </WrapperNameStudent>
          <IconsStatusFrequency
            numberOfPresences={numberOfPresences}
            numberOfAbsences={numberOfAbsences}
            numberOfUndefined={numberOfUndefined}
          />
        </ViewRowCenter>
      </CardStudentRow>
    </CardStudentStyled>
  );
}

/** Drawn again only when its own props change. */
export const CardStudent = memo(CardStudentBase);

export function Students() {
  const { data, isFetching } = useQueryListOfFrequencyStudents();
  const navigateRollCall = useNavigateRollCall();
  // Kept stable with useCallback because a new function on each render would make memo redraw
  // every card. It changes only when navigateRollCall does.
  const openStudent = useCallback(
    (student: { fullNameStudent: string; enrollmentCode: string }) =>
      navigateRollCall('StudentHistoricRollCall', { student }),
    [navigateRollCall],
  );

  // The empty message waits for the fetch to end. Empty data during a fetch falls through to the
  // FlatList instead, which shows loading cards and not a false "Nenhum aluno encontrado."
  if (!isFetching && data.length === 0) {
    return (
      <EmptyListComponent
        icon={{ name: 'users', type: 'feather', size: 60, colorIcon: 'error' }}
        title="Nenhum aluno encontrado."
      />
    );
  }
  // key is taken out of the item before the spread, since React warns about a key spread into JSX;
  // keyExtractor already gives it to the list.
  return (
    <FlatList
      data={data}
      keyExtractor={(student) => student.key}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={listUnderFloatingButtons}
      ListEmptyComponent={<LoadingListOfAnyCards />}
      renderItem={({ item: { key: _key, ...student } }) => (
        <CardStudent {...student} onPress={openStudent} />
      )}
    />
  );
}
