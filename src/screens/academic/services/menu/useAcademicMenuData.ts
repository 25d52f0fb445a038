/*
 * Supplies the entries of the academic menu, each as a hook that takes only whether the entry is
 * visible. They share one builder, which joins a title, an icon, the feature toggles to ask and a
 * function that navigates. A press goes through the toggles first and reaches the navigation
 * function only if they do not stop it. The visibility flag is merely carried along here; leaving
 * hidden entries out is up to the caller.
 */
import {
  useNavigation,
  type NavigationProp,
  type NavigatorScreenParams,
} from '@react-navigation/native';

import type { MenuCardItem } from '../../../../components/DynamicMenuList';
import type { IconProps } from '../../../../components/Icon';
import { useHandleToggleFeatures } from '../../../../contexts/toggleFeatures';
import type { AcademicStackParamList, RootParamList } from '../../../../navigation/types';

/**
 * A menu card plus the flag that decides whether it is listed; the flag is not part of the card
 * itself.
 */
export type AcademicMenuEntry = MenuCardItem & { visible: boolean };

/**
 * Typed on the root's parameter list, because the handlers below name their targets from the root
 * down.
 */
type Navigation = NavigationProp<RootParamList>;

/** An entry whose press asks the toggles known at that moment, never when the list is built. */
function useEntry(
  visible: boolean,
  title: string,
  icon: IconProps,
  features: readonly string[],
  open: (navigation: Navigation) => void,
): AcademicMenuEntry {
  const navigation = useNavigation<Navigation>();
  const { handleFeatures } = useHandleToggleFeatures();
  return {
    visible,
    title,
    icon,
    // A truthy answer from handleFeatures ends the press without navigating, so open runs only
    // after a falsy one.
    onPress: () => {
      if (handleFeatures(features)) return;
      open(navigation);
    },
  };
}

/** From the root, so that the tab bar and the academic stack are named whatever is showing. */
function openInAcademicStack(
  navigation: Navigation,
  params: NavigatorScreenParams<AcademicStackParamList>,
) {
  // For the grades this becomes BottomTabBar, then StackAcademic, then { screen: 'Grades' }: each
  // navigator takes its own screen name and hands the inner params on.
  navigation.navigate('BottomTabBar', { screen: 'StackAcademic', params });
}

/**
 * The handlers are plain functions outside any component, so they cannot call useNavigation and
 * get the navigation object from useEntry.
 */
const handleOnPressClassSchedule = (navigation: Navigation) =>
  openInAcademicStack(navigation, { screen: 'ClassSchedules' });
const handleOnPressAbsencesAndFrequency = (navigation: Navigation) =>
  openInAcademicStack(navigation, { screen: 'AbsencesAndFrequency' });
const handleOnPressGrades = (navigation: Navigation) =>
  openInAcademicStack(navigation, { screen: 'Grades' });
/**
 * The card is a screen of the root itself, so it is named directly, without the tab bar and the
 * academic stack.
 */
const handleOnPressCardStudent = (navigation: Navigation) => navigation.navigate('StudentCard');
/**
 * One level deeper than the grades: the roll call is a stack inside the academic stack, so its
 * first screen is named in a further params object.
 */
const handleOnPressTeacherListOfClasses = (navigation: Navigation) =>
  openInAcademicStack(navigation, {
    screen: 'StackRollCall',
    params: { screen: 'TeacherListOfClasses' },
  });
const handleOnPressAcademicRequest = (navigation: Navigation) =>
  openInAcademicStack(navigation, {
    screen: 'StackAcademicRequest',
    params: { screen: 'HistoricAcademicRequest' },
  });

export const useAcademicMenuDataClassSchedule = (visible: boolean) =>
  useEntry(
    visible,
    'Grade de horários e salas',
    { type: 'feather', name: 'calendar' },
    ['academic', 'academicTimetable'],
    handleOnPressClassSchedule,
  );

export const useAcademicMenuDataAbsencesAndFrequency = (visible: boolean) =>
  useEntry(
    visible,
    'Frequências e faltas',
    { type: 'feather', name: 'user-x' },
    ['academic', 'academicFrequency'],
    handleOnPressAbsencesAndFrequency,
  );

export const useAcademicMenuDataGrades = (visible: boolean) =>
  useEntry(
    visible,
    'Notas e avaliações',
    { type: 'community', name: 'chart-bar' },
    ['academic', 'academicGrades'],
    handleOnPressGrades,
  );

export const useAcademicMenuDataStudentCard = (visible: boolean) =>
  useEntry(
    visible,
    'Cartão Acadêmico',
    { type: 'community', name: 'card-account-details' },
    ['academic', 'virtualCard'],
    handleOnPressCardStudent,
  );

export const useAcademicMenuDataRollCall = (visible: boolean) =>
  useEntry(
    visible,
    'Chamada',
    { type: 'community', name: 'notebook-check' },
    ['academic', 'academicRollcall'],
    handleOnPressTeacherListOfClasses,
  );

// The requests have a toggle of their own and do not ask "academic".
export const useAcademicMenuDataAcademicRequest = (visible: boolean) =>
  useEntry(
    visible,
    'Solicitações acadêmicas',
    { type: 'community', name: 'check-circle-outline' },
    ['academicRequests'],
    handleOnPressAcademicRequest,
  );
