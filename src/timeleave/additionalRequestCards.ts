import { twoDigits } from '../common/dates';
import { translate } from '../common/strings/translate';
import type { AdditionalBookingRequest } from './additionalBookingRequests';
import { palette } from '../common/theme/palette';

/** Whole hours and the minutes left over, each at least two digits: 90 reads 01:30, 1500 reads 25:00. */
export function bookingHoursText(minutes: number | null): string {
  if (minutes === null) return '';
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}

const STATUS_BADGE_COLOURS = {
  Pending: palette.statusPending,
  Rejected: palette.statusRejected,
  Approved: palette.statusApproved,
  other: palette.statusOther,
} as const;

export function statusBadgeColour(status: string): string {
  switch (status) {
    case 'Pending':
    case 'Rejected':
    case 'Approved':
      return STATUS_BADGE_COLOURS[status];
    default:
      return STATUS_BADGE_COLOURS.other;
  }
}

/** Only a pending request can be deleted, and only one whose id came with it. */
export function canDeleteRequest(request: AdditionalBookingRequest): boolean {
  return request.status === 'Pending' && request.requestId !== null;
}

/** First line of a card: the days as received, e.g. 2023-Mar-05 To 2023-Mar-07. */
export function requestPeriodText(request: AdditionalBookingRequest): string {
  return translate('additionalRequestPeriod', { from: request.fromDateString, to: request.toDateString });
}

/** Second line of a card: the type and the hours text. */
export function requestTypeLine(request: AdditionalBookingRequest): string {
  return `${request.requestType}  |  ${bookingHoursText(request.additonalBookingMinutes)}`;
}

/** Rows are keyed by `requestId`; one without an id (or repeating one) falls back to its position. */
export function requestRowKeys(requests: readonly AdditionalBookingRequest[]): string[] {
  const seen = new Set<string>();
  return requests.map((request, index) => {
    const id = request.requestId === null ? null : String(request.requestId);
    const key = id !== null && !seen.has(id) ? id : `#${index}`;
    seen.add(key);
    return key;
  });
}
