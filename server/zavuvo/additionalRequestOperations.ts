/*
 * Answers three Zavuvo calls around an additional booking: which categories exist, who approves,
 * and the request itself. Each handler first resolves the employee and reads its query values, and
 * malformed input is refused as a bad request, while a broken business rule gives a normal reply
 * with status 'Failure'. An accepted request is appended to `additionalBookings` in the shared
 * state, where the next call's clash check finds it. The route table at the end ties the handlers
 * to their paths.
 */
import { refuse } from '../backends/requestRefused';
import { routesOf, type HandlerContext, type OperationRoute } from '../backends/types';
import { json } from '../http/reply';
import { dayWindow, employeeOfLogin, employeeOfNumber, present, required } from './queryValues';
import { readZavuvoDay, zavuvoDay } from './zavuvoDays';

// Raising an additional-booking request: the categories an employee may ask for, the approver of a
// project line, and the request itself, which joins the list as "Pending".

export const ADDITIONAL_CATEGORIES = ['Weekend Booking', 'Holiday Booking', 'Addtional Booking'] as const;

function categoryOptions(ctx: HandlerContext) {
  const employee = employeeOfLogin(ctx);
  return json(employee ? ADDITIONAL_CATEGORIES.map((value) => ({ value })) : []);
}

function approverDetails(ctx: HandlerContext) {
  const employee = employeeOfNumber(ctx);
  required(ctx, 'projectDataId');
  required(ctx, 'financialLineItemId');
  dayWindow(ctx);
  // An unknown employee or one without a known manager ends in an empty object, not an error.
  const manager = employee && ctx.state.employeeByNumber(employee.rmId);
  return json(manager ? { approverName: manager.empName, approverNo: manager.empId } : {});
}

const failure = (message: string) => json({ status: 'Failure', message });

function applyRequest(ctx: HandlerContext) {
  const employee = employeeOfLogin(ctx);
  required(ctx, 'projectDataId');
  required(ctx, 'financialLineItemId');
  const { from, to } = dayWindow(ctx);
  const minutesText = required(ctx, 'additionalBookingMinutes');
  const category = required(ctx, 'additionalBookingMinutesCategory');
  const comment = present(ctx, 'comment');
  // Digits only, so '1.5', '-5' and '' are refused while '0' passes. This stands before the
  // employee check, so a malformed number is a 400 even for an unknown login.
  if (!/^\d+$/.test(minutesText)) refuse(400, 'bad-request', 'additionalBookingMinutes must be whole minutes');
  if (!employee) return failure('Employee not found.');
  if (!(ADDITIONAL_CATEGORIES as readonly string[]).includes(category)) return failure('Unknown request type.');
  if (from > to) return failure('From date should not be after to date.');
  const minutes = Number(minutesText);
  if (category === 'Addtional Booking' && minutes === 0) return failure('Please enter the additional hours.');
  const bookings = ctx.state.data.additionalBookings;
  // Two periods overlap when each starts no later than the other ends: a pending 02 to 03 March
  // clashes with a new 03 to 05 March, as they share the 3rd. A stored day that cannot be read
  // falls back to a bound that satisfies its test, so it counts as overlapping. Decided requests
  // and other categories do not block.
  const clash = bookings.some(
    (request) =>
      request.loginName === employee.loginName &&
      request.requestType === category &&
      request.status === 'Pending' &&
      (readZavuvoDay(request.fromDate) ?? to) <= to &&
      (readZavuvoDay(request.toDate) ?? from) >= from,
  );
  if (clash) return failure('A pending request of this type already covers these days.');
  const manager = ctx.state.employeeByNumber(employee.rmId);
  // The id is one above the highest in the list, but at least 6001, also when the list is empty.
  bookings.push({
    requestId: Math.max(6000, ...bookings.map((request) => request.requestId)) + 1,
    loginName: employee.loginName,
    fromDate: zavuvoDay(from),
    toDate: zavuvoDay(to),
    status: 'Pending',
    requestType: category,
    minutes,
    approverName: manager?.empName ?? '',
    comment,
  });
  return json({ status: 'Success', message: 'Request applied.' });
}

export const additionalRequestRoutes: readonly OperationRoute[] = [
  ...routesOf('zavuvo', {
    'timesheetRequestService/getAdditionalBookingMinutesCategoryOptions': categoryOptions,
    'timesheetRequestService/getApproverDetails': approverDetails,
    'timesheetRequestService/applyAdditionalTimeBookingRequest': applyRequest,
  }),
];
