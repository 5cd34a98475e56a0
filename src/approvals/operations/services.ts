/*
 * Binds the services API paths of the Zarazed approvals and the hub's count to a request body type
 * and a reply reader through postOperation. Callers pass an entry to the back-end layer, so a body
 * of the wrong shape fails at compile time. The three list operations read with
 * readZarazedListReply, which yields an empty row list when the rows are absent; the decisions and
 * the count need just the session envelope.
 */
import { postOperation, readServicesSessionReply } from '../../common/backend';
import { readZarazedListReply } from './zarazedReplies';
import type {
  ZarazedBookingApproval,
  ZarazedBookingSendBack,
  ZarazedDayDecision,
  ZarazedDayQuery,
  ZarazedLeaveDecision,
  ZarazedListQuery,
} from './zarazedReplies';

/** The hub's Zarazed count: every value as stored (enciphered); a missing key travels as null. */
export type ApprovalCountBody = {
  /**
   * Null is allowed here, unlike in ZarazedListQuery, where the same four session values must be
   * texts.
   */
  dirgm: string | null;
  diYrtnuoc: string | null;
  sessionId: string | null;
  loginId: string | null;
  /**
   * The literal type lets a caller send no dates of its own, while ZarazedListQuery accepts any
   * text in these two fields.
   */
  fromDate: '';
  toDate: '';
};

/** The approvals on the services API ("Daverar2022/services/…"). */
export const approvalsServices = {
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
} as const;
