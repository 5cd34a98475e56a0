import { zavuvoCall } from '../common/backend';
import { timeleaveZavuvo } from './operations';
import type { CompOffCredit, LeaveType } from './operations';
import { addMonths, formatZavuvoDay } from '../common/dates';
import type { DayWindow } from '../common/dates';
import type { EncipheredKey } from '../common/session/storeKeys';
import { Constants } from '../config/Constants';
import { StoreKeys } from '../common/session/storeKeys';
import { translate } from '../common/strings/translate';

export type { CompOffCredit, LeaveType } from './operations';

/** Three calendar months either side of today, clamped to the shorter month's last day. */
export function compOffWindow(today: Date): DayWindow {
  return { fromDate: formatZavuvoDay(addMonths(today, -3)), toDate: formatZavuvoDay(addMonths(today, 3)) };
}

/** The booking subject's leave types; null for an empty reply or one that is no list (nothing changes). */
export function requestLeaveTypes(userLogin: string): Promise<readonly LeaveType[] | null> {
  return zavuvoCall(timeleaveZavuvo.leaveTypes, { query: { userLogin } });
}

export function requestCompOffCredits(userLogin: string, window: DayWindow): Promise<readonly CompOffCredit[]> {
  return zavuvoCall(timeleaveZavuvo.compOffCredits, { query: { userLogin, ...window } });
}

export type SplitLeaveTypes = {
  /** `Country` of the first type of the reply. */
  readonly country: string;
  /** Active "Regular" types, before the all-zero filter. */
  readonly regular: readonly LeaveType[];
  /** Regular types with a card: any of the three counts non-zero. */
  readonly cards: readonly LeaveType[];
  /** Every other active type, in reply order. */
  readonly other: readonly LeaveType[];
};

export function splitLeaveTypes(types: readonly LeaveType[]): SplitLeaveTypes {
  const active = types.filter((type) => type.active);
  const regular = active.filter((type) => type.nature === Constants.RegularLeave);
  return {
    country: types[0]?.country ?? '',
    regular,
    cards: regular.filter((type) => !isAllZero(type)),
    other: active.filter((type) => type.nature !== Constants.RegularLeave),
  };
}

/**
 * A count as the balance test reads it: missing, empty or "null" is zero; "hh:mm" reads with the
 * colon as a decimal point; anything else as a decimal number (a text that is none is not zero).
 */
export function countValue(value: string): number {
  const trimmed = value.trim();
  if (trimmed === '' || trimmed.toLowerCase() === 'null') return 0;
  const decimal = trimmed.includes(':') ? trimmed.replace(':', '.') : trimmed;
  return /^[-+]?(\d+\.?\d*|\.\d+)$/.test(decimal) ? Number(decimal) : Number.NaN;
}

function isAllZero(type: LeaveType): boolean {
  return [type.leavesInProcess, type.leavesConsumed, type.leavesPending].every((value) => countValue(value) === 0);
}

/** Only these two countries see the "Compensatory Off" tab; the name must match exactly. */
export function showsCompOffTab(country: string): boolean {
  return country === Constants.IN || country === Constants.UK;
}

export type DonutColours = { balance: string; approved: string; pending: string };

/**
 * The donut's three sections in order (balance, approved, pending), each value's share of
 * `totalLeave` in per cent. A total that is zero or no number gives empty sections, never NaN.
 */
export function donutSections(type: LeaveType, colours: DonutColours): { percent: number; color: string }[] {
  const total = typeof type.totalLeave === 'number' ? type.totalLeave : countValue(type.totalLeave);
  const share = (value: string) => {
    const percent = (countValue(value) / total) * 100;
    return Number.isFinite(percent) && percent > 0 ? percent : 0;
  };
  return [
    { percent: share(type.leavesPending), color: colours.balance },
    { percent: share(type.leavesConsumed), color: colours.approved },
    { percent: share(type.leavesInProcess), color: colours.pending },
  ];
}

/** The donut's centre figure: `totalLeave` as the server sent it. */
export function totalText(type: LeaveType): string {
  return String(type.totalLeave);
}

/** A credit's day with its three "-" parts reversed: 2023-03-05 shows as 05-03-2023. */
export function reversedDayParts(text: string): string {
  return text.split('-').reverse().join('-');
}

/** "Leave - " and the subject's name for a manager booking for a report; otherwise "Leave". */
export function dashboardTitle(role: string | null, fromProfile: string | null, subjectName: string | null): string {
  return role === 'MGR' && fromProfile === 'true' && subjectName !== null
    ? translate('leaveTitleFor', { name: subjectName })
    : translate('titleLeave');
}

export type HandoverEntry = readonly [EncipheredKey, string];

/** The hand-over of a leave type (a card or an "Other Leave" row), in writing order. */
export function leaveTypeHandover(type: LeaveType): HandoverEntry[] {
  return [
    [StoreKeys.lvf, Constants.FROM_LEAVE_DASHBOARD],
    [StoreKeys.mSeleLeaveName, type.leaveRuleName],
    [StoreKeys.lRuleId, type.leaveRuleId],
    [StoreKeys.AttachmentMandatory, type.attachmentRequired],
    [StoreKeys.Is_Leave_in_Hours, type.inHours],
    [StoreKeys.Min_App, type.minApp],
  ];
}

/** The hand-over of a compensatory-off credit, in writing order. */
export function compOffHandover(credit: CompOffCredit): HandoverEntry[] {
  return [
    [StoreKeys.AttachmentMandatory, Constants.Attachment_Required_Comp_off],
    [StoreKeys.CompRuleId, credit.compOffCreditDetailsId],
    [StoreKeys.LeaveCompoffRuleId, credit.compOffLeaveRuleId],
    [StoreKeys.lvf, Constants.FROM_COMPOFF],
    [StoreKeys.mSeleLeaveName, 'Compensatory off'],
    [StoreKeys.lRuleId, credit.compOffLeaveRuleId],
  ];
}
