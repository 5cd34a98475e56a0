import {
  BackendFailure,
  isOnline,
  platformName,
  runForOutcome,
  sendPushNotification,
  zavuvoCall,
  zavuvoPathWithQuery,
  zavuvoUpload,
} from '../common/backend';
import { timeleaveZavuvo, timeleaveRelay } from './operations';
import type { Ended, PushNotificationRequest, QueryOf, ZavuvoActionResult } from '../common/backend';
import { Constants } from '../config/Constants';
import { readDeciphered, readPlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { translate } from '../common/strings/translate';
import { encryption } from '../platform/encryption';
import type { PickedFile } from '../platform/filePicker/types';
import { formatZavuvoDay } from '../common/dates';
import type { LeaveApprover } from './leaveApplyLookups';
import { halfDayToSend } from './leaveApplyRules';
import type { HalfDay, LeaveHandover } from './leaveApplyRules';
import type { CascadeEntry } from './projectCascade';
import { subjectLogin } from './subjectLogin';
import { whileBusy } from '../common/whileBusy';

/** A checked application, as the form hands it over; days are 'yyyy-MMM-DD'. */
export type LeaveApplication = {
  readonly ruleId: string;
  readonly projectDataId: string | number;
  readonly financialLineItemId: string | number;
  readonly fromDate: string;
  readonly toDate: string;
  readonly approverNo: string;
  readonly remark: string;
  readonly halfDay: '' | 'First Half' | 'Second Half';
  /** Only for a compensatory off. */
  readonly creditId?: string;
};

/** How the file travels: a multipart form from the app, or the phone's cipher service (iOS). */
export type UploadRoad = 'multipart' | 'cipherService';

export type ApplyOutcome = { readonly kind: 'recorded' } | { readonly kind: 'refused'; readonly message: string };

type ApplyField = (typeof timeleaveZavuvo.applyLeave.query)[number];

/** The query of the apply operations. The number of leaves is always "-1". */
export function applyLeaveQuery(userLogin: string, application: LeaveApplication): QueryOf<ApplyField> {
  return {
    userLogin,
    leaveRuleId: application.ruleId,
    projectDataId: application.projectDataId,
    financialLineItemId: application.financialLineItemId,
    fromDate: application.fromDate,
    toDate: application.toDate,
    numberOfLeaves: Constants.leavesInDasyVal,
    comments: application.remark,
    approverNo: application.approverNo,
    halfDayInfo: application.halfDay,
  };
}

/** "on " and the day, or "from ", the first day, " to " and the last. */
export function leavePeriodText(fromDate: string, toDate: string): string {
  return fromDate === toDate ? `on ${fromDate}` : `from ${fromDate} to ${toDate}`;
}

/**
 * Sends the application (with its file when one is given) for the booking subject. A reply other
 * than "Success" is a refusal with the back end's message; an empty result is one too.
 */
async function sendLeaveApplication(
  application: LeaveApplication,
  file: PickedFile | null,
  road: UploadRoad,
): Promise<ApplyOutcome> {
  const userLogin = await subjectLogin();
  const query = applyLeaveQuery(userLogin, application);
  let result: ZavuvoActionResult | null;
  if (application.creditId !== undefined) {
    result = await zavuvoCall(timeleaveZavuvo.applyCompOffLeave, {
      query: { ...query, compOffCreditDetailsId: application.creditId },
    });
  } else if (file === null) {
    result = await zavuvoCall(timeleaveZavuvo.applyLeave, { query });
  } else if (road === 'cipherService') {
    const operation = timeleaveZavuvo.applyLeaveWithAttachment;
    result = operation.read(await uploadThroughCipherService(zavuvoPathWithQuery(operation, query), file));
  } else {
    result = await zavuvoUpload(timeleaveZavuvo.applyLeaveWithAttachment, { query, file });
  }
  return outcomeOf(result);
}

/** A reply other than "Success" is a refusal with the back end's message; an empty result is one too. */
export function outcomeOf(result: ZavuvoActionResult | null): ApplyOutcome {
  if (result === null) return { kind: 'refused', message: translate('somethingWentWrongMsg') };
  if (result.status === 'Success') return { kind: 'recorded' };
  return { kind: 'refused', message: result.message ?? translate('SomethingWentWrong') };
}

function uploadThroughCipherService(pathWithQuery: string, file: PickedFile): Promise<unknown> {
  return new Promise((resolve, reject) => {
    encryption.uploadFileToAPI(
      Constants.ZAVUVO_BASE_URL + pathWithQuery,
      file.uri,
      file.name,
      [file],
      (error) => reject(new BackendFailure('transport', 'the upload failed', { cause: error })),
      resolve,
    );
  });
}

/**
 * The manager to tell: the booking subject's. For oneself that is the stored `mId`; when a manager
 * books for a report from the profile, the manager the profile stored for the viewed employee.
 * Null when it is not stored (right after a first registration): then no notice goes.
 */
async function noticeRecipient(): Promise<string | null> {
  const onBehalf = (await readPlain(StoreKeys.fromProfile)) === 'true';
  const recipient = await readDeciphered(onBehalf ? StoreKeys.viewedEmployeeManagerId : StoreKeys.mId);
  return recipient === null || recipient.trim() === '' ? null : recipient;
}

function leaveNoticeRequest(empName: string, managerId: string, period: string): PushNotificationRequest {
  return {
    managerId,
    platform: platformName(),
    flag: Constants.pushleaveAppliedTitleEmp,
    appliedLaveMsg: `${empName} ${Constants.pushleaveAppliedBodyEmp}${period}`,
  };
}

/** What became of the manager's notice after a recorded application or request. */
export type NoticeOutcome = 'sent' | 'noRecipient' | 'offline';

/**
 * Tells the manager of a recorded application; resolves when the notice has ended, delivered or
 * not. No notice goes while the name or the manager is not stored.
 */
async function notifyManagerOfLeave(period: string): Promise<NoticeOutcome> {
  const empName = await readDeciphered(StoreKeys.empName);
  const managerId = await noticeRecipient();
  if (empName === null || managerId === null) return 'noRecipient';
  await sendPushNotification(timeleaveRelay.leaveAppliedNotice, leaveNoticeRequest(empName, managerId, period));
  return 'sent';
}

export type SubmissionOutcome =
  | Ended
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'recorded'; readonly notice: NoticeOutcome };

