export { useFetchUser } from './useFetchUser';
export { UserContext, UserProvider, useUser, type UserContextValue } from './UserContext';
export { handleUserTypes, UserTypes } from './UserTypes';
export { userKey, userTempKey } from './keys';
export { emptyUser, isKnownUser, type MaybeUser } from './maybeUser';
export { useUserIsAdmin, useUserIsStudent } from './useUserTypes';
