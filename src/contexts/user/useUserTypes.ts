/*
 * Tells whether the current user's type falls in a fixed pair: 1 or 2 for students, 3 or 4 for
 * admins. A teacher (5), an unreadable type (0) and a missing one are neither.
 */
import { useUser } from './UserContext';
import { handleUserTypes, UserTypes } from './UserTypes';

export function useUserIsStudent(): boolean {
  const { user } = useUser();
  return handleUserTypes([UserTypes.GRAD_STUDENT, UserTypes.POST_STUDENT], user.typeId);
}

export function useUserIsAdmin(): boolean {
  const { user } = useUser();
  return handleUserTypes([UserTypes.FENDOR_ORQUEL, UserTypes.FENDOR_ADMIN], user.typeId);
}
