/*
 * Lists the teacher's classes as cards and leads from a pressed one to its hub. The rows come from
 * the class query, while the pressed class goes into the shared provider, from which the hub reads
 * it. The list is a component of its own; the screen around it adds the header and the way back to
 * the menu.
 */
import styled from 'styled-components/native';

import { DefaultContainer } from '../../components/DefaultContainer';
import { ListScaffold } from '../../components/ListScaffold';
import { Header } from '../../navigation/components/Header';
import { useGoBackToMenu } from '../../navigation/useGoBackToMenu';
import { RFValue } from '../../utils/ResponsiveSize';
import { CardClass } from './components/CardClass';
import { useClassOfTeacher } from './services/ClassOfTeacherProvider';
import { useNavigateRollCall } from './services/navigateRollCall';
import { useQueryListOfClasses } from './services/rollCallQueries';

const listOfClassesStyle = { paddingHorizontal: RFValue(16), paddingBottom: RFValue(16) };

const ListOfClassesStyled = styled.View`
  flex: 1;
`;

/**
 * Only the rows and the fetching state are taken from the query, so a failed load without rows
 * ends in the same message as a teacher without classes.
 */
export function ListOfClasses() {
  const { dataListOfClasses, isFetchingListOfClasses } = useQueryListOfClasses();
  const { setClassOfTeacherSelected } = useClassOfTeacher();
  const navigateRollCall = useNavigateRollCall();
  return (
    <ListOfClassesStyled>
      <ListScaffold
        data={dataListOfClasses}
        isFetching={isFetchingListOfClasses}
        skeleton="whileFetchingEmpty"
        empty={{
          title: 'Você não possui nenhuma turma.',
          icon: { name: 'users', type: 'feather', size: 60, colorIcon: 'error' },
        }}
        keyExtractor={(klass) => klass.key}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={listOfClassesStyle}
        renderItem={({ item }) => (
          <CardClass
            klass={item}
            onPress={() => {
              // The selection must be set along with the navigation, because the route carries no
              // class: without this line the hub would show whichever class was selected before.
              setClassOfTeacherSelected(item);
              navigateRollCall('StudentAttendanceTracker');
            }}
          />
        )}
      />
    </ListOfClassesStyled>
  );
}

export function TeacherListOfClasses() {
  // Back to the academic menu, which closes the roll-call stack.
  const goBackToMenu = useGoBackToMenu('Academic');
  return (
    <DefaultContainer withoutPadTop>
      <Header title="Turmas" hasBackButton customGoBack={goBackToMenu} />
      <ListOfClasses />
    </DefaultContainer>
  );
}
