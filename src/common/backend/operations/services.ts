import { readVersionRecord } from '../replies';
import { readServicesSessionReply } from '../envelopes';
import { readZarazedListReply } from '../zarazedReplies';
import type {
  ZarazedBookingApproval,
  ZarazedBookingSendBack,
  ZarazedDayDecision,
  ZarazedDayQuery,
  ZarazedLeaveDecision,
  ZarazedListQuery,
} from '../zarazedReplies';
import { postOperation } from './operation';

/** The version check wants both fields, empty. */
export type AppVersionBody = { RegID: ''; deviceId: '' };

/** The services API ("Daverar2022/services/…"). */
export const servicesOperations = {
  /** Android's row (and every platform's but iOS). */
  appVersion: postOperation<AppVersionBody>()({ path: 'GetAppVersion/appVersion', read: readVersionRecord }),
  iAppVersion: postOperation<AppVersionBody>()({ path: 'GetAppVersion/iAppVersion', read: readVersionRecord }),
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
} as const;
