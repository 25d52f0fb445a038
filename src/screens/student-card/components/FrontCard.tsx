/*
 * Draws the front face: the logo, the initials in a circle beside the name, level and discipline,
 * and the strip below. It returns a fragment, so the upper block and the strip are direct children
 * of the animated face, whose space-between pushes the strip to the bottom edge.
 */
import { orquel as Orquel } from '../../../assets/images';
import { Text } from '../../../components/Text';
import type { StudentCardData } from '../services/studentCard';
import { CircleUserName, ImageORQUEL, RowUser, Strip, UpperBlock, WrapperUserName } from './styles';

/**
 * Each field may be absent because the caller spreads data.front; an empty or missing discipline
 * leaves out its whole line.
 */
type FrontCardProps = Partial<StudentCardData['front']>;

export function FrontCard({ initialNameLetters, name, studentLevel, discipline }: FrontCardProps) {
  return (
    <>
      <UpperBlock>
        <ImageORQUEL>
          <Orquel />
        </ImageORQUEL>
        <RowUser>
          <CircleUserName>
            <Text fontSize={24} fontWeight="700" fontColor="textStudentNameCard">
              {initialNameLetters}
            </Text>
          </CircleUserName>
          <WrapperUserName>
            <Text fontSize={20} fontWeight="700" fontColor="textStudentNameCard">
              {name}
            </Text>
            <Text fontSize={12} fontWeight="700" fontColor="textStudentLevel" mar="5px 0px 0px">
              {studentLevel}
            </Text>
            {!!discipline && (
              <Text fontSize={12} fontColor="textDiscipline" mar="5px 0px 0px">
                {discipline}
              </Text>
            )}
          </WrapperUserName>
        </RowUser>
      </UpperBlock>
      <Strip>
        <Text fontSize={18} fontWeight="700" fontColor="titleStripStudentCard" textAlign="center">
          ESTUDANTE
        </Text>
      </Strip>
    </>
  );
}
