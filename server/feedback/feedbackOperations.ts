/*
 * Answers three service calls on one shared feedback list: reading a page of entries, adding an
 * entry and replying to one. Each handler reads its fields, then asks for the live session, then
 * checks rights and values, and touches the list only once those checks have passed. New entries
 * go to the end of the list, which the read call relies on to show the newest first. The read and
 * add calls send their own refusals with HTTP 200 and an ERR result; the reply call uses HTTP
 * error statuses.
 */
import { routesOf, type HandlerContext, type OperationRoute } from '../backends/types';
import { feedbackTime } from '../fixtures/feedback';
import type { FeedbackRecord } from '../fixtures/feedback';
import type { JsonRecord } from '../http/json';
import { json } from '../http/reply';
import type { Reply } from '../http/reply';
import { liveServicesSession, sessionExpiredReply } from '../session/servicesSession';
import type { LiveSession } from '../session/servicesSession';
import { normaliseEmployeeNo } from '../state';

const APP_NAME = 'QN';
const LIST_FLAG = 'S';
/** The most entries one list call returns, whatever it asks for. */
export const FEEDBACK_PAGE_LIMIT = 100;
const REMARK_LIMIT = 2000;

const done = (): Reply => json({ sessionCode: 'SUC', sessionMsg: '', result: 'SUC' });
/**
 * `sessionCode` stays SUC because callers have found a live session before they get here; the
 * refusal itself is in `result`.
 */
const notDone = (sessionMsg: string, status = 200): Reply =>
  json({ sessionCode: 'SUC', sessionMsg, result: 'ERR' }, status);

/** Responders read every entry and may reply; anyone else reads only their own entries. */
function isResponder(ctx: HandlerContext, live: LiveSession): boolean {
  // Both sides are upper-cased, so a login set as "ab12" in the settings matches "AB12" in the
  // session.
  const login = live.employee.loginName.toUpperCase();
  return ctx.settings.feedbackResponderLoginIds.some((responder) => responder.toUpperCase() === login);
}

/** The employee number sent enciphered in `diPme` must be the session's employee. */
function isSessionEmployee(ctx: HandlerContext, live: LiveSession): boolean {
  // A null from `decipherOptional` counts as a mismatch. Both numbers go through the same
  // normalising, so two spellings that it brings to one form compare equal.
  const empId = ctx.decipherOptional(ctx.field('diPme'));
  return empId !== null && normaliseEmployeeNo(empId) === normaliseEmployeeNo(live.employee.empId);
}

function positiveCount(text: string): number | null {
  // Takes one to six digits with no sign and no leading zero: "25" gives 25, while "0", "007" and
  // "1000000" give null.
  return /^[1-9][0-9]{0,5}$/.test(text) ? Number(text) : null;
}

/**
 * Picks the fields that go out one by one. The stored `empId` and `loginName` are left out, so a
 * responder's list does not tell who wrote an entry.
 */
function wireEntry(record: FeedbackRecord): JsonRecord {
  return {
    feedbackId: record.feedbackId,
    overAllRating: record.overAllRating,
    feedbackDate: record.feedbackDate,
    remark: record.remark,
    response: record.response,
    responseDate: record.responseDate,
  };
}

/** A page of the entries the employee may read, newest first; `Start` counts from 1. */
function feedbackList(ctx: HandlerContext): Reply {
  const appName = ctx.decipher(ctx.field('appName'));
  const flag = ctx.decipher(ctx.field('flag'));
  const start = positiveCount(ctx.decipher(ctx.field('Start')));
  const count = positiveCount(ctx.decipher(ctx.field('numOfRecords')));
  const live = liveServicesSession(ctx);
  if (live === null) return sessionExpiredReply();
  if (appName !== APP_NAME) return notDone('Unknown application');
  if (flag !== LIST_FLAG) return notDone('Unknown list');
  if (start === null || count === null) return notDone('Start and numOfRecords must be whole numbers from 1');

  const everyone = isResponder(ctx, live);
  const own = normaliseEmployeeNo(live.employee.empId);
  const readable = ctx.state.data.feedback.filter((record) => everyone || normaliseEmployeeNo(record.empId) === own);
  // Reversed before it is cut, so that position 1 is the entry added last. `Start` 11 with 10
  // records slices from 10 to 20, the 11th to the 20th newest; a start past the end gives an empty
  // page, still with SUC.
  const page = [...readable]
    .reverse()
    .slice(start - 1, start - 1 + Math.min(count, FEEDBACK_PAGE_LIMIT))
    .map(wireEntry);
  return json({ sessionCode: 'SUC', sessionMsg: '', result: 'SUC', feedbackList: page });
}

