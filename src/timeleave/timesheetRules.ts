/*
 * Supplies the booking-rule settings in force before any reply, takes over a rules reply, and
 * derives the row titles from the current settings.
 */
import { NO_KINDS } from './operations';
import type { BookingRuleSettings, RulesReply, TimeKind } from './operations';
import { translate } from '../common/strings/translate';

export { NO_KINDS, TIME_KINDS } from './operations';
export type { BookingRuleSettings, KindFlags, RulesReply, ShiftOption, TimeKind } from './operations';

/**
 * Until a reply is applied no kind is offered and "00" is the sole minute choice.
 */
export const INITIAL_RULE_SETTINGS: BookingRuleSettings = {
  minuteOptions: ['00'],
  offered: NO_KINDS,
  shiftRequired: false,
  otLabel: 'OT',
  dtLabel: 'DT',
  shiftOptions: [],
  country: '',
};

export function applyRulesReply(previous: BookingRuleSettings, reply: RulesReply): BookingRuleSettings {
  // Only null falls back to the earlier shifts; an empty list replaces them.
  return { ...reply, shiftOptions: reply.shiftOptions ?? previous.shiftOptions };
}

/** The row titles of the four kinds: ST is always "Time", TT always "TT". */
export function kindTitles(settings: BookingRuleSettings): Readonly<Record<TimeKind, string>> {
  return { st: translate('bookingKindTime'), ot: settings.otLabel, dt: settings.dtLabel, tt: 'TT' };
}
