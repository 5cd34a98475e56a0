import { readServicesSessionReply, requireValue, servicesCall, servicesCallForStatus } from '../common/backend';
import type { JsonValue } from '../common/backend';
import { isRecord, textField } from '../common/backend/envelopes';
import { Constants } from '../common/Constants';
import { encipherValue } from '../common/session/encipherValue';
import { readPlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { ratingText, responseDateOf } from './feedbackRules';

export const FEEDBACK_LIST_PATH = 'UserFeedbck/feedback';
export const FEEDBACK_SUBMIT_PATH = 'UserFeedbck/getFeedback';
export const FEEDBACK_RESPONSE_PATH = 'UserFeedbck/updateFeedback';

/** One entry of the feedback list, with the back end's field names. */
export type FeedbackEntry = {
  /** Sent back as received with a reply, so its JSON type is kept. */
  readonly feedbackId: string | number;
  readonly overAllRating: unknown;
  readonly feedbackDate: string;
  readonly remark: string;
  /** Missing or null while there is no reply. */
  readonly response?: string | null;
  readonly responseDate?: string | null;
};

export type FeedbackListOutcome =
  { kind: 'listed'; entries: readonly FeedbackEntry[] } | { kind: 'refused'; message: string | undefined };

export type FeedbackSubmitOutcome =
  { kind: 'submitted' } | { kind: 'notSubmitted' } | { kind: 'refused'; message: string | undefined };

// A value the request needs that is missing, or a cipher that fails, ends the step: nothing is sent.
const stored = async (key: 'loginName' | 'sId' | 'empId') => requireValue(await readPlain(key).catch(() => null));
const enciphered = async (text: string) => requireValue(await encipherValue(text));

function readEntry(value: unknown): FeedbackEntry | null {
  if (!isRecord(value)) return null;
  const id = value['feedbackId'];
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  const response = value['response'];
  const responseDate = value['responseDate'];
  return {
    feedbackId: id,
    overAllRating: value['overAllRating'],
    feedbackDate: textField(value, 'feedbackDate') ?? '',
    remark: textField(value, 'remark') ?? '',
    response: typeof response === 'string' ? response : null,
    responseDate: typeof responseDate === 'string' ? responseDate : null,
  };
}

/** The first `count` entries from `start` (both as the services API counts them, "1" and "100"). */
export async function fetchFeedbackList(start: string, count: string): Promise<FeedbackListOutcome> {
  const [flag, appName, startCipher, countCipher] = await Promise.all([
    enciphered('S'),
    enciphered(Constants.AppName),
    enciphered(start),
    enciphered(count),
  ]);
  const [loginId, sessionId] = await Promise.all([stored(StoreKeys.loginName), stored(StoreKeys.sId)]);
  const reply = readServicesSessionReply(
    await servicesCall(FEEDBACK_LIST_PATH, {
      loginId,
      sessionId,
      appName,
      flag,
      Start: startCipher,
      numOfRecords: countCipher,
    }),
  );
  if (reply.sessionCode !== 'SUC') return { kind: 'refused', message: reply.sessionMsg };
  const list = reply['feedbackList'];
  const entries = Array.isArray(list) ? list.map(readEntry).filter((entry) => entry !== null) : [];
  return { kind: 'listed', entries };
}

/** Sends a rating (0.5 to 5) and the comment exactly as typed. */
export async function submitFeedback(rating: number, comment: string): Promise<FeedbackSubmitOutcome> {
  const llaRevo = await enciphered(ratingText(rating));
  const [diPme, loginId, sessionId] = await Promise.all([
    stored(StoreKeys.empId),
    stored(StoreKeys.loginName),
    stored(StoreKeys.sId),
  ]);
  const reply = readServicesSessionReply(
    await servicesCall(FEEDBACK_SUBMIT_PATH, { diPme, llaRevo, kramer: comment, loginId, sessionId }),
  );
  if (reply.sessionCode !== 'SUC') return { kind: 'refused', message: reply.sessionMsg };
  return reply.result === 'SUC' ? { kind: 'submitted' } : { kind: 'notSubmitted' };
}

/** A responder's reply to one entry, dated today on the phone. Resolves once the server has taken it. */
export async function sendFeedbackResponse(entry: FeedbackEntry, response: string, today: Date): Promise<void> {
  const [diPme, loginId, sessionId] = await Promise.all([
    stored(StoreKeys.empId),
    stored(StoreKeys.loginName),
    stored(StoreKeys.sId),
  ]);
  const kramer = await enciphered(response);
  const body: Record<string, JsonValue> = {
    diPme,
    feedbackId: entry.feedbackId,
    loginId,
    sessionId,
    kramer,
    responseDate: responseDateOf(today),
  };
  await servicesCallForStatus(FEEDBACK_RESPONSE_PATH, body);
}
