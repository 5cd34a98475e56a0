import { variantOf, zavuvoOperation } from '../../common/backend';
import type { JsonValue } from '../../common/backend';
import {
  readActionReply,
  readDecisionReply,
  readRecordList,
  readRequiredDecision,
  readRequiredList,
} from './approvalReplies';

type ArrayBody = readonly JsonValue[];

const pendingTimesheetSummary = zavuvoOperation()({
  path: 'timesheetApproverService/tsPendingApprovalSummary',
  query: ['fromDate', 'toDate', 'approverLogin'],
  read: readRecordList,
});

/**
 * The approvals on the Zavuvo REST API ("zavuvo/rest/…"). Logins travel deciphered; lists that a
 * screen may find to be no list read as null.
 */
export const approvalsZavuvo = {
  /** The hub's time count: only the number of rows; a reply that is no list is unreadable. */
  pendingTimesheetCount: variantOf(pendingTimesheetSummary, { read: readRequiredList }),
  pendingTimesheetSummary,
  pendingTimesheetTasks: zavuvoOperation()({
    path: 'timesheetApproverService/getTsPendingApprovalTaskDetails',
    query: ['approverLogin', 'assigneeId', 'fromDate', 'toDate'],
    read: readRecordList,
  }),
  /** `activityTimesheetDetailsIds` repeats once per id. */
  pendingTimesheetDays: zavuvoOperation()({
    path: 'timesheetApproverService/tsPendingApprovalDetails',
    query: ['approverLogin', 'activityTimesheetDetailsIds'],
    read: readRecordList,
  }),
  approveTimesheet: zavuvoOperation<ArrayBody>()({
    path: 'timesheetApproverService/approveTimesheet',
    query: ['approverLogin'],
    read: readDecisionReply,
  }),
  pendingLeaveSummary: zavuvoOperation()({
    path: 'leaveManagementService/getPendingLeaveApprovalSummary',
    query: ['approverLogin', 'fromDate', 'toDate'],
    read: readRequiredList,
  }),
  /** No query: the ids travel in the body. */
  pendingLeaveDetails: zavuvoOperation<ArrayBody>()({
    path: 'leaveManagementService/getPendingLeaveApprovalDetails',
    query: [],
    read: readRecordList,
  }),
  /** A reply that is no list with an element 0 is a failure. */
  approveLeave: zavuvoOperation<ArrayBody>()({
    path: 'leaveManagementService/approveLeave',
    query: ['approverLogin'],
    read: readRequiredDecision,
  }),
  requestsForApproval: zavuvoOperation()({
    path: 'timesheetRequestService/getTimeBookingRequestsForApprove',
    query: ['userLogin', 'fromDate', 'toDate', 'requestFor'],
    read: readRequiredList,
  }),
  signoffTimeBookingRequest: zavuvoOperation<ArrayBody>()({
    path: 'timesheetRequestService/signoffActionTimeBookingRequest',
    query: ['approverLogin', 'requestId', 'toAndFromWorkflowStageNames', 'action', 'comment'],
    read: readActionReply,
  }),
  approveTimeBookingRequest: zavuvoOperation<ArrayBody>()({
    path: 'timesheetRequestService/approveTimeBookingRequest',
    query: ['approverLogin', 'requestId', 'action', 'comment'],
    read: readActionReply,
  }),
} as const;
