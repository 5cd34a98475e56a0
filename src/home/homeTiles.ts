import type { StringKey } from '../common/strings/translate';
import type { HomeStackParamList } from '../navigation/routes';

// The "My Apps" tiles and what a tap on each does, by the employee's time system.

export type HomeTileId = 'timesheet' | 'leave' | 'assets' | 'additional' | 'holiday' | 'myleave' | 'website';

export type HomeRoute = keyof HomeStackParamList;

type TileRule =
  /** Opens its screen for everyone, whatever the time system. */
  | { kind: 'always'; route: HomeRoute }
  /** Zavuvo users: the employee becomes the booking subject, then the screen opens; others get the Zarazed page. */
  | { kind: 'booking'; route: HomeRoute }
  /** Live only for Zavuvo users. */
  | { kind: 'zavuvoOnly'; route: HomeRoute };

export type HomeTile = { readonly id: HomeTileId; readonly labelKey: StringKey; readonly rule: TileRule };

export const HOME_TILE_ROWS: readonly (readonly HomeTile[])[] = [
  [
    { id: 'timesheet', labelKey: 'homeTileTimesheet', rule: { kind: 'booking', route: 'TimeBookingScreen' } },
    { id: 'leave', labelKey: 'homeTileLeave', rule: { kind: 'booking', route: 'LeaveDashboardScreen' } },
    { id: 'assets', labelKey: 'homeTileAssets', rule: { kind: 'always', route: 'AssetsTabScreen' } },
  ],
  [
    {
      id: 'additional',
      labelKey: 'homeTileAdditionalRequest',
      rule: { kind: 'zavuvoOnly', route: 'AdditionalScreen' },
    },
    { id: 'holiday', labelKey: 'homeTileHoliday', rule: { kind: 'always', route: 'HolidayScreen' } },
    { id: 'myleave', labelKey: 'homeTileMyLeave', rule: { kind: 'zavuvoOnly', route: 'LeaveListScreen' } },
  ],
  [{ id: 'website', labelKey: 'homeTileWebsite', rule: { kind: 'always', route: 'Lumivane' } }],
];

/**
 * The stored time-system flag once it has been read (a missing or undecipherable key reads as
 * "0"); null while the read is still under way.
 */
export type TimeSystemFlag = string | null;

/**
 * "0" books on Zavuvo. The flag is compared as a number, so "", blanks and "00" are Zavuvo too;
 * "1" and any other text are Zarazed.
 */
export function booksOnZavuvo(flag: string): boolean {
  return Number(flag) === 0;
}

/** What a tap does: make oneself the booking subject first or not, then open the route. */
export type TileAction = { readonly selectSelf: boolean; readonly route: HomeRoute };

/**
 * The tap's effect; null when the tile does nothing. A tile whose effect depends on the time
 * system does nothing until the flag has been read, so an early tap cannot send a Zarazed
 * employee to the Zavuvo screens.
 */
export function tileAction(tile: HomeTile, flag: TimeSystemFlag): TileAction | null {
  const { rule } = tile;
  if (rule.kind === 'always') return { selectSelf: false, route: rule.route };
  if (flag === null) return null;
  const onZavuvo = booksOnZavuvo(flag);
  if (rule.kind === 'booking')
    return onZavuvo ? { selectSelf: true, route: rule.route } : { selectSelf: false, route: 'ZarazedWebView' };
  return onZavuvo ? { selectSelf: false, route: rule.route } : null;
}

/**
 * Drawn dimmed: a Zavuvo-only tile for anyone not known to book on Zavuvo (while the flag is
 * being read too). The booking tiles are live for everyone and are never dimmed.
 */
export function tileDimmed(tile: HomeTile, flag: TimeSystemFlag): boolean {
  return tile.rule.kind === 'zavuvoOnly' && (flag === null || !booksOnZavuvo(flag));
}
