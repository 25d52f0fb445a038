/*
 * Lists the students of the current roll call under a search box, with at most one card open. The
 * students, the open position and the handlers come from the roll-call provider, and only the
 * search text is kept here. Cards report opening and marking straight to the provider, whose new
 * state then flows back into the list.
 */
import { useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import { EmptyListComponent } from '../../../components/EmptyListComponent';
import { LAYOUT_FLOATING_BUTTONS } from '../../../components/FloatingButtons/styles';
import { LoadingListOfAnyCards } from '../../../components/LoadingListOfAnyCards';
import { TextInput } from '../../../components/TextInput';
import { RFValue } from '../../../utils/ResponsiveSize';
import { useRollCall } from '../services/RollCallProvider';
import { CardStudentRollCall } from './CardStudentRollCall';

const SearchBox = styled.View`
  padding: ${RFValue(16)}px ${RFValue(16)}px 0px;
`;

/**
 * The extra space at the bottom lets the last card scroll clear of the floating buttons.
 */
const listPadding = {
  paddingHorizontal: RFValue(16),
  paddingBottom: RFValue(16) + LAYOUT_FLOATING_BUTTONS.MARGIN + LAYOUT_FLOATING_BUTTONS.SIZE,
};

/**
 * Matches anywhere in the name and ignores case, so "ANA" finds "Mariana". Accents and spaces
 * count as typed. An empty search returns a copy with all students in their order.
 */
export function filterStudents<T extends { name: string }>(students: readonly T[], search: string) {
  if (search === '') return [...students];
  const needle = search.toLowerCase();
  return students.filter((student) => student.name.toLowerCase().includes(needle));
}

export function ListOfStudentsForRollCall() {
  const {
    students,
    openCard,
    isFetchingListOfStudentsForRollCall: loading,
    handleOpenCard,
    handleOnPressButtonSetFrequency,
  } = useRollCall();
  const [search, setSearch] = useState('');
  // Opening a card leaves both inputs unchanged, so the list keeps the same data array.
  const shown = useMemo(() => filterStudents(students, search), [students, search]);

  // Tests the unfiltered students: a search without matches keeps the search box, so the text can
  // still be changed.
  if (!loading && students.length === 0) {
    return (
      <EmptyListComponent
        icon={{ name: 'users', type: 'feather', size: 60, colorIcon: 'error' }}
        title="Não foram encontrados alunos para esse dia."
      />
    );
  }

  return (
    <>
      <SearchBox>
        <TextInput.Root>
          <TextInput.Content
            placeholder="Buscar o estudante"
            accessibilityLabel="Buscar o estudante"
            value={search}
            onChangeText={(text) => {
              // The open card is a position in the list shown, not a student. If position 7 stayed
              // open, a new search would open whoever lands there, so the first position is opened
              // instead.
              if (openCard !== 0) handleOpenCard(0);
              setSearch(text);
            }}
          />
          <TextInput.IconRight name="search" />
        </TextInput.Root>
      </SearchBox>
      <FlatList
        data={shown}
        testID="roll-call-students"
        // A class of hundreds: the cards are short, so half a screen on either side of the visible
        // one is enough to scroll through, and no more than a few dozen stay mounted.
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={2}
        keyExtractor={(student) => student.key}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={listPadding}
        ListEmptyComponent={loading ? <LoadingListOfAnyCards /> : null}
        renderItem={({ item, index }) => (
          <CardStudentRollCall
            {...item}
            index={index}
            isOpen={index === openCard}
            onOpen={handleOpenCard}
            onMark={handleOnPressButtonSetFrequency}
          />
        )}
      />
    </>
  );
}
