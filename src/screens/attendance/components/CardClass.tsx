import styled, { useTheme } from 'styled-components/native';

import { lowShadow } from '../../../theme/lowShadow';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { TitleCardInfoClass } from '../../../components/TitleCardInfoClass';
import { ViewRowCenter } from '../../../components/ViewRowCenter';
import { colorOf } from '../../../theme';
import { RFValue } from '../../../utils/ResponsiveSize';
import { isOfClass } from '../services/rollCallNotConclude';
import { colorWithAlpha } from '../services/rollCallMappers';
import type { ClassOfTeacher } from '../services/types';
import { useWaitingRollCalls } from '../services/useStoredRollCallNotConclude';

export const CardClassesStyled = styled.TouchableOpacity`
  padding: ${RFValue(16)}px;
  border-radius: ${RFValue(12)}px;
  margin-top: ${RFValue(12)}px;
  ${lowShadow}
  background-color: ${({ theme }) => theme.colors.backgroundCardDefault};
`;

const WrapperLocale = styled.View`
  margin: ${RFValue(5)}px 0px;
`;

const ViewAlertNotConcludeRollCall = styled(ViewRowCenter)<{ $bg: string }>`
  justify-content: center;
  padding: ${RFValue(8)}px;
  border-radius: ${RFValue(8)}px;
  background-color: ${({ $bg }) => $bg};
`;

/** Counts roll calls, so "1 chamada não sincronizada" and "2 chamadas não sincronizadas". */
const notSyncedText = (count: number) =>
  count === 1 ? '1 chamada não sincronizada' : `${count} chamadas não sincronizadas`;

function NotSyncedBadge({ count }: { count: number }) {
  const { colors } = useTheme();
  return (
    <ViewAlertNotConcludeRollCall $bg={colorWithAlpha(colorOf(colors, 'error') ?? '', '80')}>
      <Text fontSize={12} fontWeight="500" fontColor="primary" mar="0px 5px 0px 0px">
        {notSyncedText(count)}
      </Text>
      <Icon type="community" name="alert" colorIcon="primary" />
    </ViewAlertNotConcludeRollCall>
  );
}

type CardClassProps = { klass: ClassOfTeacher; onPress: () => void };

export function CardClass({ klass, onPress }: CardClassProps) {
  // Follows what the device keeps and the held sends, also offline when the list cannot refetch.
  const notSynced = useWaitingRollCalls().filter((rollCall) => isOfClass(rollCall, klass)).length;
  return (
    <CardClassesStyled
      accessibilityRole="button"
      accessibilityLabel={`${klass.disciplineName}, turma ${klass.classCode}`}
      onPress={onPress}
    >
      <TitleCardInfoClass
        disciplineName={klass.disciplineName}
        classCode={String(klass.classCode)}
      />
      <ViewRowCenter mar="5px 0px 0px">
        <Text fontSize={12}>Codicred: </Text>
        <Text fontSize={12}>{String(klass.courseCode)}</Text>
      </ViewRowCenter>
      {klass.locations.map((location) => (
        <WrapperLocale key={location.key}>
          <Text>{location.name}</Text>
          <Text>{location.hour}</Text>
        </WrapperLocale>
      ))}
      <ViewRowCenter jc="center" mar="10px 0px">
        <Icon type="material" name="people" mar="0px 5px 0px 0px" />
        <Text>Número de alunos</Text>
        <Text fontWeight="700" mar="0px 0px 0px 5px">
          {String(klass.numberOfStudents)}
        </Text>
      </ViewRowCenter>
      {klass.shared && (
        <ViewRowCenter jc="center" mar="0px 0px 5px">
          <Text textDecoration="underline">Essa turma é compartilhada.</Text>
        </ViewRowCenter>
      )}
      {notSynced > 0 && <NotSyncedBadge count={notSynced} />}
    </CardClassesStyled>
  );
}
