import type { LinkedAccount, UserRecord } from '../../../types';

export function toLinkedAccount(
  user: UserRecord,
  token: string,
  refreshToken: string,
): LinkedAccount {
  const { cpfNumber, enrollmentCode, typeId, fullName, course } = user;
  return { cpfNumber, enrollmentCode, typeId, fullName, course, token, refreshToken };
}

// Made at the first sort: building a collator is costly, and the sign-in's first frame sorts nothing.
let collator: Intl.Collator | undefined;

/** The signed-in account first, then the others by enrolment code in the locale's order. */
export function sortUsers(
  accounts: readonly LinkedAccount[],
  signedInCode: string | undefined,
): LinkedAccount[] {
  const order = (collator ??= new Intl.Collator());
  const signedIn = accounts.filter((account) => account.enrollmentCode === signedInCode);
  const others = accounts
    .filter((account) => account.enrollmentCode !== signedInCode)
    .sort((a, b) => order.compare(a.enrollmentCode, b.enrollmentCode));
  return [...signedIn, ...others];
}
