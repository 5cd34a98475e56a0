import { readZarazedListReply } from '../zarazedReplies';
import type {
  ZarazedBookingApproval,
  ZarazedBookingSendBack,
  ZarazedDayDecision,
  ZarazedDayQuery,
  ZarazedLeaveDecision,
  ZarazedListQuery,
} from '../zarazedReplies';
import { readServicesSessionReply } from '../envelopes';
import { readFeedbackListReply, readServicesListReply } from '../replies';
import { postOperation } from './operation';
import type { Stored } from './operation';

/** The hub's Zarazed count: every value as stored (enciphered); a missing key travels as null. */
export type ApprovalCountBody = {
  dirgm: string | null;
  diYrtnuoc: string | null;
  sessionId: string | null;
  loginId: string | null;
  fromDate: '';
  toDate: '';
};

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

/** The services API ("Daverar2022/services/…"). */
export const servicesOperations = {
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
  // Zarazed approvals: the time-booking operations go without Content-Type, the leave ones with it.
  zarazedTimeBookings: postOperation<ZarazedListQuery>()({
    path: 'GetTimeBookingDetails/TBDetails',
    read: readZarazedListReply,
  }),
  zarazedApproveBooking: postOperation<ZarazedBookingApproval>()({
    path: 'TimeBookingAppRej/timeBookingUpdate',
    read: readServicesSessionReply,
  }),
  zarazedSendBackBooking: postOperation<ZarazedBookingSendBack>()({
    path: 'TimeBookingAppRej/timeSendback',
    read: readServicesSessionReply,
  }),
  zarazedDayBookings: postOperation<ZarazedDayQuery>()({
    path: 'EmpWiseTimeBookDetails/TBEmpWiseDetails',
    read: readZarazedListReply,
  }),
  zarazedDecideDays: postOperation<ZarazedDayDecision>()({
    path: 'EmpWiseTimeBookAppRej/TBEmpWiseDetails',
    read: readServicesSessionReply,
  }),
  zarazedLeaves: postOperation<ZarazedListQuery>()({
    path: 'GetLeaveDetails/leaveDetails',
    read: readZarazedListReply,
    jsonContentType: true,
  }),
  zarazedDecideLeave: postOperation<ZarazedLeaveDecision>()({
    path: 'LeaveApproveReject/leaveUpdate',
    read: readServicesSessionReply,
    jsonContentType: true,
  }),
  approvalCount: postOperation<ApprovalCountBody>()({
    path: 'TImeLeaveApprovalCount/count',
    read: readServicesSessionReply,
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
