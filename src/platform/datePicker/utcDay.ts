/** The UTC midnight of a local day, as the picker shows it at offset 0. */
export function utcMidnightOf(day: Date): Date {
  return new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()));
}

/** The local day whose calendar date is the UTC date of the picker's result. */
export function localDayOfUtc(instant: Date): Date {
  return new Date(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
}

/** 'yyyy-mm-dd' of a local day, the value form of a browser date input. */
export function isoDateOf(day: Date): string {
  const month = String(day.getMonth() + 1).padStart(2, '0');
  return `${day.getFullYear()}-${month}-${String(day.getDate()).padStart(2, '0')}`;
}

/** The local day of a date input's 'yyyy-mm-dd' value; null when empty or not a day. */
export function dayOfIsoDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return isoDateOf(day) === text ? day : null;
}
