/*
 * Builds the academic menu of the signed-in user. The user type decides a visibility flag for each
 * entry, the entry hooks build the entries with that flag, and the hidden ones are dropped before
 * the list goes out.
 */
import type { MenuCardItem } from '../../../../components/DynamicMenuList';
import { handleUserTypes, UserTypes, useUser, useUserIsStudent } from '../../../../contexts/user';
import {
  useAcademicMenuDataAbsencesAndFrequency,
  useAcademicMenuDataAcademicRequest,
  useAcademicMenuDataClassSchedule,
  useAcademicMenuDataGrades,
  useAcademicMenuDataRollCall,
  useAcademicMenuDataStudentCard,
} from './useAcademicMenuData';

/** The entries the user type sees, in menu order; rebuilt from the current user at every render. */
export function useAcademicMenu(): MenuCardItem[] {
  const { user } = useUser();
  const isStudent = useUserIsStudent();
  const isGradStudent = handleUserTypes([UserTypes.GRAD_STUDENT], user.typeId);
  const isTeacher = handleUserTypes([UserTypes.TEACHER], user.typeId);
  // These are hooks, so every one runs at each render whatever the user type, in a fixed order;
  // calling one under a condition would break React's hook order. Hiding is left to the filter
  // below.
  const entries = [
    useAcademicMenuDataClassSchedule(isStudent),
    useAcademicMenuDataAbsencesAndFrequency(isGradStudent),
    useAcademicMenuDataGrades(isStudent),
    useAcademicMenuDataStudentCard(isGradStudent),
    useAcademicMenuDataRollCall(isTeacher),
    useAcademicMenuDataAcademicRequest(isGradStudent),
  ];
  return entries.filter((entry) => entry.visible).map(({ visible: _visible, ...item }) => item);
}
