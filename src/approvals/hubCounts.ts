import { addMonths, dayOffsetWindow, formatZavuvoDay } from '../common/dates';
import type { DayWindow } from '../common/dates';
import type { ReplyRecord } from '../common/backend';
import { StoreKeys } from '../common/session/storeKeys';
import type { StringKey } from '../common/strings/translate';
import type { ApprovalStackParamList } from '../navigation/routes';

type ApprovalRoute = keyof ApprovalStackParamList;

/** A count as the back end sent it: a number or a numeric text. */
export type CountValue = number | string;

export type CountKind = 'time' | 'leave' | 'additional' | 'travel' | 'expense' | 'indent' | 'eProcIndent';

export type ApprovalCounts = Readonly<Record<CountKind, CountValue>>;

export const NO_COUNTS: ApprovalCounts = {
  time: 0,
  leave: 0,
  additional: 0,
  travel: 0,
  expense: 0,
  indent: 0,
  eProcIndent: 0,
};

/** Zero as a number; the texts "0" and "" are zero too. */
export function isZeroCount(count: CountValue | null | undefined): boolean {
  if (count === null || count === undefined) return true;
  return typeof count === 'number' ? count === 0 : count.trim() === '' || Number(count) === 0;
}

/** Above zero as a number (a text that is no number is not). */
export function isAboveZero(count: CountValue | null | undefined): boolean {
  return count !== null && count !== undefined && Number(count) > 0;
}

/** The Zavuvo road's windows, counted from the phone's today. */
export function hubWindows(today: Date): { time: DayWindow; leave: DayWindow; additional: DayWindow } {
  return {
    time: dayOffsetWindow(today, -45, 0),
    leave: { fromDate: formatZavuvoDay(addMonths(today, -3)), toDate: formatZavuvoDay(addMonths(today, 3)) },
    additional: dayOffsetWindow(today, -45, 60),
  };
}

/** Additional-booking requests waiting: the elements whose `status` is "Pending". */
export function pendingRequestCount(requests: readonly ReplyRecord[]): number {
  return requests.filter((request) => request['status'] === 'Pending').length;
}

/** A count field of a reply that is a number or a text; anything else is no count. */
export function countOf(value: unknown): CountValue | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

type SapCountKey = typeof StoreKeys.tCount | typeof StoreKeys.expCount | typeof StoreKeys.expIndent;

export type SapRowsEffect = {
  counts: Partial<Record<'travel' | 'expense' | 'indent' | 'eProcIndent', CountValue>>;
  /** Enciphered writes, in row order; a later row of the same key overwrites an earlier one. */
  writes: readonly (readonly [SapCountKey, string])[];
  found: boolean;
  /** An "INDENT2" row above 0: the e-procurement id is asked for. */
  askEncrId: boolean;
};

const SAP_KINDS = {
  TRAVEL: ['travel', StoreKeys.tCount],
  EXPENSE: ['expense', StoreKeys.expCount],
  INDENT: ['indent', StoreKeys.expIndent],
} as const;

/**
 * What the gateway's count rows do, in row order. "TRAVEL", "EXPENSE" and "INDENT" count as found
 * even at 0; "INDENT2" only above 0. Other kinds are ignored; a kind without a row is left alone.
 */
export function applySapRows(rows: readonly ReplyRecord[]): SapRowsEffect {
  const counts: SapRowsEffect['counts'] = {};
  const writes: [SapCountKey, string][] = [];
  let found = false;
  let askEncrId = false;
  for (const row of rows) {
    const api = row['Api'];
    const count = countOf(row['Count']) ?? '';
    if (api === 'TRAVEL' || api === 'EXPENSE' || api === 'INDENT') {
      const [kind, key] = SAP_KINDS[api];
      counts[kind] = count;
      writes.push([key, String(count)]);
      found = true;
    } else if (api === 'INDENT2') {
      counts.eProcIndent = count;
      if (isAboveZero(count)) {
        found = true;
        askEncrId = true;
      }
      writes.push([StoreKeys.expIndent, String(count)]);
    }
  }
  return { counts, writes, found, askEncrId };
}

export type HubTile = 'Time' | 'Leave' | 'Additional Booking' | 'Travel' | 'Expense' | 'eProc 2.0 Indent';

export const HUB_TILES: readonly (readonly HubTile[])[] = [
  ['Time', 'Leave', 'Additional Booking'],
  ['Travel', 'Expense', 'eProc 2.0 Indent'],
];

/** The string key of each tile's label. */
export const TILE_LABEL: Readonly<Record<HubTile, StringKey>> = {
  Time: 'approvalTileTime',
  Leave: 'approvalTileLeave',
  'Additional Booking': 'approvalTileAdditional',
  Travel: 'approvalTileTravel',
  Expense: 'approvalTileExpense',
  'eProc 2.0 Indent': 'approvalTileEProc',
};

export const TILE_COUNT: Readonly<Record<HubTile, CountKind>> = {
  Time: 'time',
  Leave: 'leave',
  'Additional Booking': 'additional',
  Travel: 'travel',
  Expense: 'expense',
  'eProc 2.0 Indent': 'eProcIndent',
};

export type TilePress = { kind: 'noRecords' } | { kind: 'open'; route: ApprovalRoute; writeLeaveIds: boolean };

/** What a tile press does, by the count shown and the time-system flag of the last load. */
export function tilePress(tile: HubTile, counts: ApprovalCounts, timeSystemFlag: string): TilePress {
  if (isZeroCount(counts[TILE_COUNT[tile]])) return { kind: 'noRecords' };
  const zavuvo = timeSystemFlag === '0';
  const open = (route: ApprovalRoute, writeLeaveIds = false): TilePress => ({ kind: 'open', route, writeLeaveIds });
  switch (tile) {
    case 'Time':
      return open(zavuvo ? 'TimeBookingApprovalZavuvo' : 'TimeBookingApprovalZarazed');
    case 'Leave':
      return zavuvo ? open('LeaveApprovalZavuvo', true) : open('LeaveApprovalZarazed');
    case 'Additional Booking':
      return open('AdditionalBookingRequestApprovalListScreen');
    case 'Travel':
      return open('TravelApproval');
    case 'Expense':
      return open('ExpenseApproval');
    case 'eProc 2.0 Indent':
      return open('EProc');
  }
}
