import {
  ENDED,
  isOnline,
  platformName,
  runForOutcome,
  sendPushNotification,
  zavuvoCall,
  sharedRelay,
} from '../common/backend';
import { timeleaveZavuvo } from './operations';
import type { Ended, PushNotificationRequest, ZavuvoActionResult } from '../common/backend';
import { readDeciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { translate } from '../common/strings/translate';
import { Constants } from '../config/Constants';
import { formatDisplayDay, localDay, parseZavuvoDay } from '../common/dates';
import type { DayWindow } from '../common/dates';
import { employeeNoFromLogin } from '../common/employeeNoFromLogin';
import { requestHolidayList } from './holidayList';
import type { HolidayEntry } from './holidayList';
import type { CascadeEntry, CascadeSource } from './projectCascade';
import { requestLineItems, requestProjects } from './projectLookups';
import { ownLogin } from './subjectLogin';
import type { ReplyId } from './projectLookups';
import { leavePeriodText, outcomeOf, submitThenNotify } from './leaveSubmission';
import type { NoticeOutcome, SubmissionOutcome } from './leaveSubmission';

/** Names 1 and 3 are dated types, name 2 the holiday type; name 3 also needs hours. */
export type CategoryNames = readonly [string, string, string];

export const STARTING_CATEGORY_NAMES: CategoryNames = ['Weekend Booking', 'Holiday Booking', 'Addtional Booking'];

export type CategoryLoad =
  /** The names after the load, and the types the drop-down offers after its "Select" (none: no entry at all). */
  | { readonly kind: 'types'; readonly names: CategoryNames; readonly offered: readonly string[] | null }
  | { readonly kind: 'none' };

/**
 * Two or three categories name the types; one, or more than three, leave no type to choose (the
 * names stay); an empty reply, or one that is no list, says the employee has none.
 */
export function readCategories(values: readonly string[] | null, names: CategoryNames): CategoryLoad {
  if (values === null) return { kind: 'none' };
  const [first = '', second = '', third = ''] = values;
  if (values.length === 2) return { kind: 'types', names: [first, second, names[2]], offered: [first, second] };
  if (values.length === 3) return { kind: 'types', names: [first, second, third], offered: [first, second, third] };
  return { kind: 'types', names, offered: null };
}

/** The category names Zavuvo lists for the employee; null for none. */
export function requestCategoryValues(userLogin: string): Promise<readonly string[] | null> {
  return zavuvoCall(timeleaveZavuvo.additionalCategories, { query: { userLogin } });
}

/**
 * The form's types, read against the names of the moment the reply comes. No connectivity question:
 * it is started on a connection.
 */
export function loadRequestCategories(namesNow: () => CategoryNames): Promise<Ended | CategoryLoad> {
  return runForOutcome({
    offlineMessage: null,
    overlay: true,
    call: async () => requestCategoryValues(await ownLogin()),
    outcome: (values) => readCategories(values, namesNow()),
  });
}

export type RequestHolidaysOutcome = Ended | { readonly kind: 'listed'; readonly holidays: readonly HolidayEntry[] };

/** This year's holidays of the employee, for the holiday type. */
export function loadRequestHolidays(): Promise<RequestHolidaysOutcome> {
  return runForOutcome({
    overlay: true,
    call: async () => requestHolidayList(await ownLogin(), localDay()),
    outcome: (holidays): RequestHolidaysOutcome => ({ kind: 'listed', holidays }),
  });
}

/** The dated section shows while the chosen category is name 1 or name 3; otherwise the holiday list. */
export function isDatedCategory(category: string, names: CategoryNames): boolean {
  return category === names[0] || category === names[2];
}

/** HH takes the empty text or a whole number below 24; MM one below 60. */
export function acceptsHours(text: string): boolean {
  return text === '' || (/^\d{1,2}$/.test(text) && Number(text) < 24);
}

export function acceptsMinutes(text: string): boolean {
  return text === '' || (/^\d{1,2}$/.test(text) && Number(text) < 60);
}

/** 60 × HH + MM; an empty field counts 0. */
export function additionalMinutes(hours: string, minutes: string): number {
  return 60 * Number(hours === '' ? 0 : hours) + Number(minutes === '' ? 0 : minutes);
}

/** "Founders' Day (08 Mar 2023 )": the description, then the day with its odd trailing blank. */
export function holidayLabel(holiday: HolidayEntry): string {
  const day = parseZavuvoDay(holiday.dateString);
  return `${holiday.description} (${day ? formatDisplayDay(day) : holiday.dateString} )`;
}

export type RequestCheck = {
  readonly online: boolean;
  readonly chosenType: string;
  readonly picked: boolean;
  readonly fromDay: string | null;
  readonly toDay: string | null;
  readonly project: CascadeEntry | null;
  readonly lineItem: CascadeEntry | null;
  readonly category: string;
  readonly names: CategoryNames;
  readonly minutes: number;
};

export type RequestProblem = { readonly message: string; readonly clearProjectChoices: boolean };

/** The first failing check of "Apply", in its order; null when the request may go. */
export function requestProblem(
  form: RequestCheck,
  texts: { offline: string; wrongOrder: string },
): RequestProblem | null {
  const fail = (message: string, clearProjectChoices = false) => ({ message, clearProjectChoices });
  if (!form.online) return fail(texts.offline);
  if (form.chosenType === 'Select' || form.chosenType === '') return fail(translate('requestSelectType'));
  if (!form.picked) return fail(translate('requestSelectDates'));
  const from = form.fromDay === null ? null : parseZavuvoDay(form.fromDay);
  const to = form.toDay === null ? null : parseZavuvoDay(form.toDay);
  if (from === null || to === null || to < from) return fail(texts.wrongOrder, true);
  if (!isChosen(form.project)) return fail(translate('requestSelectProject'));
  if (!isChosen(form.lineItem)) return fail(translate('requestSelectLineItem'));
  if (form.category === form.names[2] && form.minutes === 0) return fail(translate('requestEnterHours'));
  return null;
}

function isChosen(entry: CascadeEntry | null): boolean {
  return entry !== null && entry.id !== '' && entry.label !== 'Select' && entry.label !== '';
}

export type AdditionalRequest = {
  readonly projectDataId: ReplyId;
  readonly financialLineItemId: ReplyId;
  readonly fromDate: string;
  readonly toDate: string;
  readonly minutes: number;
  readonly category: string;
  readonly remark: string;
};

/** The request's query; the category and the remark are encoded by the builder, once. */
export function applyRequestQuery(userLogin: string, request: AdditionalRequest) {
  return {
    userLogin,
    projectDataId: request.projectDataId,
    financialLineItemId: request.financialLineItemId,
    fromDate: request.fromDate,
    toDate: request.toDate,
    additionalBookingMinutes: request.minutes,
    additionalBookingMinutesCategory: request.category,
    comment: request.remark,
  };
}

export function applyAdditionalRequest(
  userLogin: string,
  request: AdditionalRequest,
): Promise<ZavuvoActionResult | null> {
  return zavuvoCall(timeleaveZavuvo.applyAdditionalRequest, { query: applyRequestQuery(userLogin, request) });
}

/** The approver's name Zavuvo finds for a project line in a period; null for none. */
export function requestApproverName(
  employeeNo: string,
  projectDataId: ReplyId,
  financialLineItemId: ReplyId,
  window: DayWindow,
): Promise<string | null> {
  return zavuvoCall(timeleaveZavuvo.approverDetails, {
    query: { employeeNo, projectDataId, financialLineItemId, ...window },
  });
}

/** The request form's look-ups, all for the signed-in employee; the approver is only shown. */
export const requestCascadeSource: CascadeSource<string> = {
  projects: async (window) => requestProjects(await ownLogin(), window),
  lineItems: async (projectId, window) => requestLineItems(await ownLogin(), projectId, window),
  approver: async (projectId, itemId, window) =>
    requestApproverName(employeeNoFromLogin(await ownLogin()), projectId, itemId, window),
};

function additionalNoticeRequest(empName: string, managerId: string, tail: string): PushNotificationRequest {
  return {
    managerId,
    platform: platformName(),
    flag: Constants.pushAdditionalBookingReqTitleEmp,
    appliedLaveMsg: `${empName} ${Constants.pushAdditionalBookingReqBodyEmp}${tail}`,
  };
}

/** The additional-booking notice always goes to the employee's own manager; none while it is not stored. */
async function notifyManagerOfRequest(tail: string): Promise<NoticeOutcome> {
  const empName = await readDeciphered(StoreKeys.empName);
  const managerId = await readDeciphered(StoreKeys.mId);
  if (empName === null || managerId === null || managerId.trim() === '') return 'noRecipient';
  await sendPushNotification(sharedRelay.notice, additionalNoticeRequest(empName, managerId, tail));
  return 'sent';
}

/** What the request form holds when "Apply" is pressed; hours and minutes as typed. */
export type RequestForm = Omit<RequestCheck, 'online' | 'minutes'> & {
  readonly hours: string;
  readonly minutes: string;
  readonly remark: string;
};

export type RequestApplyOutcome = SubmissionOutcome | ({ readonly kind: 'unfit' } & RequestProblem);

/** "Apply" of the request form: its checks in their order (offline first), then the request and the notice. */
export async function applyForAdditionalBooking(form: RequestForm): Promise<RequestApplyOutcome> {
  const minutes = additionalMinutes(form.hours, form.minutes);
  const problem = requestProblem(
    { ...form, online: await isOnline(), minutes },
    { offline: translate('NoNetworkMsg'), wrongOrder: translate('ToDateHigherThanFromDate') },
  );
  if (problem !== null) return { kind: 'unfit', ...problem };
  const { project, lineItem, fromDay, toDay } = form;
  if (project === null || lineItem === null || fromDay === null || toDay === null) return ENDED;
  return submitAdditionalRequest({
    projectDataId: project.id,
    financialLineItemId: lineItem.id,
    fromDate: fromDay,
    toDate: toDay,
    minutes,
    category: form.category,
    remark: form.remark,
  });
}

/** "Apply" of the request form after its checks; the request is always the signed-in employee's. */
export function submitAdditionalRequest(request: AdditionalRequest): Promise<SubmissionOutcome> {
  return submitThenNotify(
    async () => outcomeOf(await applyAdditionalRequest(await ownLogin(), request)),
    () => notifyManagerOfRequest(leavePeriodText(request.fromDate, request.toDate)),
  );
}
