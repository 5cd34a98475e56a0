import type { DayCell } from './operations';
import { formatZavuvoDay, parseZavuvoDay } from '../common/dates';
import { Constants } from '../config/Constants';
import type { ThemeTokens } from '../common/theme/tokens';
import { palette } from '../common/theme/palette';
import { bookingHorizon, weekDays } from '../common/weeks';

export type { DayCell, Selection } from './operations';
export type LeaveBadge = 'NA' | 'FL' | 'HL';

/**
 * The seven cells of the week of `monday`, Monday first: each day's reply records in reply order,
 * or a filler cell for a day the reply lacks; at most seven cells.
 */
export function weekCells(records: readonly DayCell[], monday: Date): DayCell[] {
  const cells = weekDays(monday).flatMap((day) => {
    const key = formatZavuvoDay(day);
    const matching = records.filter((record) => record.tsDatString === key);
    return matching.length > 0 ? matching.map((record) => ({ ...record, isselected: 0 as const })) : [fillerCell(key)];
  });
  return cells.slice(0, 7);
}

function fillerCell(tsDatString: string): DayCell {
  return {
    tsDatString,
    tsDate: '',
    totalMinutesFilled: 0,
    totalMinutesApproved: 0,
    totalMinutesPlaned: 0,
    totalLeaveNoOfNinutes: 0,
    isselected: 0,
  };
}

/** "View" opens the booked hours only when some booked minutes of the week are not approved. */
export function hasUnapprovedMinutes(cells: readonly DayCell[]): boolean {
  return cells.some((cell) => cell.totalMinutesFilled !== 0 && cell.totalMinutesFilled !== cell.totalMinutesApproved);
}

type CountryMinutes = { colourThreshold: number; fullDay: number };

const countryMinutes: ReadonlyMap<string, CountryMinutes> = new Map([
  ...[
    Constants.US,
    Constants.RM,
    Constants.JP,
    Constants.CH,
    Constants.UK,
    Constants.GR,
    Constants.MX,
    Constants.SW,
  ].map((country) => [country, { colourThreshold: 480, fullDay: 480 }] as const),
  ...[Constants.TH, Constants.SG].map((country) => [country, { colourThreshold: 540, fullDay: 480 }] as const),
  [Constants.IN, { colourThreshold: 540, fullDay: 540 }],
]);

export const BOOKED_COLOUR = palette.dayBooked;
export const APPROVED_COLOUR = palette.dayApproved;

/** The dates that decide how the tiles are drawn. */
export type TileContext = {
  readonly holidays: ReadonlySet<string>;
  readonly weeklyOffs: ReadonlySet<string>;
  /** The additional-booking dates; the list is in use when its first piece is not empty. */
  readonly additionalDates: readonly string[];
  readonly country: string;
  readonly today: Date;
};

type ColourToken = 'bordercolorwhite' | 'bordercoloroffwhite' | 'textwhite' | 'holidaytext';

/** How one tile is drawn and whether it takes taps. */
export type TileLook = {
  readonly disabled: boolean;
  readonly isLeave: LeaveBadge;
  readonly border: ColourToken;
  readonly background: string;
  readonly text: ColourToken;
  readonly dayNumber: ColourToken;
};

export function tileLook(cell: DayCell, context: TileContext): TileLook {
  const day = cell.tsDatString;
  const holiday = context.holidays.has(day);
  const weeklyOff = context.weeklyOffs.has(day);
  let disabled = false;
  let border: ColourToken = 'bordercolorwhite';
  let text: ColourToken = 'textwhite';

  const listInUse = (context.additionalDates[0] ?? '') !== '';
  if (listInUse) {
    const listed = context.additionalDates.includes(day);
    if (listed !== (holiday || weeklyOff)) {
      disabled = true;
      border = 'bordercoloroffwhite';
    }
  } else if (weeklyOff) {
    disabled = true;
    border = 'bordercoloroffwhite';
    text = 'bordercoloroffwhite';
  } else if (holiday) {
    disabled = true;
  }

  const minutes = countryMinutes.get(context.country);
  let background = 'transparent';
  if (minutes) {
    if (cell.totalMinutesFilled >= minutes.colourThreshold) background = BOOKED_COLOUR;
    if (cell.totalMinutesApproved >= minutes.colourThreshold) background = APPROVED_COLOUR;
  }

  if (isAfterHorizon(day, context.today)) disabled = true;

  let isLeave: LeaveBadge = 'NA';
  if (cell.totalLeaveNoOfNinutes !== 0 && minutes) {
    if (cell.totalLeaveNoOfNinutes === minutes.fullDay) {
      isLeave = 'FL';
      disabled = true;
    } else if (cell.totalLeaveNoOfNinutes > 0 && cell.totalLeaveNoOfNinutes < minutes.fullDay) {
      isLeave = 'HL';
    }
  }

  return { disabled, isLeave, border, background, text, dayNumber: holiday ? 'holidaytext' : text };
}

function isAfterHorizon(zavuvoDay: string, today: Date): boolean {
  const day = parseZavuvoDay(zavuvoDay);
  return day !== null && day.getTime() > bookingHorizon(today).getTime();
}

/** A cell as the row holds it after drawing: a disabled tile is no longer selected. */
export function settleSelection(cell: DayCell, look: TileLook): DayCell {
  if (look.disabled) return cell.isselected === 2 ? cell : { ...cell, isselected: 2 };
  return cell.isselected === 2 ? { ...cell, isselected: 0 } : cell;
}

/** A tap: a bookable tile toggles between not selected and selected; a disabled one ignores it. */
export function toggleSelection(cell: DayCell): DayCell {
  if (cell.isselected === 2) return cell;
  return { ...cell, isselected: cell.isselected === 1 ? 0 : 1 };
}

export function colourOf(tokens: ThemeTokens, token: ColourToken): string {
  return tokens[token];
}
