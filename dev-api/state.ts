// The server's mutable state: everything a reset puts back to its start.
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import {
  allAccounts,
  bulkNotifications,
  defaultRemoteConfig,
  defaultToggles,
  notifications,
  type Account,
  type Notification,
} from './fixtures';
import { createLibraryState, type LibraryRecord } from './libraryFixtures';
import type { QRCodeSession } from './qrCodeFixtures';
import { pastRollCalls } from './rollCallHistoryFixtures';

export type FaultBody = 'json' | 'malformed' | 'html' | 'empty' | 'dropped';

export type Fault = {
  route: string;
  /** Any method when absent. */
  method?: string;
  status?: number;
  delayMs?: number;
  body?: FaultBody;
  /** The message of a "json" body, instead of the standard one. */
  message?: string;
  /** Every matching request when absent. */
  times?: number;
};

export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

export type RegisteredDevice = {
  deviceKey: string;
  matricula: string;
  tpAluno: number;
  platform: number;
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  authorization: string | null;
};

/** A roll call the server accepted through PUT /chamadas, as the class histories read it. */
export type SentRollCall = {
  id: number;
  disciplineCode: string;
  classCode: string;
  year: number;
  semester: number;
  creditQuantity: number;
  teacherCode: number;
  /** "dd-MM-yyyy" */
  day: string;
  isPS: boolean;
  classDiary: string;
  marks: { enrollmentCode: string; period: string; code: string }[];
};

export type Tokens = {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
};

export type AcademicRequestRecord = {
  id: number;
  protocol: string;
  enrollmentCode: string;
  idForm: number;
  formName: string;
  status: 'Solicitado' | 'Em andamento' | 'Finalizado';
  createdAt: string;
  valores: unknown[];
};

const REQUEST_LOG_SIZE = 200;

const opaqueToken = () => randomBytes(24).toString('base64url');

export class DevApiState {
  tokenTtlSeconds: number;
  private readonly initialTtl: number;
  /** How long a granted refresh waits before it answers, so refused ones of its token come first. */
  refreshGrantDelayMs = 0;

  private accessTokens = new Map<string, { enrollmentCode: string; expiresAt: number }>();
  private refreshTokens = new Map<string, string>();
  faults: Fault[] = [];
  toggles: Record<string, unknown> = {};
  remoteConfig: Record<string, string> = {};
  notifications: Notification[] = [];
  devices: RegisteredDevice[] = [];
  analytics: unknown[] = [];
  crashes: unknown[] = [];
  requests: LoggedRequest[] = [];
  /** Loans, standing and reservations by enrolment code; renewals change them. */
  library = new Map<string, LibraryRecord>();
  /** The app version the stores publish; the app's own, so no update is offered until a test says so. */
  publishedAppVersion = '1.0.0';
  rollCalls: SentRollCall[] = [];
  qrSessions: QRCodeSession[] = [];
  academicRequests: AcademicRequestRecord[] = [];
  /** Roll calls taken before the start; corrections change their marks as they do the sent ones'. */
  pastRollCalls: SentRollCall[] = [];
  /** Open push streams, by device token; they survive a reset, as a phone stays connected. */
  readonly pushStreams = new Map<string, Set<ServerResponse>>();

  constructor(tokenTtlSeconds: number) {
    this.initialTtl = tokenTtlSeconds;
    this.tokenTtlSeconds = tokenTtlSeconds;
    this.reset();
  }

  reset(): void {
    this.tokenTtlSeconds = this.initialTtl;
    this.refreshGrantDelayMs = 0;
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.faults = [];
    this.toggles = { ...defaultToggles };
    this.remoteConfig = { ...defaultRemoteConfig };
    // Newest first, as the API lists them.
    this.notifications = structuredClone([...notifications, ...bulkNotifications]).sort((a, b) =>
      b.createDate.localeCompare(a.createDate),
    );
    this.devices = [];
    this.analytics = [];
    this.crashes = [];
    this.requests = [];
    this.library = createLibraryState();
    this.publishedAppVersion = '1.0.0';
    this.rollCalls = [];
    this.qrSessions = [];
    this.academicRequests = [];
    this.pastRollCalls = structuredClone([...pastRollCalls]);
  }

  /** Keeps a student's new academic request and gives its protocol. */
  recordAcademicRequest(
    request: Omit<AcademicRequestRecord, 'id' | 'protocol' | 'status' | 'createdAt'>,
  ): string {
    const id = this.academicRequests.length + 1;
    const protocol = `${new Date().getFullYear()}${String(id).padStart(5, '0')}`;
    this.academicRequests.push({
      ...request,
      id,
      protocol,
      status: 'Solicitado',
      createdAt: new Date().toISOString(),
    });
    return protocol;
  }

  issueTokens(enrollmentCode: string): Tokens {
    const access = opaqueToken();
    const refresh = opaqueToken();
    this.accessTokens.set(access, {
      enrollmentCode,
      expiresAt: Date.now() + this.tokenTtlSeconds * 1000,
    });
    this.refreshTokens.set(refresh, enrollmentCode);
    return {
      access_token: access,
      refresh_token: refresh,
      token_type: 'Bearer',
      expires_in: this.tokenTtlSeconds,
    };
  }

  /** The account an access token belongs to, or null when it is unknown or expired. */
  accountOfAccessToken(token: string): Account | null {
    const entry = this.accessTokens.get(token);
    if (!entry) return null;
    if (entry.expiresAt <= Date.now()) {
      this.accessTokens.delete(token);
      return null;
    }
    return findAccount(entry.enrollmentCode);
  }

  /** Every access token issued so far answers 401 from now on; refresh tokens keep working. */
  expireAccessTokens(): void {
    for (const entry of this.accessTokens.values()) entry.expiresAt = Date.now();
  }

  /** Spends a refresh token: each one works once, and the answer carries its successor. */
  rotateRefreshToken(token: string): Tokens | null {
    const enrollmentCode = this.refreshTokens.get(token);
    if (enrollmentCode === undefined) return null;
    this.refreshTokens.delete(token);
    return this.issueTokens(enrollmentCode);
  }

  /** The fault that answers this request in place of its route, spending one of its times. */
  takeFault(method: string, path: string, route: string | null): Fault | null {
    const index = this.faults.findIndex(
      (fault) =>
        (fault.route === path || fault.route === route) &&
        (fault.method === undefined || fault.method.toLowerCase() === method.toLowerCase()),
    );
    if (index < 0) return null;
    const fault = this.faults[index]!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  logRequest(entry: LoggedRequest): void {
    this.requests.push(entry);
    if (this.requests.length > REQUEST_LOG_SIZE) this.requests.shift();
  }

  /** Sends to one device token, or to every registered device when none is given. */
  sendPush(message: PushMessage, deviceToken?: string): number {
    const targets =
      deviceToken === undefined
        ? new Set(this.devices.map((device) => device.deviceKey))
        : new Set([deviceToken]);
    const frame = `event: message\ndata: ${JSON.stringify(message)}\n\n`;
    let delivered = 0;
    for (const target of targets) {
      for (const stream of this.pushStreams.get(target) ?? []) {
        stream.write(frame);
        delivered += 1;
      }
    }
    return delivered;
  }
}

export function findAccount(enrollmentCode: string): Account | null {
  return allAccounts.find((account) => account.enrollmentCode === enrollmentCode) ?? null;
}
