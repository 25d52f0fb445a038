/*
 * Draws the hub of the picked class: a header with its discipline and class line, the button that
 * starts a roll call, and the tabs below. It takes no route parameter, so the class must be in the
 * shared provider before navigation, as the class list sees to.
 */
import styled from 'styled-components/native';

import { DefaultContainer } from '../../components/DefaultContainer';
import { ButtonStartRollCall } from './components/ButtonStartRollCall';
import { classLineOf, HeaderRollCall } from './components/HeaderRollCall';
import { TabViewStudentAttendance } from './components/TabViewStudentAttendance';
import { useClassOfTeacher } from './services/ClassOfTeacherProvider';

const WrapperTabView = styled.View`
  flex: 1;
`;

export function StudentAttendanceTracker() {
  const { classOfTeacherSelected } = useClassOfTeacher();
  return (
    <DefaultContainer withoutPadTop>
      <HeaderRollCall
        title="Chamada"
        hasBackButton
        hasNotificationButton={false}
        disciplineName={classOfTeacherSelected.disciplineName ?? ''}
        classCode={classLineOf(classOfTeacherSelected)}
      >
        <ButtonStartRollCall />
      </HeaderRollCall>
      <WrapperTabView>
        <TabViewStudentAttendance />
      </WrapperTabView>
    </DefaultContainer>
  );
}
