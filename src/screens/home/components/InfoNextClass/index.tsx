/*
 * Shows a student the next class, with a title and a card that both lead to the class schedule.
 * InfoNextClass decides whether the section exists at all and only then mounts NextClassProvider.
 * Inside it, HandleInfoNextClass picks the placeholder, nothing or the content, and the card reads
 * the class from the same context. Both inner components therefore have to be rendered under that
 * provider.
 */
import { useNavigation } from '@react-navigation/native';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { ViewRowCenter } from '../../../../components/ViewRowCenter';
import { useHandleToggleFeatures } from '../../../../contexts/toggleFeatures';
import { returningTo } from '../../../../navigation/returningTo';
import { useUserIsStudent } from '../../../../contexts/user';
import { keepHyphenatedWords } from '../../../../utils/FormatUtils';
import { NextClassProvider, useNextClass } from '../../services/nextClass';
import { LoadingCardWithTitle } from '../LoadingCardWithTitle';
import { TitleButtonNavigator } from '../TitleButtonNavigator';
import { CardInfoNextClassStyled, WrapperInfoNextClass } from './styles';

/**
 * The render gate and the press handler share this list, so they ask about the same features.
 */
const toggles = ['academic', 'academicTimetable'];

/**
 * Missing fields become '' because a template would otherwise print "undefined"; the words and
 * separators around them stay, as in "Turma ".
 */
export function CardInfoNextClass({ handleOnPress }: { handleOnPress: () => void }) {
  const { dataNextClass: next } = useNextClass();
  return (
    <CardInfoNextClassStyled accessibilityRole="button" onPress={handleOnPress}>
      {/* At a large text size the hours go below the day. */}
      <ViewRowCenter jc="flex-start" style={{ flexWrap: 'wrap' }}>
        <Icon type="feather" name="calendar" colorIcon="iconNextClass" />
        <Text
          fontSize={11}
          fontWeight="600"
          fontColor="infoAnotherNextClass"
          mar="0px 16px 0px 6px"
        >
          {keepHyphenatedWords(next.dayOfWeek ?? '')}
        </Text>
        <Icon type="feather" name="clock" colorIcon="iconNextClass" />
        <Text fontSize={11} fontWeight="600" fontColor="infoAnotherNextClass" mar="0px 0px 0px 6px">
          {`${next.start ?? ''} - ${next.end ?? ''}`}
        </Text>
      </ViewRowCenter>
      <Text fontSize={16} fontWeight="700" fontColor="infoNextClassSubject" mar="22px 0px 0px">
        {next.discipline}
      </Text>
      <Text fontSize={11} fontWeight="500" fontColor="infoAnotherNextClass" mar="2px 0px 0px">
        {`Turma ${next.classCode ?? ''}`}
      </Text>
      <Text fontSize={12} fontWeight="600" fontColor="infoNextClassSubject" mar="20px 0px 0px">
        {`Prédio ${next.building ?? ''} • Bloco ${next.block ?? ''} • Sala ${next.room ?? ''}`}
      </Text>
    </CardInfoNextClassStyled>
  );
}

export function HandleInfoNextClass() {
  const navigation = useNavigation();
  const { handleFeatures } = useHandleToggleFeatures();
  const { isFetchingNextClass, hasError } = useNextClass();

  function openSchedules() {
    // Asked again on press, as the toggles can differ from those at render; a true result means
    // closed, and nothing opens.
    if (handleFeatures(toggles)) return;
    // The target is nested: the tab bar, then its StackAcademic, then the ClassSchedules screen.
    navigation.navigate(
      'BottomTabBar',
      returningTo({ screen: 'StackAcademic', params: { screen: 'ClassSchedules' } }),
    );
  }

  // Loading is tested before the error, so the placeholder wins if both are set.
  if (isFetchingNextClass) return <LoadingCardWithTitle />;
  if (hasError) return null;
  return (
    <>
      <TitleButtonNavigator title="Próxima aula" onPress={openSchedules} />
      <CardInfoNextClass handleOnPress={openSchedules} />
    </>
  );
}

/** Shown to students while the schedule is open; hides itself when the next class fails to load. */
export function InfoNextClass() {
  const { handleFeatures } = useHandleToggleFeatures();
  const isStudent = useUserIsStudent();
  // Returning before the provider is mounted is what spares teachers the request, so this gate
  // cannot move inside it.
  if (handleFeatures(toggles, false) || !isStudent) return null;
  return (
    <WrapperInfoNextClass>
      <NextClassProvider>
        <HandleInfoNextClass />
      </NextClassProvider>
    </WrapperInfoNextClass>
  );
}
