import { isZavuvoActionSuccess, readZavuvoActionResult, variantOf, zavuvoOperation } from '../../common/backend';
import type { JsonValue } from '../../common/backend';
import {
  readAdditionalRequests,
  readHolidayDates,
  readHolidayList,
  readRequestEndDates,
} from './holidayAndRequestReplies';
import {
  readApproverName,
  readCategoryValues,
  readCompOffCredits,
  readLeaveApprover,
  readLeaveRows,
  readLeaveTypes,
  readLineItems,
  readProjects,
} from './leaveReplies';
import {
  readActivities,
  readActivityDays,
  readDayRecords,
  readRulesReply,
  readSubmitOutcome,
  readTaskDayDetails,
  readTaskSummaries,
} from './timesheetReplies';

/** The query of both leave applications, in wire order; the hours of an hours-based leave have no field. */
const APPLY_LEAVE_QUERY = [
  'userLogin',
  'leaveRuleId',
  'projectDataId',
  'financialLineItemId',
  'fromDate',
  'toDate',
  'numberOfLeaves',
  'comments',
  'approverNo',
  'halfDayInfo',
] as const;

const holidayList = zavuvoOperation()({
  path: 'leaveManagementService/getEmployeeHolidayList',
  query: ['userLogin', 'fromDate', 'toDate', 'includeWeekend'],
  read: readHolidayList,
});

const additionalRequests = zavuvoOperation()({
  path: 'timesheetRequestService/getAdditionalTimeBookingRequests',
  query: ['userLogin', 'fromDate', 'toDate'],
  read: readAdditionalRequests,
});

const applyLeave = zavuvoOperation()({
  path: 'leaveManagementService/applyLeave',
  query: APPLY_LEAVE_QUERY,
  read: readZavuvoActionResult,
});

/** Time and leave on the Zavuvo REST API ("zavuvo/rest/…"). Logins travel deciphered. */
export const timeleaveZavuvo = {
  holidayList,
  /** The same list as the home stores it: its dates only; a reply that is no list is a failure. */
  holidayDates: variantOf(holidayList, { read: readHolidayDates }),
  additionalRequests,
  /** The same list as the home stores it: the last day of each request; a reply that is no list is a failure. */
  additionalRequestEndDates: variantOf(additionalRequests, { read: readRequestEndDates }),
  /** True only for `status` "Success". */
  deleteTimeBookingRequest: zavuvoOperation()({
    path: 'timesheetRequestService/deleteTimeBookingRequest',
    query: ['userLogin', 'requestId'],
    read: isZavuvoActionSuccess,
  }),
  /** The projects the employee may book on in a period. */
  projects: zavuvoOperation()({
    path: 'timesheetBookingService/getTimebookingProjects',
    query: ['userLogin', 'fromDate', 'toDate'],
    read: readProjects,
  }),
  lineItems: zavuvoOperation()({
    path: 'timesheetBookingService/getTimebookingFinancialLineItems',
    query: ['userLogin', 'projectDataId', 'fromDate', 'toDate'],
    read: readLineItems,
  }),
  leaveTypes: zavuvoOperation()({
    path: 'leaveManagementService/getLeaveTypeList',
    query: ['userLogin'],
    read: readLeaveTypes,
  }),
  compOffCredits: zavuvoOperation()({
    path: 'leaveManagementService/getCompensatoryLeaveList',
    query: ['userLogin', 'fromDate', 'toDate'],
    read: readCompOffCredits,
  }),
  leaveApprover: zavuvoOperation()({
    path: 'leaveManagementService/getLeaveApprover',
    query: ['userLogin', 'leaveRuleId', 'projectDataId', 'financialLineItemId', 'fromDate', 'toDate'],
    read: readLeaveApprover,
  }),
  applyLeave,
  /** A compensatory off: the same application, with the credit's id last. */
  applyCompOffLeave: variantOf(applyLeave, { query: [...APPLY_LEAVE_QUERY, 'compOffCreditDetailsId'] }),
  /** The one multipart request: the application with its file as the part "file". */
  applyLeaveWithAttachment: zavuvoOperation()({
    path: 'leaveManagementService/applyLeaveWithAttachment',
    query: APPLY_LEAVE_QUERY,
    read: readZavuvoActionResult,
  }),
  leaveList: zavuvoOperation()({
    path: 'leaveManagementService/getEmployeeLeaveList',
    query: ['employeeNo', 'fromDate', 'toDate'],
    read: readLeaveRows,
  }),
  deleteLeave: zavuvoOperation()({
    path: 'leaveManagementService/deleteLeave',
    query: ['userLogin', 'leaveId'],
    read: readZavuvoActionResult,
  }),
  cancelLeave: zavuvoOperation()({
    path: 'leaveManagementService/cancelLeave',
    query: ['userLogin', 'leaveId', 'fromDate', 'comment'],
    read: readZavuvoActionResult,
  }),
  additionalCategories: zavuvoOperation()({
    path: 'timesheetRequestService/getAdditionalBookingMinutesCategoryOptions',
    query: ['userLogin'],
    read: readCategoryValues,
  }),
  approverDetails: zavuvoOperation()({
    path: 'timesheetRequestService/getApproverDetails',
    query: ['employeeNo', 'projectDataId', 'financialLineItemId', 'fromDate', 'toDate'],
    read: readApproverName,
  }),
  applyAdditionalRequest: zavuvoOperation()({
    path: 'timesheetRequestService/applyAdditionalTimeBookingRequest',
    query: [
      'userLogin',
      'projectDataId',
      'financialLineItemId',
      'fromDate',
      'toDate',
      'additionalBookingMinutes',
      'additionalBookingMinutesCategory',
      'comment',
    ],
    read: readZavuvoActionResult,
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
