export { useFetchUser } from './useFetchUser';
export { UserContext, UserProvider, useUser, type UserContextValue } from './UserContext';
export { handleUserTypes, UserTypes } from './UserTypes';
export { emptyUser, userQueryKeys, type MaybeUser } from './userQueryKeys';
export { useUserIsAdmin, useUserIsStudent } from './useUserTypes';
