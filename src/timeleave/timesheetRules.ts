import { BackendFailure, withQuery } from '../common/backend';
import { isRecord, textField } from '../common/backend/envelopes';
import { Constants } from '../common/Constants';

/** The four time kinds, in the order rows, entries and checks take them. */
export const TIME_KINDS = ['st', 'ot', 'dt', 'tt'] as const;
export type TimeKind = (typeof TIME_KINDS)[number];
export type KindFlags = Readonly<Record<TimeKind, boolean>>;

export const NO_KINDS: KindFlags = { st: false, ot: false, dt: false, tt: false };

export type ShiftOption = { readonly id: string; readonly name: string };

/** What the booking screens take from an employee's booking rules. */
export type BookingRuleSettings = {
  readonly minuteOptions: readonly string[];
  readonly offered: KindFlags;
  readonly shiftRequired: boolean;
  readonly otLabel: string;
  readonly dtLabel: string;
  /** "Select" (id "00") first, then the rules' shifts; empty before any rules came. */
  readonly shiftOptions: readonly ShiftOption[];
  readonly country: string;
};

export const INITIAL_RULE_SETTINGS: BookingRuleSettings = {
  minuteOptions: ['00'],
  offered: NO_KINDS,
  shiftRequired: false,
  otLabel: 'OT',
  dtLabel: 'DT',
  shiftOptions: [],
  country: '',
};

export const RULES_OPERATION = 'timesheetApproverService/getTimesheetRuleConfigurationByUserLogin';

export function rulesPath(userLogin: string): string {
  return withQuery(RULES_OPERATION, [['userLogin', userLogin]]);
}

/** The rules reply as the screens apply it: `shiftOptions` null leaves the previous ones. */
export type RulesReply = Omit<BookingRuleSettings, 'shiftOptions'> & {
  readonly shiftOptions: readonly ShiftOption[] | null;
};

/** Reads the rules reply; one without `Allowed_minutes` cannot be read. */
export function readRulesReply(json: unknown): RulesReply {
  const allowed = isRecord(json) ? textField(json, 'Allowed_minutes') : undefined;
  if (!isRecord(json) || allowed === undefined) {
    throw new BackendFailure('envelope', 'The booking rules lack Allowed_minutes.');
  }
  const yes = (field: string) => json[field] === 'Y';
  const label = (field: string, fallback: string) => {
    const text = textField(json, field) ?? '';
    return text === '' ? fallback : text;
  };
  const shifts = json['shiftComboJsonData'];
  const shiftOptions = Array.isArray(shifts)
    ? [
        { id: '00', name: Constants.SelectProject },
        ...(shifts as readonly unknown[]).filter(isRecord).map((shift) => ({
          id: String(shift['id'] ?? ''),
          name: String(shift['value'] ?? ''),
        })),
      ]
    : null;
  return {
    minuteOptions: ['00', ...(allowed === '' ? [] : allowed.split(','))],
    offered: {
      st: yes('ST_applicability'),
      ot: yes('OT_applicability'),
      dt: yes('DT_applicability'),
      tt: yes('TT_applicability'),
    },
    shiftRequired: yes('Is_Shift_Required'),
    otLabel: label('OT_UI_name', 'OT'),
    dtLabel: label('DT_UI_name', 'DT'),
    shiftOptions,
    country: textField(json, 'Country') ?? '',
  };
}

export function applyRulesReply(previous: BookingRuleSettings, reply: RulesReply): BookingRuleSettings {
  return { ...reply, shiftOptions: reply.shiftOptions ?? previous.shiftOptions };
}

/** The row titles of the four kinds: ST is always "Time", TT always "TT". */
export function kindTitles(settings: BookingRuleSettings): Readonly<Record<TimeKind, string>> {
  return { st: 'Time', ot: settings.otLabel, dt: settings.dtLabel, tt: 'TT' };
}
