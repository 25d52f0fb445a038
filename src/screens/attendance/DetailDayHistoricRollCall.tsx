/*
 * Shows the students of one past roll call with their presence, with a search field above the
 * list. The route parameters bring the roll call's id and its date: the date goes into the title,
 * and the id into the query that loads the students. The search narrows the loaded list on the
 * device, and one card at a time can be open.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import { DefaultContainer } from '../../components/DefaultContainer';
import { LoadingListOfAnyCards } from '../../components/LoadingListOfAnyCards';
import { TextInput } from '../../components/TextInput';
import type { RollCallStackParamList } from '../../navigation/types';
import { RFValue } from '../../utils/ResponsiveSize';
import { CardPresence } from './components/CardPresence';
import { classLineOf, HeaderRollCall } from './components/HeaderRollCall';
import { useClassOfTeacher } from './services/ClassOfTeacherProvider';
import { searchStudents } from './services/historicRollCall';
import { useQueryDetailDayHistoricRollCall } from './services/historyQueries';

const WrapperSearch = styled.View`
  padding: ${RFValue(16)}px;
`;

/**
 * Defined outside the component, so the list gets the same style object at every render.
 */
export const listOfHistoricPadding = {
  paddingHorizontal: RFValue(16),
  paddingBottom: RFValue(16),
};

function ListOfStudentHistoricRollCall({ idRollCall }: { idRollCall: string | number }) {
  const { data, isFetching } = useQueryDetailDayHistoricRollCall(idRollCall);
  const [search, setSearch] = useState('');
  // The enrollment code of the open card, or null when all are closed. It is independent of the
  // search: a card filtered out while open is open again when it reappears.
  const [openStudent, setOpenStudent] = useState<string | null>(null);
  // Searches the data already loaded, so typing sends no request; opening a card does not repeat
  // the search either.
  const shown = useMemo(() => searchStudents(data, search), [data, search]);
  // Works from the current state, so it needs no dependencies. With "A" open, pressing "A" gives
  // null and pressing "B" gives "B", which closes "A" in the same step.
  const toggle = useCallback(
    (enrollmentCode: string) =>
      setOpenStudent((open) => (open === enrollmentCode ? null : enrollmentCode)),
    [],
  );

  // FlatList redraws its rows only when a prop changes. Here renderItem is a new function at each
  // render, which is how a change of openStudent reaches the cards; if it were memoised without
  // that dependency, extraData would be needed. The loading cards appear only while the list is
  // empty and a fetch is running, so a search without matches otherwise shows an empty area.
  return (
    <>
      <WrapperSearch>
        <TextInput.Root>
          <TextInput.Content
            placeholder="Buscar o estudante"
            accessibilityLabel="Buscar o estudante"
            value={search}
            onChangeText={setSearch}
          />
          <TextInput.IconRight name="search" />
        </TextInput.Root>
      </WrapperSearch>
      <FlatList
        data={shown}
        keyExtractor={(student) => student.key}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={listOfHistoricPadding}
        ListEmptyComponent={isFetching ? <LoadingListOfAnyCards height={80} /> : null}
        renderItem={({ item }) => (
          <CardPresence
            title={item.fullNameStudent}
            frequencies={item.frequencies}
            isPS={item.isPS}
            enrollmentCodeStudent={item.enrollmentCode}
            isOpen={openStudent === item.enrollmentCode}
            onPress={() => toggle(item.enrollmentCode)}
          />
        )}
      />
    </>
  );
}

/**
 * Reads the class from its provider and the roll call from the route, so whoever navigates here
 * must pass both idRollCall and callDate.
 */
export function DetailDayHistoricRollCall() {
  const { params } = useRoute<RouteProp<RollCallStackParamList, 'DetailDayHistoricRollCall'>>();
  const { classOfTeacherSelected } = useClassOfTeacher();
  return (
    <DefaultContainer withoutPadTop>
      <HeaderRollCall
        title={`Chamada - ${params.callDate}`}
        hasBackButton
        hasNotificationButton={false}
        disciplineName={classOfTeacherSelected.disciplineName ?? ''}
        classCode={classLineOf(classOfTeacherSelected)}
      />
      <ListOfStudentHistoricRollCall idRollCall={params.idRollCall} />
    </DefaultContainer>
  );
}
