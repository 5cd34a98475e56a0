import { postOperation, readServicesSessionReply } from '../../common/backend';
import type { Stored } from '../../common/backend';
import { readFeedbackListReply } from './feedbackReplies';
import { readServicesListReply } from './profileReplies';

/** The directory search: the session values as stored, the text (`yekHcaes`) enciphered for the call. */
export type EmployeeSearchBody = { loginId: Stored; sessionId: Stored; diPme: Stored; yekHcaes: string };

/** The holidays of the viewed employee's weekly-off group: every value as stored. */
export type WeeklyOffHolidayBody = { loginId: Stored; sessionId: Stored; diPme: Stored; diYrtnuoc: Stored };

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

/** The directory, the weekly-off holidays and the feedback on the services API ("Daverar2022/services/…"). */
export const profileServices = {
  /** Hits in `result`, joined by ",". */
  employeeSearch: postOperation<EmployeeSearchBody>()({
    path: 'EmployeeSearch/SeachList',
    read: readServicesListReply,
    jsonContentType: true,
    pins: 'timeLeave',
  }),
  /** Holidays in `holidayList`; sent without Content-Type. */
  weeklyOffHolidays: postOperation<WeeklyOffHolidayBody>()({
    path: 'GetHolidayList/holidayList',
    read: readServicesListReply,
  }),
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
