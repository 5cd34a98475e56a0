import { requireValue, runForOutcome, servicesCall } from '../common/backend';
import { profileServices } from './operations';
import type { Ended } from '../common/backend';
import type { FeedbackEntry } from './operations';
import { localDay } from '../common/dates';
import { encipherValue } from '../common/session/encipherValue';
import { readPlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import type { StoreKey } from '../common/session/storeKeys';
import { translate } from '../common/strings/translate';
import { Constants } from '../config/Constants';
import { checkFeedbackForm, hasResponseText, ratingText, responseDateOf } from './feedbackRules';

export type { FeedbackEntry } from './operations';

export type FeedbackListOutcome =
  | Ended
  | { kind: 'listed'; entries: readonly FeedbackEntry[] }
  /** The server ended the session: its message is shown in place of a list. */
  | { kind: 'refused'; message: string | undefined };

export type FeedbackSubmitOutcome =
  Ended | { kind: 'submitted' } | { kind: 'notSubmitted' } | { kind: 'refused'; message: string | undefined };

export type FeedbackResponseOutcome = Ended | { kind: 'sent' };

// A value the request needs that is missing, or a cipher that fails, ends the step: nothing is sent.
const stored = async (key: StoreKey) => requireValue(await readPlain(key).catch(() => null));
const enciphered = async (text: string) => requireValue(await encipherValue(text));

async function storedIdentity() {
  const [diPme, loginId, sessionId] = await Promise.all([
    stored(StoreKeys.empId),
    stored(StoreKeys.loginName),
    stored(StoreKeys.sId),
  ]);
  return { diPme, loginId, sessionId };
}

/**
 * The list as the screen loads it when it gains focus: offline, the standard message and nothing
 * else; online, `beforeSend` resets the form, then the first hundred entries are asked for.
 */
export function loadFeedbackList(beforeSend: () => void): Promise<FeedbackListOutcome> {
  return runForOutcome({
    beforeSend,
    overlay: true,
    call: async () => {
      const [flag, appName, start, count] = await Promise.all([
        enciphered('S'),
        enciphered(Constants.AppName),
        enciphered('1'),
        enciphered('100'),
      ]);
      const [loginId, sessionId] = await Promise.all([stored(StoreKeys.loginName), stored(StoreKeys.sId)]);
      return servicesCall(profileServices.feedbackList, {
        loginId,
        sessionId,
        appName,
        flag,
        Start: start,
        numOfRecords: count,
      });
    },
    outcome: (reply): FeedbackListOutcome =>
      reply.sessionCode === 'SUC'
        ? { kind: 'listed', entries: reply.feedbackList }
        : { kind: 'refused', message: reply.sessionMsg },
  });
}

/** "Submit": the two checks in order, then the rating and the comment exactly as typed. No connectivity question. */
export function submitFeedback(rating: number, comment: string): Promise<FeedbackSubmitOutcome> {
  return runForOutcome({
    offlineMessage: null,
    validate: () => {
      const check = checkFeedbackForm(rating, comment);
      if (check === 'noRating') return translate('feedbackGiveRating');
      return check === 'noComment' ? translate('feedbackEnterComment') : null;
    },
    overlay: true,
    call: async () => {
      const llaRevo = await enciphered(ratingText(rating));
      const { diPme, loginId, sessionId } = await storedIdentity();
      return servicesCall(profileServices.submitFeedback, { diPme, llaRevo, kramer: comment, loginId, sessionId });
    },
    outcome: (reply): FeedbackSubmitOutcome => {
      if (reply.sessionCode !== 'SUC') return { kind: 'refused', message: reply.sessionMsg };
      return reply.result === 'SUC' ? { kind: 'submitted' } : { kind: 'notSubmitted' };
    },
  });
}

/** A responder's reply to one entry, dated today on the phone; `sent` only once the server took it. */
export function sendFeedbackResponse(entry: FeedbackEntry): Promise<FeedbackResponseOutcome> {
  const { response } = entry;
  return runForOutcome({
    offlineMessage: null,
    validate: () => (hasResponseText(response) ? null : translate('feedbackEnterComment')),
    overlay: true,
    call: async () => {
      const { diPme, loginId, sessionId } = await storedIdentity();
      const kramer = await enciphered(response ?? '');
      return servicesCall(profileServices.feedbackResponse, {
        diPme,
        feedbackId: entry.feedbackId,
        loginId,
        sessionId,
        kramer,
        responseDate: responseDateOf(localDay()),
      });
    },
    outcome: (): FeedbackResponseOutcome => ({ kind: 'sent' }),
  });
}
