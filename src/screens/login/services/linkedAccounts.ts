import type { LinkedAccount, UserRecord } from '../../../types';

export function toLinkedAccount(
  user: UserRecord,
  token: string,
  refreshToken: string,
): LinkedAccount {
  const { cpfNumber, enrollmentCode, typeId, fullName, course } = user;
  return { cpfNumber, enrollmentCode, typeId, fullName, course, token, refreshToken };
}

const collator = new Intl.Collator();

/** The signed-in account first, then the others by enrolment code in the locale's order. */
export function sortUsers(
  accounts: readonly LinkedAccount[],
  signedInCode: string | undefined,
): LinkedAccount[] {
  const signedIn = accounts.filter((account) => account.enrollmentCode === signedInCode);
  const others = accounts
    .filter((account) => account.enrollmentCode !== signedInCode)
    .sort((a, b) => collator.compare(a.enrollmentCode, b.enrollmentCode));
  return [...signedIn, ...others];
}
