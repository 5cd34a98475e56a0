import { isZavuvoActionSuccess } from '../envelopes';
import { readAdditionalRequests, readHolidayDates, readHolidayList, readRequestEndDates } from '../replies';
import {
  readActionReply,
  readDecisionReply,
  readRecordList,
  readRequiredDecision,
  readRequiredList,
} from '../approvalReplies';
import type { JsonValue } from '../json';
import { readLineItems, readProjects } from '../projectReplies';
import {
  readActivities,
  readActivityDays,
  readDayRecords,
  readRulesReply,
  readSubmitOutcome,
  readTaskDayDetails,
  readTaskSummaries,
} from '../timesheetReplies';
import { zavuvoOperation } from './operation';

const TS_PENDING_SUMMARY = 'timesheetApproverService/tsPendingApprovalSummary';
const REQUESTS_FOR_APPROVAL = 'timesheetRequestService/getTimeBookingRequestsForApprove';
type ArrayBody = readonly JsonValue[];

const HOLIDAY_LIST = 'leaveManagementService/getEmployeeHolidayList';
const ADDITIONAL_REQUESTS = 'timesheetRequestService/getAdditionalTimeBookingRequests';

/** The Zavuvo REST API ("zavuvo/rest/…"). Logins travel deciphered. */
export const zavuvoOperations = {
  holidayList: zavuvoOperation()({
    path: HOLIDAY_LIST,
    query: ['userLogin', 'fromDate', 'toDate', 'includeWeekend'],
    read: readHolidayList,
  }),
  /** The same list as the home stores it: its dates only; a reply that is no list is a failure. */
  holidayDates: zavuvoOperation()({
    path: HOLIDAY_LIST,
    query: ['userLogin', 'fromDate', 'toDate', 'includeWeekend'],
    read: readHolidayDates,
  }),
  additionalRequests: zavuvoOperation()({
    path: ADDITIONAL_REQUESTS,
    query: ['userLogin', 'fromDate', 'toDate'],
    read: readAdditionalRequests,
  }),
  /** The same list as the home stores it: the last day of each request; a reply that is no list is a failure. */
  additionalRequestEndDates: zavuvoOperation()({
    path: ADDITIONAL_REQUESTS,
    query: ['userLogin', 'fromDate', 'toDate'],
    read: readRequestEndDates,
  }),
  /** True only for `status` "Success". */
  deleteTimeBookingRequest: zavuvoOperation()({
    path: 'timesheetRequestService/deleteTimeBookingRequest',
    query: ['userLogin', 'requestId'],
    read: isZavuvoActionSuccess,
  }),

  // Approvals. Lists that a screen may find to be no list read as null.
  /** The hub's time count: only the number of rows; a reply that is no list is unreadable. */
  pendingTimesheetCount: zavuvoOperation()({
    path: TS_PENDING_SUMMARY,
    query: ['fromDate', 'toDate', 'approverLogin'],
    read: readRequiredList,
  }),
  pendingTimesheetSummary: zavuvoOperation()({
    path: TS_PENDING_SUMMARY,
    query: ['fromDate', 'toDate', 'approverLogin'],
    read: readRecordList,
  }),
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
    path: REQUESTS_FOR_APPROVAL,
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

  // The timesheet: rules, day totals, tasks, activities and the one submission of bookings.
  timesheetRules: zavuvoOperation()({
    path: 'timesheetApproverService/getTimesheetRuleConfigurationByUserLogin',
    query: ['userLogin'],
    read: readRulesReply,
  }),
  daywiseTotals: zavuvoOperation()({
    path: 'timesheetBookingService/getTimesheetAndLeaveDetailsDaywise',
    query: ['employeeNo', 'fromDate', 'toDate'],
    read: readDayRecords,
  }),
  tasksSummary: zavuvoOperation()({
    path: 'timesheetBookingService/getTimebookingTasksSummary',
    query: ['userLogin', 'fromDate', 'toDate'],
    read: readTaskSummaries,
  }),
  taskDetails: zavuvoOperation()({
    path: 'timesheetBookingService/getTimebookingTaskDetails',
    query: ['userLogin', 'fromDate', 'toDate', 'timesheetMasterId'],
    read: readTaskDayDetails,
  }),
  /** Shared with the leave and additional-booking forms. */
  timebookingProjects: zavuvoOperation()({
    path: 'timesheetBookingService/getTimebookingProjects',
    query: ['userLogin', 'fromDate', 'toDate'],
    read: readProjects,
  }),
  /** Shared with the leave and additional-booking forms. */
  financialLineItems: zavuvoOperation()({
    path: 'timesheetBookingService/getTimebookingFinancialLineItems',
    query: ['userLogin', 'projectDataId', 'fromDate', 'toDate'],
    read: readLineItems,
  }),
  activityList: zavuvoOperation()({
    path: 'timesheetBookingService/getTimebookingUDAList',
    query: ['userLogin', 'projectDataId'],
    read: readActivities,
  }),
  activityDays: zavuvoOperation()({
    path: 'timesheetBookingService/getTimebookingDayDetailsForUda',
    query: [
      'userLogin',
      'projectDataId',
      'financialLineItemId',
      'nonBillableCategoryId',
      'billable',
      'fromDate',
      'toDate',
    ],
    read: readActivityDays,
  }),
  /** The body: a JSON array of timesheet entries. */
  submitTimesheet: zavuvoOperation<readonly JsonValue[]>()({
    path: 'timesheetBookingService/submitTimesheet',
    query: ['assigneeLogin'],
    read: readSubmitOutcome,
  }),
} as const;
