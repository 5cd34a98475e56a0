import { Constants } from '../config/Constants';
import { addDays, isBeforeDay } from '../common/dates';
import { translate } from '../common/strings/translate';

/** What the dashboard handed over, deciphered; a missing key reads as empty. */
export type LeaveHandover = {
  readonly origin: string;
  readonly leaveTypeName: string;
  readonly ruleId: string;
  readonly attachmentRequired: string;
  /** "Y": leave in hours; always "Y" for a credit. */
  readonly inHours: string;
  /** "0.0" allows a half day; empty for a credit. */
  readonly minApp: string;
  /** Only for a credit. */
  readonly creditId: string;
};

export type LeaveLayout = {
  readonly endDatePicker: boolean;
  readonly halfDayList: boolean;
  readonly hoursList: boolean;
  readonly attachmentField: boolean;
};

export const HALF_DAY_CHOICES = ['First Half', 'Second Half'] as const;
export type HalfDay = (typeof HALF_DAY_CHOICES)[number];

/** The earliest pickable day: 45 days before today; no latest day. */
export function earliestLeaveDay(today: Date): Date {
  return addDays(today, -45);
}

export function isCompOff(handover: LeaveHandover): boolean {
  return handover.origin !== Constants.FROM_LEAVE_DASHBOARD;
}

/** The form's layout when it opens: days (end date and half days), hours, or a credit's single day. */
export function openingLayout(handover: LeaveHandover): LeaveLayout {
  const attachmentField = handover.attachmentRequired === 'Y';
  if (isCompOff(handover)) return { endDatePicker: false, halfDayList: false, hoursList: false, attachmentField };
  const hours = handover.inHours === Constants.LeaveHrsDayFlag;
  return { endDatePicker: !hours, halfDayList: !hours, hoursList: hours, attachmentField };
}

/** After a date pick the half-day list shows only for a one-day leave of a rule that allows half days. */
export function halfDayShownAfterPick(handover: LeaveHandover, start: Date | null, end: Date | null): boolean {
  return (
    !isCompOff(handover) &&
    handover.inHours !== Constants.LeaveHrsDayFlag &&
    start !== null &&
    end !== null &&
    start.getTime() === end.getTime() &&
    handover.minApp === '0.0'
  );
}

/** The form values "Apply" checks, in its order. */
export type LeaveFormCheck = {
  readonly ruleId: string;
  readonly start: Date | null;
  readonly end: Date | null;
  readonly projectChosen: boolean;
  readonly lineItemChosen: boolean;
  readonly approverNo: string;
};

export type CheckOutcome =
  { readonly ok: true } | { readonly ok: false; readonly message: string; readonly clearDependents: boolean };

/** The first failing check of "Apply", with its toast; a wrong date order also clears what follows. */
export function checkLeaveForm(form: LeaveFormCheck, wrongOrderMessage: string): CheckOutcome {
  const fail = (message: string, clearDependents = false): CheckOutcome => ({ ok: false, message, clearDependents });
  if (form.ruleId === '') return fail(translate('leaveSelectType'));
  if (form.start === null || form.end === null) return fail(translate('leaveSelectDates'));
  if (isBeforeDay(form.end, form.start)) return fail(wrongOrderMessage, true);
  if (!form.projectChosen) return fail(translate('leaveSelectProject'));
  if (!form.lineItemChosen) return fail(translate('leaveSelectLineItem'));
  if (form.approverNo === '') return fail(translate('leaveSelectApprover'));
  return { ok: true };
}

/** The half day sent: the choice while its list is shown, otherwise the empty text. */
export function halfDayToSend(shown: boolean, choice: HalfDay | null): '' | HalfDay {
  return shown && choice !== null ? choice : '';
}
