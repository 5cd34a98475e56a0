import { isZavuvoActionSuccess } from '../envelopes';
import { readAdditionalRequests, readHolidayDates, readHolidayList, readRequestEndDates } from '../replies';
import { zavuvoOperation } from './operation';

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
} as const;
