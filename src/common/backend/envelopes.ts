import { BackendFailure } from './BackendFailure';

/**
 * The reply envelopes of the company back ends, and their readers. A reader checks the fields the
 * app relies on and throws `BackendFailure('envelope')` when they are missing, so the screen takes
 * the common failure path. Records keep the back ends' field names; any other field of the reply
 * is still there, as `unknown`, for the operation that reads it.
 */
export type ReplyRecord = Readonly<Record<string, unknown>>;

/** Identity fields of the sign-in replies; a field that is absent or not text reads as undefined. */
export type IdentityFields = {
  readonly empName?: string;
  readonly empId?: string;
  readonly emailId?: string;
  readonly jobtitle?: string;
  readonly countryId?: string;
  readonly loginName?: string;
  readonly empRole?: string;
  readonly showZarazed?: string;
  readonly rmId?: string;
};

export type IdentityRecord = ReplyRecord & IdentityFields;

/** Element 0 of the password sign-in reply; `errorMsg` "SUC" means signed in. */
export type LoginReply = IdentityRecord & {
  readonly errorMsg: string;
  readonly sessionId?: string;
  readonly isOTGenerated?: string;
};

/** `errCode` "SUC" done, "LOCKED" MPIN locked, anything else refused; `errMsg` is shown. */
export type StatusReply = IdentityRecord & {
  readonly errCode: string;
  readonly errMsg?: string;
  readonly sessionId?: string;
  readonly userDetails?: IdentityRecord;
};

/** `sessionCode` other than "SUC" means the server ended the session. */
export type SessionStatusReply = ReplyRecord & {
  readonly sessionCode: string;
  readonly errCode?: string;
  readonly errMsg?: string;
  readonly userDetails?: IdentityRecord;
};

/** `sessionCode` "SUC" session valid (else `sessionMsg` is shown); `result` "SUC" action done. */
export type ServicesSessionReply = ReplyRecord & {
  readonly sessionCode: string;
  readonly sessionMsg?: string;
  readonly result?: string;
};

/** `status` "Success" done, otherwise `message` is shown. */
export type ZavuvoActionResult = ReplyRecord & {
  readonly status: string;
  readonly message?: string;
};

/** `d.results` for an entity set; `d` itself for a keyed entity (a decision: `DecisionKey`, `MsgType` "S"). */
export type ODataReply = {
  readonly d: ReplyRecord & {
    readonly results?: readonly unknown[];
    readonly DecisionKey?: string;
    readonly MsgType?: string;
  };
};

/** Body of the notification relay request; field names as the relay spells them. */
export type PushNotificationRequest = {
  /** Employee number of the recipient, deciphered. */
  managerId: string;
  platform: 'Android' | 'iOS';
  /** Title of the notice. */
  flag: string;
  /** Text of the notice. */
  appliedLaveMsg: string;
};

export function isRecord(value: unknown): value is ReplyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The field's text, or undefined when it is absent or not text. */
export function textField(record: ReplyRecord, field: string): string | undefined {
  const value = record[field];
  return typeof value === 'string' ? value : undefined;
}

export function readLoginReply(json: unknown): LoginReply {
  const record = Array.isArray(json) ? (json as readonly unknown[])[0] : undefined;
  if (!isRecord(record)) throw missing('the sign-in record');
  return {
    ...identity(record),
    errorMsg: requiredText(record, 'errorMsg'),
    sessionId: textField(record, 'sessionId'),
    isOTGenerated: textField(record, 'isOTGenerated'),
  };
}

export function readStatusReply(json: unknown): StatusReply {
  const record = requiredRecord(json);
  return {
    ...identity(record),
    errCode: requiredText(record, 'errCode'),
    errMsg: textField(record, 'errMsg'),
    sessionId: textField(record, 'sessionId'),
    userDetails: userDetails(record),
  };
}

export function readSessionStatusReply(json: unknown): SessionStatusReply {
  const record = requiredRecord(json);
  return {
    ...record,
    sessionCode: requiredText(record, 'sessionCode'),
    errCode: textField(record, 'errCode'),
    errMsg: textField(record, 'errMsg'),
    userDetails: userDetails(record),
  };
}

export function readServicesSessionReply(json: unknown): ServicesSessionReply {
  const record = requiredRecord(json);
  return {
    ...record,
    sessionCode: requiredText(record, 'sessionCode'),
    sessionMsg: textField(record, 'sessionMsg'),
    result: textField(record, 'result'),
  };
}

/**
 * A record, or element 0 of an array. An empty array is no result (null), which is not success:
 * the screen shows its "no result" message.
 */
export function readZavuvoActionResult(json: unknown): ZavuvoActionResult | null {
  if (Array.isArray(json) && json.length === 0) return null;
  const record = actionRecordOf(json);
  if (!isRecord(record)) throw missing('the action result');
  return { ...record, status: requiredText(record, 'status'), message: textField(record, 'message') };
}

/**
 * For the actions that read only whether they were done: true for `status` "Success" (bare, or in
 * element 0); any other reply, readable or not, is "not done".
 */
export function isZavuvoActionSuccess(json: unknown): boolean {
  const record = actionRecordOf(json);
  return isRecord(record) && record['status'] === 'Success';
}

/** "1" when the health-status reply says the declaration is in (`empsubmitStatus` 1, as a number or as text), else "0". */
export function readHealthReport(json: unknown): '1' | '0' {
  if (!isRecord(json)) return '0';
  const status = json['empsubmitStatus'];
  return status === 1 || status === '1' ? '1' : '0';
}

function actionRecordOf(json: unknown): unknown {
  return Array.isArray(json) ? (json as readonly unknown[])[0] : json;
}

export function readODataReply(json: unknown): ODataReply {
  const d = isRecord(json) ? json['d'] : undefined;
  if (!isRecord(d)) throw missing('d');
  const results = d['results'];
  return {
    d: {
      ...d,
      results: Array.isArray(results) ? (results as readonly unknown[]) : undefined,
      DecisionKey: textField(d, 'DecisionKey'),
      MsgType: textField(d, 'MsgType'),
    },
  };
}

/** The elements of an entity-set reply; a reply without a list of records in `d.results` is a failure. */
export function readODataResults(json: unknown): readonly ReplyRecord[] {
  const { results } = readODataReply(json).d;
  if (results === undefined || !results.every(isRecord)) throw missing('d.results');
  return results as readonly ReplyRecord[];
}

function identity(record: ReplyRecord): IdentityRecord {
  return {
    ...record,
    empName: textField(record, 'empName'),
    empId: textField(record, 'empId'),
    emailId: textField(record, 'emailId'),
    jobtitle: textField(record, 'jobtitle'),
    countryId: textField(record, 'countryId'),
    loginName: textField(record, 'loginName'),
    empRole: textField(record, 'empRole'),
    showZarazed: textField(record, 'showZarazed'),
    rmId: textField(record, 'rmId'),
  };
}

function userDetails(record: ReplyRecord): IdentityRecord | undefined {
  const details = record['userDetails'];
  return isRecord(details) ? identity(details) : undefined;
}

function requiredRecord(json: unknown): ReplyRecord {
  if (!isRecord(json)) throw missing('the reply record');
  return json;
}

function requiredText(record: ReplyRecord, field: string): string {
  const value = textField(record, field);
  if (value === undefined) throw missing(field);
  return value;
}

function missing(what: string): BackendFailure {
  return new BackendFailure('envelope', `The reply lacks ${what}.`);
}
