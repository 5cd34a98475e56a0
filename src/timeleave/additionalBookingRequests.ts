import { zavuvoCall } from '../common/backend';
import { timeleaveZavuvo } from './operations';
import type { AdditionalBookingRequest } from './operations';
import { dayOffsetWindow } from '../common/dates';
import type { DayWindow } from '../common/dates';

export type { AdditionalBookingRequest } from './operations';

/** The list's window: 45 days back to 60 days ahead of `today`. */
export function additionalRequestListWindow(today: Date): DayWindow {
  return dayOffsetWindow(today, -45, 60);
}

/** The list's query for a window; `userLogin` is the signed-in employee's deciphered login. */
export function additionalRequestsQuery(userLogin: string, window: DayWindow) {
  return { userLogin, fromDate: window.fromDate, toDate: window.toDate };
}

/** Sends the list request for a window. */
export function requestAdditionalRequests(
  userLogin: string,
  window: DayWindow,
): Promise<readonly AdditionalBookingRequest[]> {
  return zavuvoCall(timeleaveZavuvo.additionalRequests, { query: additionalRequestsQuery(userLogin, window) });
}

/** Deletes a pending request; true when the reply's `status` is "Success". */
export function deleteAdditionalRequest(userLogin: string, requestId: string | number): Promise<boolean> {
  return zavuvoCall(timeleaveZavuvo.deleteTimeBookingRequest, { query: { userLogin, requestId } });
}
