// A numeric enum reads both ways: UserTypes.TEACHER is 5 and UserTypes[5] is "TEACHER".
export enum UserTypes {
  GRAD_STUDENT = 1,
  POST_STUDENT = 2,
  FENDOR_ORQUEL = 3,
  FENDOR_ADMIN = 4,
  TEACHER = 5,
}

export function handleUserTypes(types: readonly UserTypes[], typeId: number | undefined): boolean {
  return typeId !== undefined && types.includes(typeId);
}
