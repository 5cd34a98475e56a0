import { formatDisplayDay, MONTH_ABBREVIATIONS } from '../common/dates';
import type { MonthAbbreviation } from '../common/dates';

const ZARAZED_DAY = /^(\d{2}) ([A-Z][a-z]{2}) (\d{4})$/;

/** The local day a 'DD MMM yyyy' text names; null when it is not such a day (30 Feb 2023 included). */
export function parseZarazedDay(text: string): Date | null {
  const match = ZARAZED_DAY.exec(text);
  if (!match) return null;
  const [, dayDigits = '', monthText = '', yearDigits = ''] = match;
  const month = MONTH_ABBREVIATIONS.indexOf(monthText as MonthAbbreviation);
  const day = new Date(Number(yearDigits), month, Number(dayDigits));
  return month >= 0 && day.getMonth() === month && day.getDate() === Number(dayDigits) ? day : null;
}

/** The text written again in the day form; a text that names no day is sent as it is. */
export function rewriteZarazedDay(text: string): string {
  const day = parseZarazedDay(text);
  return day === null ? text : formatDisplayDay(day);
}

/** Whether To lies on an earlier day than From; texts that name no day are not compared. */
export function toBeforeFrom(fromText: string, toText: string): boolean {
  const from = parseZarazedDay(fromText);
  const to = parseZarazedDay(toText);
  return from !== null && to !== null && to.getTime() < from.getTime();
}
