import { randomUUID } from 'node:crypto';

import { seedEmployees } from './fixtures/employees';
import type { Employee } from './fixtures/employees';
import { seedHealthDeclarations } from './fixtures/health';
import type { HealthDeclaration } from './fixtures/health';
import { seedHolidays } from './fixtures/holidays';
import type { HolidayRecord } from './fixtures/holidays';
import { seedAdditionalBookings } from './fixtures/additionalBookings';
import type { AdditionalBookingRecord } from './fixtures/additionalBookings';
import { seedFeedback } from './fixtures/feedback';
import type { FeedbackRecord } from './fixtures/feedback';
import { seedLeaves } from './fixtures/leaves';
import type { LeaveData } from './fixtures/leaves';
import type { PushHub, PushMessage } from './push/pushHub';
import { seedZarazedData } from './fixtures/zarazedApprovals';
import type { ZarazedData } from './fixtures/zarazedApprovals';
import { seedApprovalData } from './zavuvo/approvalState';
import type { ApprovalData } from './zavuvo/approvalState';
import { seedProjects } from './fixtures/projects';
import type { ProjectRecord } from './fixtures/projects';
import { seedTimesheetData } from './zavuvo/timesheetLedger';
import type { TimesheetData } from './zavuvo/timesheetLedger';
import { seedDirectory, seedWeeklyOffHolidays } from './fixtures/directory';
import type { DirectoryPerson, WeeklyOffHoliday } from './fixtures/directory';
import { seedSapData } from './sap/sapState';
import type { SapData } from './sap/sapState';
import { seedProcurementData } from './sap/procurementState';
import type { ProcurementData } from './sap/procurementState';

export type MailMessage = { to: string; subject: string; body: string; sentAt: string };

export type RelayRecord = {
  managerId: string;
  platform: string;
  flag: string;
  appliedLaveMsg: string;
  receivedAt: string;
  messageId: string;
  /** Device tokens the message went to. */
  tokens: readonly string[];
};

/**
 * Where a push token delivers: to the employee who last signed in with it, on the device it was
 * sent from. A token has one owner, so a phone that changes hands stops getting the last one's notices.
 */
export type PushTokenOwner = { employeeNo: string; deviceId: string };

/** A phone registered with an MPIN, by its plain unique device id. */
export type DeviceRegistration = {
  deviceId: string;
  loginName: string;
  mpin: string;
  /** Wrong MPINs since the last good one; the MPIN locks at the limit. */
  failedAttempts: number;
  locked: boolean;
  /** Push token last sent with a sign-in (`RegID` / `RegId`). */
  pushToken: string;
};

/** A session of the enterprise and services APIs (`sessionId`). */
export type ServerSession = {
  sessionId: string;
  loginName: string;
  /** The road that opened it: a password sign-in, the forgotten-MPIN request, or an MPIN sign-in. */
  road: 'Login' | 'ForgotMpin' | 'MPIN';
  otpVerified: boolean;
  /** Logged out, unregistered or idle past the time-out: every later call is refused. */
  ended: boolean;
  /** When the session last took a call (ms since the epoch); the idle time-out counts from here. */
  lastActiveAt: number;
};

/** The OTP last e-mailed to a login. */
export type PendingOtp = {
  loginName: string;
  sessionId: string;
  code: string;
  expiresAt: number;
  /** Wrong codes tried against it; at the limit the OTP is void. */
  wrongTries: number;
};

/** The version row the services API answers per platform. */
export type VersionRow = { verNo: string; downloadlink: string; timeOut: string };

/**
 * Everything the back ends remember. Each collection starts from its fixture; `reset()` puts them
 * all back. A new collection is one field here and one line in `seedData()`.
 */
export type StandInData = {
  employees: Employee[];
  /** The owner of each push token, by token; a token that is not here delivers nowhere. */
  deviceTokens: Map<string, PushTokenOwner>;
  /** Newest last; the dev endpoint lists newest first. */
  mailbox: MailMessage[];
  relayLog: RelayRecord[];
  registrations: Map<string, DeviceRegistration>;
  sessions: Map<string, ServerSession>;
  /** Seconds a session may stay idle before the server ends it. */
  sessionIdleSeconds: number;
  /** By upper-case login name. */
  otps: Map<string, PendingOtp>;
  versions: { android: VersionRow; ios: VersionRow };
  /** Health declarations by employee number (without leading zeros). */
  healthDeclarations: Map<string, HealthDeclaration>;
  /** Zavuvo's holiday calendar, shared by every employee. */
  holidays: HolidayRecord[];
  /** Zavuvo's additional-booking requests of every employee. */
  additionalBookings: AdditionalBookingRecord[];
  /** Zarazed's pending day bookings and leaves, with the decisions taken. */
  zarazed: ZarazedData;
  /** The services API's feedback entries, oldest first. */
  feedback: FeedbackRecord[];
  /** Zavuvo's leave applications and compensatory-off credits of every employee. */
  leaves: LeaveData;
  /** Zavuvo's projects with their line items and activities. */
  projects: ProjectRecord[];
  /** Zavuvo's booking rules, timesheets, their day lines and the leave days. */
  timesheets: TimesheetData;
  /** Zavuvo's approval workflow of the requests and the day lines sent back. */
  approvals: ApprovalData;
  /** The company directory of the profile screens (the demo accounts and colleagues without one). */
  directory: DirectoryPerson[];
  /** Holiday calendars by the short form of a weekly-off group ("IN-BLR"). */
  weeklyOffHolidays: Map<string, WeeklyOffHoliday[]>;
  /** The SAP gateway's travel requests, expense claims, attachments, decisions and indent counts. */
  sap: SapData;
  /** The SAP gateway's purchase indents and their decisions, eProcurement indents and assets. */
  procurement: ProcurementData;
};

