/*
 * Greets the user by name, above a row with the course and the enrollment code. It reads the user
 * context and starts no fetch of its own, so it can be drawn before the other home sections.
 */
import { Text } from '../../../../components/Text';
import { ViewRowCenter } from '../../../../components/ViewRowCenter';
import { useUser, useUserIsStudent } from '../../../../contexts/user';
import { InfoUserWrapper } from './styles';

export function InfoUser() {
  const { user } = useUser();
  // Decides only the casing of the course: a student's "engenharia" is drawn as "Engenharia",
  // anyone else's text as it is stored. The stored value does not change.
  const isStudent = useUserIsStudent();
  return (
    <InfoUserWrapper>
      <Text fontSize={24} fontWeight="500" fontColor="infoUserName">
        Olá,
      </Text>
      <Text fontSize={36} fontWeight="700" fontColor="infoUserName" textTransform="capitalize">
        {user.fullName}
      </Text>
      <ViewRowCenter jc="flex-start" mar="6px 0px 0px">
        <Text
          fontSize={12}
          fontWeight="600"
          fontColor="infoUserCourse"
          textTransform={isStudent ? 'capitalize' : 'none'}
        >
          {user.course}
        </Text>
        <Text fontSize={12} fontWeight="600" fontColor="infoUserCourse" mar="0px 6px">
          •
        </Text>
        <Text fontSize={12} fontWeight="600" fontColor="infoUserCourse">
          {user.enrollmentCode}
        </Text>
      </ViewRowCenter>
    </InfoUserWrapper>
  );
}
