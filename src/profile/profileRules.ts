import type { ReporteeEntry } from './operations';

/** Blank-separated words; runs of blanks add no empty word. */
function wordsOf(name: string): string[] {
  return name.split(' ').filter((word) => word !== '');
}

/** The profile's avatar: the first letters of the first two words of the name. */
export function profileInitials(name: string): string {
  return wordsOf(name)
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('');
}

/** A reports-list badge: the first letter of every word of the name. */
export function reporteeInitials(name: string): string {
  return wordsOf(name)
    .map((word) => word.charAt(0))
    .join('');
}

/** The short form of a weekly-off group: between its first "(" and the first ")" after it; "" without one. */
export function weeklyOffGroupShort(wog: string): string {
  const open = wog.indexOf('(');
  if (open < 0) return '';
  const close = wog.indexOf(')', open + 1);
  return close < 0 ? '' : wog.slice(open + 1, close);
}

/** A telephone number is a link unless it is "N/A" (blanks around it ignored) or missing. */
export function isTelephoneLink(number: string): boolean {
  const trimmed = number.trim();
  return trimmed !== '' && trimmed !== 'N/A';
}

export const NO_REPORTS = 'N/A';

/** The "Direct Reports" value: the first report and how many more there are, or "N/A" for none. */
export type ReportsSummary = { readonly first: string; readonly more: number } | typeof NO_REPORTS;

export function reportsSummaryOf(entries: readonly ReporteeEntry[]): ReportsSummary {
  const [first] = entries;
  if (first === undefined) return NO_REPORTS;
  return { first: first.empName, more: entries.length - 1 };
}

/**
 * The bar that books for the shown employee shows to a user who books on Zavuvo ("0"), for a
 * profile whose manager is the user. An unknown own id matches no one.
 */
export function showsOnBehalfBar(timeSystemFlag: string, profileManagerId: string, ownEmpId: string | null): boolean {
  return timeSystemFlag === '0' && ownEmpId !== null && ownEmpId !== '' && profileManagerId === ownEmpId;
}
