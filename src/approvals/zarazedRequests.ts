import { BackendFailure, requireValue } from '../common/backend';
import type {
  ZarazedBookingApproval,
  ZarazedBookingSendBack,
  ZarazedDayDecision,
  ZarazedDayQuery,
  ZarazedLeaveDecision,
  ZarazedListQuery,
} from './operations';
import { encipherValue } from '../common/session/encipherValue';
import { readPlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';

/** The signed-in manager's values as stored (enciphered): they travel unchanged. */
export type ManagerValues = { empId: string; countryId: string; sId: string; loginName: string };

/** Read afresh for every request, in this order; a missing one ends the step quietly. */
export async function readManagerValues(): Promise<ManagerValues> {
  const empId = requireValue(await readPlain(StoreKeys.empId));
  const countryId = requireValue(await readPlain(StoreKeys.countryId));
  return { empId, countryId, ...(await readSessionValues()) };
}

/** The session id and login alone, as stored. */
export async function readSessionValues(): Promise<Pick<ManagerValues, 'sId' | 'loginName'>> {
  const sId = requireValue(await readPlain(StoreKeys.sId));
  const loginName = requireValue(await readPlain(StoreKeys.loginName));
  return { sId, loginName };
}

/**
 * A value as a URI component: every UTF-8 byte but letters, digits and - _ . ! ~ * ' ( ) becomes
 * %XX with upper-case hex. A text the encoder cannot take (a lone surrogate) fails the request.
 */
export function percentEncode(value: string): string {
  try {
    return encodeURIComponent(value);
  } catch (error) {
    throw new BackendFailure('unsent', 'A value cannot be percent-encoded.', { cause: error });
  }
}

/**
 * Enciphers the values one after the other, in order. A cipher failure fails the request with
 * the failure message, so a decision never goes out with a value missing.
 */
export async function encipherInOrder(values: readonly string[]): Promise<string[]> {
  const cipherTexts: string[] = [];
  for (const value of values) {
    const cipherText = await encipherValue(value);
    if (cipherText === null) throw new BackendFailure('transport', 'The cipher failed.');
    cipherTexts.push(cipherText);
  }
  return cipherTexts;
}

export type ZarazedWindow = { fromDate: string; toDate: string };

export const DEFAULT_WINDOW: ZarazedWindow = { fromDate: '', toDate: '' };

export function zarazedListQuery(manager: ManagerValues, window: ZarazedWindow): ZarazedListQuery {
  return {
    dirgm: manager.empId,
    diYrtnuoc: manager.countryId,
    sessionId: manager.sId,
    loginId: manager.loginName,
    fromDate: window.fromDate,
    toDate: window.toDate,
  };
}

export type BookingDecisionKind = 'approve' | 'sendBack';

/** The row's ids, each percent-encoded, then enciphered. */
export type EncipheredRowIds = { employeeId: string; projectId: string; wbsId: string };

export function zarazedBookingApproval(manager: ManagerValues, ids: EncipheredRowIds): ZarazedBookingApproval {
  return {
    resuNigol: manager.empId,
    dipme: ids.employeeId,
    diYrtnuoc: manager.countryId,
    diJorp: ids.projectId,
    diSbw: ids.wbsId,
    sessionId: manager.sId,
    loginId: manager.loginName,
  };
}

export function zarazedBookingSendBack(
  manager: ManagerValues,
  ids: Omit<EncipheredRowIds, 'projectId'>,
): ZarazedBookingSendBack {
  return {
    resuNigol: manager.empId,
    dipme: ids.employeeId,
    diSbw: ids.wbsId,
    sessionId: manager.sId,
    loginId: manager.loginName,
  };
}

/** The handed-over row values, enciphered as they are (no percent-encoding on this screen). */
export type EncipheredSelection = { projectId: string; billable: string; wbsId: string; employeeId: string };

export function zarazedDayQuery(
  manager: ManagerValues,
  window: ZarazedWindow,
  selection: EncipheredSelection,
): ZarazedDayQuery {
  return {
    diYrtnuoc: manager.countryId,
    sessionId: manager.sId,
    loginId: manager.loginName,
    fromDate: window.fromDate,
    toDate: window.toDate,
    diTcejorp: selection.projectId,
    diRgmJorp: manager.empId,
    syadInelballib: selection.billable,
    disbw: selection.wbsId,
    byDekoob: '',
    diPme: selection.employeeId,
  };
}

/**
 * The decision on the ticked days: the i-th enciphered id and the i-th remark belong to one day.
 * A remark is trimmed; a day left without one says "NA".
 */
export function zarazedDayDecision(
  manager: ManagerValues,
  encipheredIds: readonly string[],
  remarks: readonly string[],
  encipheredWord: string,
): ZarazedDayDecision {
  return {
    diRgm: manager.empId,
    cerDetceles: encipheredIds.join(',').trim(),
    galfEtadpu: encipheredWord,
    diYrtnuoc: manager.countryId,
    sessionId: manager.sId,
    loginId: manager.loginName,
    userComments: remarks.map(remarkOnWire).join(','),
  };
}

export function remarkOnWire(remark: string): string {
  return remark === '' ? 'NA' : remark.trim();
}

/** The leave's values, each percent-encoded then enciphered. */
export type EncipheredLeave = { empId: string; leaveCat: string; leaveCatRef: string; word: string };

export function zarazedLeaveDecision(
  manager: Pick<ManagerValues, 'sId' | 'loginName'>,
  appRejFromDate: string,
  leave: EncipheredLeave,
): ZarazedLeaveDecision {
  return {
    etadMorfEvael: appRejFromDate,
    dipme: leave.empId,
    tacEvael: leave.leaveCat,
    ferTacEvael: leave.leaveCatRef,
    galf: leave.word,
    sessionId: manager.sId,
    loginId: manager.loginName,
  };
}
