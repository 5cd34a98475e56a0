import { readServicesSessionReply } from '../envelopes';
import { readFeedbackListReply, readVersionRecord } from '../replies';
import { postOperation } from './operation';

/** The version check wants both fields, empty. */
export type AppVersionBody = { RegID: ''; deviceId: '' };

/** Values as the store holds them (enciphered, or null when missing); they travel unchanged. */
type Stored = string | null;

/** The feedback list: everything enciphered; `loginId` and `sessionId` as stored. */
export type FeedbackListBody = {
  loginId: Stored;
  sessionId: Stored;
  appName: string;
  flag: string;
  Start: string;
  numOfRecords: string;
};

/** A rating (`llaRevo`, enciphered) and a comment (`kramer`, plain) of the employee (`diPme`, as stored). */
export type FeedbackSubmitBody = { diPme: Stored; llaRevo: string; kramer: string; loginId: Stored; sessionId: Stored };

/** A responder's reply (`kramer`, enciphered) to the entry `feedbackId`, as received; dated "YYYY-MM-DD". */
export type FeedbackResponseBody = {
  diPme: Stored;
  feedbackId: string | number;
  loginId: Stored;
  sessionId: Stored;
  kramer: string;
  responseDate: string;
};

/** The services API ("Daverar2022/services/…"). */
export const servicesOperations = {
  /** Android's row (and every platform's but iOS). */
  appVersion: postOperation<AppVersionBody>()({ path: 'GetAppVersion/appVersion', read: readVersionRecord }),
  iAppVersion: postOperation<AppVersionBody>()({ path: 'GetAppVersion/iAppVersion', read: readVersionRecord }),
  feedbackList: postOperation<FeedbackListBody>()({ path: 'UserFeedbck/feedback', read: readFeedbackListReply }),
  submitFeedback: postOperation<FeedbackSubmitBody>()({
    path: 'UserFeedbck/getFeedback',
    read: readServicesSessionReply,
  }),
  feedbackResponse: postOperation<FeedbackResponseBody>()({
    path: 'UserFeedbck/updateFeedback',
    statusOnly: true,
    read: () => null,
  }),
} as const;
