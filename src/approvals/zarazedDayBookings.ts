import { Constants } from '../config/Constants';
import { runForOutcome, servicesCall } from '../common/backend';
import { approvalsServices } from './operations';
import type { Ended } from '../common/backend';
import { readDeciphered, readPlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { translate } from '../common/strings/translate';
import { encipherInOrder, readManagerValues, zarazedDayDecision, zarazedDayQuery } from './zarazedRequests';
import type { BookingDecisionKind, ZarazedWindow } from './zarazedRequests';
import { dayBookingsOf } from './zarazedRows';
import type { ZarazedDayBooking } from './zarazedRows';

/** The row the list handed over, and the window of its last reply. */
export type HandedOverRow = {
  employeeId: string;
  projectId: string;
  billable: string;
  wbsId: string;
  employeeName: string;
  wbsElement: string;
  window: ZarazedWindow;
};

/** Reads the hand-over in its order; null when a key is missing or the window does not decipher. */
export async function readHandedOverRow(): Promise<HandedOverRow | null> {
  const employeeId = await readPlain(StoreKeys.TBSelectedEmpId);
  const projectId = await readPlain(StoreKeys.TBProjectId);
  const billable = await readPlain(StoreKeys.TBBillableDays);
  const wbsId = await readPlain(StoreKeys.TBWbsId);
  const employeeName = await readPlain(StoreKeys.TimeBookingEmp);
  const wbsElement = await readPlain(StoreKeys.SelectedWbsElement);
  const fromDate = await readDeciphered(StoreKeys.tmFromDate);
  const toDate = await readDeciphered(StoreKeys.tmToDate);
  if (
    employeeId === null ||
    projectId === null ||
    billable === null ||
    wbsId === null ||
    employeeName === null ||
    wbsElement === null ||
    fromDate === null ||
    toDate === null
  ) {
    return null;
  }
  return { employeeId, projectId, billable, wbsId, employeeName, wbsElement, window: { fromDate, toDate } };
}

export type DayBookingsOutcome =
  | Ended
  | { kind: 'listed'; days: readonly ZarazedDayBooking[]; notice: string | null }
  | { kind: 'refused'; message: string };

/** The row's pending days over the handed-over window; the four row values enciphered as they are. */
export function loadDayBookings(row: HandedOverRow): Promise<DayBookingsOutcome> {
  return runForOutcome({
    // The focus handler asked already.
    offlineMessage: null,
    overlay: true,
    call: async () => {
      const manager = await readManagerValues();
      const [projectId = '', billable = '', wbsId = '', employeeId = ''] = await encipherInOrder([
        row.projectId,
        row.billable,
        row.wbsId,
        row.employeeId,
      ]);
      return servicesCall(
        approvalsServices.zarazedDayBookings,
        zarazedDayQuery(manager, row.window, { projectId, billable, wbsId, employeeId }),
      );
    },
    outcome: (reply): DayBookingsOutcome => {
      if (reply.sessionCode !== 'SUC') return { kind: 'refused', message: reply.sessionMsg ?? '' };
      const days = dayBookingsOf(reply.tbLeaveDetails);
      return { kind: 'listed', days, notice: days.length > 0 ? null : translate('DetailsNotAvailable') };
    },
  });
}

/** Why the ticked days cannot be decided as they stand, or null: remarks travel joined by ",". */
export function dayDecisionRefusal(days: readonly ZarazedDayBooking[]): string | null {
  return days.some((day) => day.isselected && day.remark.includes(',')) ? translate('zarazedRemarkComma') : null;
}

export type DayDecisionOutcome = Ended | { kind: 'decided'; message: string } | { kind: 'notDecided'; message: string };

/**
 * "Yes" in the confirmation: the ticked days, in list order, as they were at the tap. Their ids
 * are enciphered one after the other before anything is sent, so the i-th id and the i-th remark
 * are always the same day's.
 */
export function decideDays(kind: BookingDecisionKind, days: readonly ZarazedDayBooking[]): Promise<DayDecisionOutcome> {
  const ticked = days.filter((day) => day.isselected);
  const word = kind === 'approve' ? Constants.TIMEBKNG_APPROVE : Constants.TIMEBKNG_SENDBACK;
  return runForOutcome({
    overlay: true,
    call: async () => {
      const manager = await readManagerValues();
      const [encipheredWord = '', ...ids] = await encipherInOrder([word, ...ticked.map((day) => day.timeBookingId)]);
      const remarks = ticked.map((day) => day.remark);
      return servicesCall(
        approvalsServices.zarazedDecideDays,
        zarazedDayDecision(manager, ids, remarks, encipheredWord),
      );
    },
    outcome: (reply): DayDecisionOutcome => {
      if (reply.sessionCode !== 'SUC') return { kind: 'notDecided', message: reply.sessionMsg ?? '' };
      if (reply.result === 'SUC') {
        return { kind: 'decided', message: translate(kind === 'approve' ? 'SuccessfulApprov' : 'SuccessfulSendback') };
      }
      return {
        kind: 'notDecided',
        message: translate(kind === 'approve' ? 'SuccessfulError' : 'somethingWentWrongMsg'),
      };
    },
  });
}
