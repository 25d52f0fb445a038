/** Cache keys of the tuition feature; each account has its own list. */
export const tuitionKeys = {
  list: (enrollmentCode: string | undefined) => ['tuitionList', enrollmentCode] as const,
};
