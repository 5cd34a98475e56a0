/**
 * Zarazed's day form 'DD MMM yyyy' (02 Jan 2018) on the stand-in's side, in the machine's local
 * calendar. Written apart from the app's helpers, so the app's forms are checked independently.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function zarazedDay(day: Date): string {
  return `${String(day.getDate()).padStart(2, '0')} ${MONTHS[day.getMonth()] ?? ''} ${day.getFullYear()}`;
}

/** The local midnight of a 'DD MMM yyyy' text; null for anything else (30 Feb 2023 included). */
export function readZarazedDay(text: string): Date | null {
  const match = /^(\d{2}) ([A-Z][a-z]{2}) (\d{4})$/.exec(text);
  if (!match) return null;
  const date = Number(match[1]);
  const month = MONTHS.indexOf(match[2] ?? '');
  const year = Number(match[3]);
  if (month < 0) return null;
  const day = new Date(year, month, date);
  return day.getFullYear() === year && day.getMonth() === month && day.getDate() === date ? day : null;
}
