export type NotificationCounts = {
  totalVisualized: number;
  totalNotVisualized: number;
};

export type SelectOption = {
  key: number | string;
  value: string;
};

export type ThemeChoice = 'system' | 'light' | 'dark';

export type PersonalSettings = {
  theme?: ThemeChoice;
  pushNotifications?: boolean;
};

export type UserRecord = {
  cpfNumber: string;
  enrollmentCode: string;
  typeId: number;
  fullName: string;
  course: string;
};

export type LinkedAccount = UserRecord & {
  token: string;
  refreshToken: string;
};

export type BiometricCredentials = {
  username: string;
  /** Encrypted under the build secret. */
  password: string;
  acceptable: boolean;
};

/** A push message's data, as the screens it opens receive it. */
export type PushNotificationPayload = {
  body: string;
  route: string;
  title: string;
  disciplineCode: string;
  enrollmentCode: string;
  classCode: string;
  disciplineName: string;
  year: string;
  semester: string;
  professorName: string;
  creditQuantity: string;
  idRequestAcademic?: string;
};

/** One hour letter of a period with its times and turn of the day. */
export type AcronymPeriod = {
  end: string;
  start: string;
  codeSchedule: string;
  turn: string;
};

/** The hour letters kept on the device: one single-key entry per period date ("20/4/2026"). */
export type StoredAcronymsPeriods = Record<string, AcronymPeriod[]>[];
