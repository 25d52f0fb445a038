import { sessionKey } from '../../cache/queryKeys';

/** The signed-in user. */
export const userKey = sessionKey('user');

/** An account being linked, fetched with its own tokens before it joins the list. */
export const userTempKey = sessionKey('userTemp');