/** "0.5" to "5" in half steps, written as the app writes them ("4", "4.5"). */
function readRating(text: string): string | null {
  // The text is handed back, not a number, so the entry keeps the form that was sent; "0", "4.0"
  // and "5.5" give null.
  return /^(?:[1-4](?:\.5)?|0\.5|5)$/.test(text) ? text : null;
}

/** Records a rating and a comment of the session's employee. */
function submitFeedback(ctx: HandlerContext): Reply {
  const rating = readRating(ctx.decipher(ctx.field('llaRevo')));
  // Read without deciphering, unlike the rating, so it may be absent or of another type; the
  // `typeof` check below covers that.
  const remark = ctx.field('kramer');
  const live = liveServicesSession(ctx);
  if (live === null) return sessionExpiredReply();
  if (!isSessionEmployee(ctx, live)) return notDone('This feedback is not yours to give');
  if (rating === null) return notDone('The rating must lie between 0.5 and 5, in half steps');
  if (typeof remark !== 'string' || remark === '' || remark.length > REMARK_LIMIT) {
    return notDone(`Please write a comment of at most ${REMARK_LIMIT} characters`);
  }

  const entries = ctx.state.data.feedback;
  // One more than the highest id in use, counting from 100: an empty list gives 101, a highest id
  // of 104 gives 105. The length of the list would not do, as it need not match the ids.
  const feedbackId = entries.reduce((highest, record) => Math.max(highest, record.feedbackId), 100) + 1;
  entries.push({
    feedbackId,
    empId: live.employee.empId,
    loginName: live.employee.loginName,
    overAllRating: rating,
    feedbackDate: feedbackTime(new Date()),
    remark,
    response: null,
    responseDate: null,
  });
  return done();
}

/**
 * The pattern checks only the shape; the round trip through `Date` checks the day. 2027-02-30
 * rolls over to 2 March, so the month no longer matches and the answer is false. Years 0000 to
 * 0099 are refused too, because `Date` reads them as 1900 to 1999.
 */
function isCalendarDay(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/**
 * A responder's reply to one entry. The app reads only the HTTP status of this call, so every
 * refusal is an HTTP error: 401 no session, 403 not a responder, 404 no such entry, 400 bad values.
 */
function updateFeedback(ctx: HandlerContext): Reply {
  // The same field name as in `submitFeedback`, but here its value is sent enciphered.
  const response = ctx.decipher(ctx.field('kramer'));
  const rawId = ctx.field('feedbackId');
  const responseDate = ctx.field('responseDate');
  const live = liveServicesSession(ctx);
  if (live === null) return sessionExpiredReply(401);
  // Both must hold: the number sent belongs to the session's employee, and that employee is a
  // responder.
  if (!isSessionEmployee(ctx, live) || !isResponder(ctx, live)) {
    return notDone('Only a feedback responder may reply', 403);
  }
  // The id may come as a number or as text. Other types become NaN, which equals no id and so ends
  // in the 404 below.
  const feedbackId = typeof rawId === 'number' || typeof rawId === 'string' ? Number(rawId) : NaN;
  const record = ctx.state.data.feedback.find((entry) => entry.feedbackId === feedbackId);
  if (record === undefined) return notDone('There is no such feedback', 404);
  if (response === '' || response.length > REMARK_LIMIT) {
    return notDone(`Please write a reply of at most ${REMARK_LIMIT} characters`, 400);
  }
  if (typeof responseDate !== 'string' || !isCalendarDay(responseDate)) {
    return notDone('responseDate must be a day written YYYY-MM-DD', 400);
  }
  // `record` is the stored object itself, so the change shows in the next list call. A second
  // reply replaces the first.
  record.response = response;
  record.responseDate = responseDate;
  return done();
}

/**
 * Go by the handlers here, not by the paths: `getFeedback` records an entry and `feedback` lists
 * them.
 */
export const feedbackRoutes: readonly OperationRoute[] = [
  ...routesOf('services', {
    'UserFeedbck/feedback': feedbackList,
    'UserFeedbck/getFeedback': submitFeedback,
    'UserFeedbck/updateFeedback': updateFeedback,
  }),
];
