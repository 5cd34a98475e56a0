/**
 * Zavuvo's day form 'yyyy-MMM-DD' (2023-Mar-05) on the stand-in's side, in the local calendar of
 * the machine, which is the phone's when the app runs in a browser here. Written apart from the
 * app's own helpers, so the app's forms are checked against an independent reading.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function zavuvoDay(day: Date): string {
  const month = MONTHS[day.getMonth()] ?? '';
  return `${day.getFullYear()}-${month}-${String(day.getDate()).padStart(2, '0')}`;
}

/** The local midnight of a 'yyyy-MMM-DD' text; null for anything else (2023-Feb-30 included). */
export function readZavuvoDay(text: string): Date | null {
  const match = /^(\d{4})-([A-Z][a-z]{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const year = Number(match[1]);
  const month = MONTHS.indexOf(match[2] ?? '');
  const date = Number(match[3]);
  if (month < 0) return null;
  const day = new Date(year, month, date);
  return day.getFullYear() === year && day.getMonth() === month && day.getDate() === date ? day : null;
}

export function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export function daysFrom(day: Date, count: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + count);
}

export function isWeekend(day: Date): boolean {
  return day.getDay() === 0 || day.getDay() === 6;
}
