/*
 * Shows one period of a student's attendance as a card, with its code, start time and current
 * mark, and lets the mark be corrected in place. The start time comes from the periods of the
 * selected class's year and semester, looked up by the code of the mark. A press on a correction
 * button sends the new code together with the list it was made from, which is derived from the
 * route's name. While that send runs, a waiting card replaces the whole content, buttons included,
 * so a second correction cannot be started from here.
 */
import { useRoute } from '@react-navigation/native';
import { useHandleAcronymsPeriods, useHandlePeriod } from '../../academic/services';
import styled from 'styled-components/native';

import { Icon } from '../../../components/Icon';
import { NativeLoadingIndicator } from '../../../components/NativeLoadingIndicator';
import { Text } from '../../../components/Text';
import { ViewRowCenter } from '../../../components/ViewRowCenter';
import { RFValue } from '../../../utils/ResponsiveSize';
import { useClassOfTeacher } from '../services/ClassOfTeacherProvider';
import { useMutateEditFrequency } from '../services/editFrequencyWrite';
import type { FrequencyMark } from '../services/historyTypes';
import { ButtonDetailPresence, RoundedViewInfoFrequency } from './Frequency';

const WrapperDetailPresence = styled.View`
  border-radius: ${RFValue(12)}px;
  margin-top: ${RFValue(16)}px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.backgroundWrapperDetailPresence};
`;

const Buttons = styled(ViewRowCenter)`
  flex-wrap: wrap;
  gap: ${RFValue(8)}px;
  padding: 0px ${RFValue(18)}px ${RFValue(18)}px;
`;

type DetailPresenceProps = FrequencyMark & { isPS: boolean; enrollmentCodeStudent: string };

/** "Z" and "J" are granted by the office: they cannot be corrected here. */
const isLocked = (code: string) => code === 'Z' || code === 'J';

export function DetailPresence({
  codeSchedule,
  id,
  typeFrequency,
  label,
  colorIcon,
  nameIcon,
  isPS,
  enrollmentCodeStudent,
}: DetailPresenceProps) {
  const { name: routeName } = useRoute();
  const { classOfTeacherSelected: klass } = useClassOfTeacher();
  // A class without a year or semester is looked up with 0 in its place, so the hook gets a number
  // for both.
  const periodDate = useHandlePeriod({ year: klass.year ?? 0, semester: klass.semester ?? 0 });
  const { handleAcronymsPeriods } = useHandleAcronymsPeriods();
  // When no period matches the code, the start is an empty string and the card shows the code and
  // the clock without a time.
  const start = handleAcronymsPeriods(periodDate, codeSchedule)?.start ?? '';

  const { mutateEditFrequency, isLoadingEditFrequency } = useMutateEditFrequency(id);

  // Each button hands back its own code: pressing the "A" button sends typeFrequency "A" for this
  // mark's id. A route other than StudentHistoricRollCall counts as the day detail, so showing
  // this card on a further screen needs a branch of its own here.
  const correct = (code: string) =>
    mutateEditFrequency({
      enrollmentCodeStudent,
      idFrequency: id,
      typeFrequency: code,
      correctedList:
        routeName === 'StudentHistoricRollCall'
          ? 'studentListOfHistoricRollCall'
          : 'detailDayHistoricRollCall',
    });

  // This return has to stay below the hooks above: React needs them called in the same order
  // whether or not a send is running.
  if (isLoadingEditFrequency) {
    return (
      <WrapperDetailPresence>
        <ViewRowCenter jc="center" pad="18px">
          <NativeLoadingIndicator colorLoading="textPrimary" mar="0px 8px 0px 0px" />
          <Text fontSize={16} fontWeight="500">
            Aguarde!
          </Text>
        </ViewRowCenter>
      </WrapperDetailPresence>
    );
  }

  return (
    <WrapperDetailPresence>
      <ViewRowCenter jc="space-between" pad="18px">
        <ViewRowCenter>
          <Text fontWeight="700" fontColor={colorIcon}>
            {codeSchedule}
          </Text>
          <Icon type="feather" name="clock" colorIcon={colorIcon} mar="0px 8px" />
          <Text fontWeight="700" fontColor={colorIcon}>
            {start}
          </Text>
        </ViewRowCenter>
        <RoundedViewInfoFrequency label={label} nameIcon={nameIcon} colorIcon={colorIcon} />
      </ViewRowCenter>
      {isLocked(typeFrequency) ? (
        <Text
          fontSize={16}
          fontWeight="700"
          textAlign="center"
          fontColor={colorIcon}
          mar="12px 0px"
        >
          {label}
        </Text>
      ) : (
        <Buttons accessibilityLabel={`Corrigir ${codeSchedule}`}>
          {isPS && <ButtonDetailPresence typeFrequency="I" onPress={correct} />}
          <ButtonDetailPresence typeFrequency="A" onPress={correct} />
          <ButtonDetailPresence typeFrequency="P" onPress={correct} />
        </Buttons>
      )}
    </WrapperDetailPresence>
  );
}