/**
 * Sends an application or request and, once it is recorded, the manager's notice while the phone
 * is online. The overlay shows while either runs.
 */
export async function submitThenNotify(
  send: () => Promise<ApplyOutcome>,
  notify: () => Promise<NoticeOutcome>,
): Promise<SubmissionOutcome> {
  const sent = await runForOutcome({ overlay: true, call: send, outcome: (outcome) => outcome });
  if (sent.kind !== 'recorded') return sent;
  if (!(await isOnline())) return { kind: 'recorded', notice: 'offline' };
  return { kind: 'recorded', notice: await whileBusy(notify) };
}

/** The leave form once "Apply" has found it complete. */
export type LeaveForm = {
  readonly handover: LeaveHandover;
  readonly start: Date;
  readonly end: Date;
  readonly project: CascadeEntry;
  readonly lineItem: CascadeEntry;
  readonly approver: LeaveApprover;
  readonly halfDayShown: boolean;
  readonly halfDay: HalfDay | null;
  readonly remark: string;
  readonly file: PickedFile | null;
};

export type LeaveApplyOutcome =
  | SubmissionOutcome
  | { readonly kind: 'offline' }
  /** The rule asks for a file and none is attached. */
  | { readonly kind: 'fileMissing' };

/** "Apply" of a complete leave form: connectivity, the file the rule asks for, then the application. */
export async function applyForLeave(form: LeaveForm, road: UploadRoad): Promise<LeaveApplyOutcome> {
  const { handover } = form;
  // The hand-over read at opening names the road; nothing rewrites it while the form is open.
  const fromLeaveType = handover.origin === Constants.FROM_LEAVE_DASHBOARD;
  if (!(await isOnline())) return { kind: 'offline' };
  const needsFile = fromLeaveType && handover.attachmentRequired === 'Y';
  if (needsFile && form.file === null) return { kind: 'fileMissing' };
  const application = {
    ruleId: handover.ruleId,
    projectDataId: form.project.id,
    financialLineItemId: form.lineItem.id,
    fromDate: formatZavuvoDay(form.start),
    toDate: formatZavuvoDay(form.end),
    approverNo: form.approver.number,
    remark: form.remark,
    halfDay: fromLeaveType ? halfDayToSend(form.halfDayShown, form.halfDay) : ('' as const),
    ...(fromLeaveType ? {} : { creditId: handover.creditId }),
  };
  return submitLeaveApplication(application, needsFile ? form.file : null, road);
}

/** "Apply" of the leave form after its checks. */
export function submitLeaveApplication(
  application: LeaveApplication,
  file: PickedFile | null,
  road: UploadRoad,
): Promise<SubmissionOutcome> {
  return submitThenNotify(
    () => sendLeaveApplication(application, file, road),
    () => notifyManagerOfLeave(leavePeriodText(application.fromDate, application.toDate)),
  );
}
