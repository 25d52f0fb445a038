/*
 * Draws the classes of one day as a flat run of cards, one for every pairing of a class with a
 * room. The class supplies the title, the room supplies the place line, and the room's hours
 * become the rows between them. The card surface is exported for use elsewhere and takes its
 * shared look from the absence cards.
 */
import styled from 'styled-components/native';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { TitleCardInfoClass } from '../../../../components/TitleCardInfoClass';
import { ViewRowCenter } from '../../../../components/ViewRowCenter';
import type { DayClassSchedule, RoomSchedule } from '../../services/classSchedulesMapper';
import { cardSurface } from '../AbsencesAndFrequency/styles';

// A plain surface: it does nothing when touched, so it is not offered as a pressable.
export const CardClassScheduleStyled = styled.View`
  ${cardSurface};
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.backgroundCardClassSchedule};
`;

/**
 * Returns a bare array of rows without a wrapper, so each row needs its own key. An empty list of
 * hours leaves just the title and the place on the card.
 */
function HourRows({ arrayOfHours }: Pick<RoomSchedule, 'arrayOfHours'>) {
  // The index in the key keeps two rows apart when they carry the same code. An empty turn drops
  // its whole label, so no lone "Turno" appears.
  return arrayOfHours.map(({ codeSchedule, turn, start, end }, index) => (
    <ViewRowCenter key={`${codeSchedule}-${index}`} mar="25px 0px 0px">
      <Icon type="feather" name="clock" colorIcon="iconNextClass" mar="0px 8px 0px 0px" />
      <Text fontWeight="700" fontColor="textInfoHoursCardClassSchedule" mar="0px 8px 0px 0px">
        {codeSchedule}
      </Text>
      {turn !== '' && (
        <Text fontWeight="700" fontColor="textInfoHoursCardClassSchedule" mar="0px 5px 0px 0px">
          {`Turno ${turn}`}
        </Text>
      )}
      <Text fontSize={12} fontWeight="600" fontColor="textInfoHoursCardClassSchedule">
        {start}
      </Text>
      <Text fontSize={12} fontWeight="600" fontColor="textInfoHoursCardClassSchedule" mar="0px 5px">
        -
      </Text>
      <Text fontSize={12} fontWeight="600" fontColor="textInfoHoursCardClassSchedule">
        {end}
      </Text>
    </ViewRowCenter>
  ));
}

/** One card per class and room of the day, in the day's order. */
export function CardClassSchedule({ infoClass }: DayClassSchedule) {
  // A class held in two rooms yields two cards with the same title, keyed 0-0 and 0-1 when it is
  // the first of the day. A class with no schedules yields none, and flatMap joins the rest into
  // one array.
  return infoClass.flatMap(({ courseCode, discipline, classCode, schedules }, classIndex) =>
    schedules.map(({ block, building, room, arrayOfHours }, roomIndex) => (
      <CardClassScheduleStyled key={`${classIndex}-${roomIndex}`} testID="class-schedule-card">
        <TitleCardInfoClass
          disciplineName={`${discipline} - ${courseCode}`}
          classCode={classCode}
        />
        <HourRows arrayOfHours={arrayOfHours} />
        <Text
          fontSize={12}
          fontWeight="700"
          fontColor="textInfoLocationCardClassSchedule"
          mar="20px 0px 0px"
        >
          {`Prédio ${building} • Bloco ${block} • Sala ${room}`}
        </Text>
      </CardClassScheduleStyled>
    )),
  );
}
