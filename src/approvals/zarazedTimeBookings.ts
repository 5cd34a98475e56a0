import { runForOutcome, servicesCall } from '../common/backend';
import { approvalsServices } from './operations';
import type { Ended } from '../common/backend';
import { storeEnciphered, writePlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { translate } from '../common/strings/translate';
import {
  encipherInOrder,
  percentEncode,
  readManagerValues,
  zarazedBookingApproval,
  zarazedBookingSendBack,
  zarazedListQuery,
} from './zarazedRequests';
import type { BookingDecisionKind, ZarazedWindow } from './zarazedRequests';
import { bookingRowsOf } from './zarazedRows';
import type { ZarazedBookingRow } from './zarazedRows';

export type ZarazedBookingListOutcome =
  | Ended
  /** `window` is the one the server used; `notice` the toast of an empty list. */
  | { kind: 'listed'; rows: readonly ZarazedBookingRow[]; window: ZarazedWindow | null; notice: string | null }
  | { kind: 'sessionEnded'; message: string };

/**
 * The pending rows of `window` (both empty: the server's own). `quietOffline`: offline, nothing
 * is shown (the focus and watcher loads); otherwise the standard toast.
 */
export function loadZarazedTimeBookings(
  window: ZarazedWindow,
  options: { quietOffline: boolean },
): Promise<ZarazedBookingListOutcome> {
  return runForOutcome({
    offlineMessage: options.quietOffline ? () => undefined : undefined,
    overlay: true,
    call: async () =>
      servicesCall(approvalsServices.zarazedTimeBookings, zarazedListQuery(await readManagerValues(), window)),
    outcome: (reply): ZarazedBookingListOutcome => {
      if (reply.sessionCode !== 'SUC') return { kind: 'sessionEnded', message: reply.sessionMsg ?? '' };
      const used =
        reply.fromDate !== undefined && reply.toDate !== undefined
          ? { fromDate: reply.fromDate, toDate: reply.toDate }
          : null;
      // The day-wise screen sends this window; written in turn, before its reads.
      if (used !== null) {
        void storeEnciphered(StoreKeys.tmFromDate, used.fromDate);
        void storeEnciphered(StoreKeys.tmToDate, used.toDate);
      }
      const rows = bookingRowsOf(reply.tbLeaveDetails);
      const notice = rows.length > 0 ? null : translate(reply.errMsg === 'ERR' ? 'zarazedTooOld' : 'zarazedNoRecords');
      return { kind: 'listed', rows, window: used, notice };
    },
  });
}

export type ZarazedDecisionOutcome =
  | Ended
  | { kind: 'answered'; message: string }
  /** No usable reply: this screen's own wording of it. */
  | { kind: 'failed'; message: string };

/**
 * Approves or sends back a whole row. The row's values are taken as they were at the tap. Every
 * answered decision is followed by a reload; a decision without a usable reply is not.
 */
export function decideZarazedBookingRow(
  kind: BookingDecisionKind,
  row: ZarazedBookingRow,
): Promise<ZarazedDecisionOutcome> {
  const { employeeId, projectId, wbsId } = row;
  return runForOutcome({
    overlay: true,
    call: async () => {
      const manager = await readManagerValues();
      if (kind === 'approve') {
        const [dipme = '', diJorp = '', diSbw = ''] = await encipherInOrder(
          [employeeId, projectId, wbsId].map(percentEncode),
        );
        return servicesCall(
          approvalsServices.zarazedApproveBooking,
          zarazedBookingApproval(manager, { employeeId: dipme, projectId: diJorp, wbsId: diSbw }),
        );
      }
      const [dipme = '', diSbw = ''] = await encipherInOrder([employeeId, wbsId].map(percentEncode));
      return servicesCall(
        approvalsServices.zarazedSendBackBooking,
        zarazedBookingSendBack(manager, { employeeId: dipme, wbsId: diSbw }),
      );
    },
    failed: (): ZarazedDecisionOutcome => ({ kind: 'failed', message: translate('somethingWentWrongMsg') }),
    outcome: (reply): ZarazedDecisionOutcome => {
      if (reply.sessionCode !== 'SUC') return { kind: 'answered', message: reply.sessionMsg ?? '' };
      if (reply.result !== 'SUC') return { kind: 'answered', message: translate('somethingWentWrongMsg') };
      return { kind: 'answered', message: translate(kind === 'approve' ? 'SuccessfulApprov' : 'SuccessfulSendback') };
    },
  });
}

/** Hands the opened row to the day-wise screen. The writes land before that screen's reads. */
export function handOverBookingRow(row: ZarazedBookingRow): void {
  void writePlain(StoreKeys.TBSelectedEmpId, row.employeeId);
  void writePlain(StoreKeys.TBProjectId, row.projectId);
  void writePlain(StoreKeys.TBBillableDays, row.billableIn);
  void writePlain(StoreKeys.TBWbsId, row.wbsId);
  void writePlain(StoreKeys.TimeBookingEmp, row.employeeName);
  void writePlain(StoreKeys.SelectedWbsElement, row.wbsElement);
}
