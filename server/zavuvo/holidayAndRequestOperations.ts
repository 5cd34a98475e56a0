/*
 * Answers three operations against the in-memory data in ctx.state: listing holidays, listing one
 * employee's additional-booking requests, and deleting such a request. Each handler reads its
 * query values first, then filters or edits the shared arrays and replies in JSON. The two lists
 * are read-only, whereas a deletion changes additionalBookings in place, so the next listing no
 * longer shows that request.
 */
import { refuse } from '../backends/requestRefused';
import { routesOf, type HandlerContext, type OperationRoute } from '../backends/types';
import { json } from '../http/reply';
import type { AdditionalBookingRecord } from '../fixtures/additionalBookings';
import { dayWindow as window, knownLogin, required, sameLogin } from './queryValues';
import { isWeekend, readZavuvoDay } from './zavuvoDays';

// Zavuvo's holiday list and the employee's additional-booking requests. Every value arrives in the
// query; days are 'yyyy-MMM-DD'.

function holidayList(ctx: HandlerContext) {
  const login = knownLogin(ctx);
  const { from, to } = window(ctx);
  const includeWeekend = required(ctx, 'includeWeekend');
  // Letting just these two texts through means the filter below can treat whatever is not 'true'
  // as a wish to leave weekends out.
  if (includeWeekend !== 'true' && includeWeekend !== 'false') {
    refuse(400, 'bad-request', 'includeWeekend must be "true" or "false"');
  }
  if (login === null) return json([]);
  const holidays = ctx.state.data.holidays.filter((holiday) => {
    // A holiday whose date cannot be read is left out instead of failing the whole list.
    const day = readZavuvoDay(holiday.dateString);
    return day !== null && day >= from && day <= to && (includeWeekend === 'true' || !isWeekend(day));
  });
  return json(holidays.map(({ dateString, description }) => ({ dateString, description })));
}

/**
 * Both ends are inclusive: a request from 6 to 10 March overlaps a window from 10 to 12 March,
 * because 6 <= 12 and 10 >= 10.
 */
function overlaps(request: AdditionalBookingRecord, from: Date, to: Date): boolean {
  const first = readZavuvoDay(request.fromDate);
  const last = readZavuvoDay(request.toDate);
  return first !== null && last !== null && first <= to && last >= from;
}

function additionalRequests(ctx: HandlerContext) {
  const login = knownLogin(ctx);
  const { from, to } = window(ctx);
  if (login === null) return json([]);
  const requests = ctx.state.data.additionalBookings.filter(
    (request) => sameLogin(request.loginName, login) && overlaps(request, from, to),
  );
  return json(
    requests.map((request) => ({
      requestId: request.requestId,
      fromDateString: request.fromDate,
      toDateString: request.toDate,
      status: request.status,
      requestType: request.requestType,
      // Zavuvo's field name, one "i" short.
      additonalBookingMinutes: request.minutes,
      approverName: request.approverName,
    })),
  );
}

function deleteRequest(ctx: HandlerContext) {
  const login = required(ctx, 'userLogin');
  const requestId = required(ctx, 'requestId');
  const bookings = ctx.state.data.additionalBookings;
  const index = bookings.findIndex(
    (request) => String(request.requestId) === requestId.trim() && sameLogin(request.loginName, login),
  );
  // With no match the index is -1 and this yields undefined. The check must stay ahead of the
  // splice, since splice(-1, 1) would remove the last booking.
  const request = bookings[index];
  if (!request) return json({ status: 'Failure', message: 'No such request of this employee.' });
  if (request.status !== 'Pending') {
    return json({ status: 'Failure', message: `Only pending requests can be deleted; this one is ${request.status}.` });
  }
  bookings.splice(index, 1);
  return json({ status: 'Success', message: 'Request deleted.' });
}

export const holidayAndRequestRoutes: readonly OperationRoute[] = [
  ...routesOf('zavuvo', {
    'leaveManagementService/getEmployeeHolidayList': holidayList,
    'timesheetRequestService/getAdditionalTimeBookingRequests': additionalRequests,
    'timesheetRequestService/deleteTimeBookingRequest': deleteRequest,
  }),
];