/** The app's own version in the version rows, and the session time-out in seconds. */
export const seedVersion = { verNo: '4.2.1', timeOut: '900' } as const;

function seedData(): StandInData {
  return {
    employees: seedEmployees.map((employee) => ({ ...employee })),
    deviceTokens: new Map(),
    mailbox: [],
    relayLog: [],
    registrations: new Map(),
    sessions: new Map(),
    sessionIdleSeconds: Number(seedVersion.timeOut),
    otps: new Map(),
    versions: {
      android: { verNo: seedVersion.verNo, downloadlink: '0', timeOut: seedVersion.timeOut },
      ios: { verNo: seedVersion.verNo, downloadlink: '0', timeOut: seedVersion.timeOut },
    },
    healthDeclarations: new Map(seedHealthDeclarations.map((declaration) => [declaration.empId, { ...declaration }])),
    holidays: seedHolidays(),
    additionalBookings: seedAdditionalBookings(),
    zarazed: seedZarazedData(),
    feedback: seedFeedback(),
    leaves: seedLeaves(),
    projects: seedProjects(),
    timesheets: seedTimesheetData(),
    approvals: seedApprovalData(),
    directory: seedDirectory(),
    weeklyOffHolidays: seedWeeklyOffHolidays(),
    sap: seedSapData(),
    procurement: seedProcurementData(),
  };
}

/** Employee numbers compare without leading zeros ("0002" and "2" are one employee). */
export function normaliseEmployeeNo(employeeNo: string): string {
  return employeeNo.trim().replace(/^0+(?=.)/, '');
}

export type StandInState = {
  readonly data: StandInData;
  employeeByLogin(loginName: string): Employee | undefined;
  employeeByNumber(employeeNo: string): Employee | undefined;
  /** Gives the token to the employee signing in on the device, taking it from whoever held it. */
  registerDeviceToken(employeeNo: string, token: string, deviceId: string): void;
  deviceTokensOf(employeeNo: string): readonly string[];
  /** The employee's tokens of that device deliver nothing more (log-out, unregistering). */
  releaseDeviceTokens(employeeNo: string, deviceId: string): void;
  sendMail(mail: Omit<MailMessage, 'sentAt'>): void;
  /** Sends a push message to one device token; returns the number of open streams that took it. */
  deliverPush(
    token: string,
    message: Omit<PushMessage, 'messageId'> & { messageId?: string },
  ): { messageId: string; delivered: number };
  reset(): void;
};

export function createState(push: PushHub): StandInState {
  let data = seedData();
  return {
    get data() {
      return data;
    },
    employeeByLogin(loginName) {
      const wanted = loginName.trim().toUpperCase();
      return data.employees.find((employee) => employee.loginName.toUpperCase() === wanted);
    },
    employeeByNumber(employeeNo) {
      const wanted = normaliseEmployeeNo(employeeNo);
      return data.employees.find((employee) => normaliseEmployeeNo(employee.empId) === wanted);
    },
    registerDeviceToken(employeeNo, token, deviceId) {
      data.deviceTokens.set(token, { employeeNo: normaliseEmployeeNo(employeeNo), deviceId });
    },
    deviceTokensOf(employeeNo) {
      const wanted = normaliseEmployeeNo(employeeNo);
      return [...data.deviceTokens].filter(([, owner]) => owner.employeeNo === wanted).map(([token]) => token);
    },
    releaseDeviceTokens(employeeNo, deviceId) {
      const wanted = normaliseEmployeeNo(employeeNo);
      for (const [token, owner] of data.deviceTokens) {
        if (owner.employeeNo === wanted && owner.deviceId === deviceId) data.deviceTokens.delete(token);
      }
    },
    sendMail(mail) {
      data.mailbox.push({ ...mail, sentAt: new Date().toISOString() });
    },
    deliverPush(token, message) {
      const messageId = message.messageId ?? randomUUID();
      const delivered = push.deliver(token, {
        messageId,
        data: { title: message.data.title, body: message.data.body },
      });
      return { messageId, delivered };
    },
    reset() {
      data = seedData();
      push.clearPending();
    },
  };
}
