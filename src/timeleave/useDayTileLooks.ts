/*
 * Turns day cells into tile looks in two memoised steps: the stored day lists, weekly offs,
 * country and today are gathered into one context, then tileLook runs on each cell against it.
 * Until the stored lists arrive, tiles are worked out with no holidays and no additional days.
 */
import { useEffect, useMemo, useState } from 'react';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { StoreKeys } from '../common/session/storeKeys';
import { tileLook } from './dayTiles';
import type { DayCell, TileLook } from './dayTiles';
import { readDayList } from './timesheetSubject';

const NO_DAYS: ReadonlySet<string> = new Set();

/**
 * How each day tile looks: the holidays and additional-booking days the home preloaded (read once),
 * the week's weekly offs and the subject's country.
 */
export function useDayTileLooks(
  cells: readonly DayCell[],
  weeklyOffs: ReadonlySet<string> | undefined,
  country: string,
  today: Date,
): readonly TileLook[] {
  const isMounted = useIsMounted();
  const [dayLists, setDayLists] = useState<{ holidays: ReadonlySet<string>; additional: readonly string[] }>({
    holidays: new Set(),
    additional: [],
  });

  useEffect(() => {
    // Both lists land in a single state update, so the looks are recomputed once, not once per
    // list.
    void Promise.all([readDayList(StoreKeys.hldts), readDayList(StoreKeys.additionalbooking)]).then(
      ([holidays, additional]) => {
        if (isMounted()) setDayLists({ holidays: new Set(holidays), additional });
      },
    );
  }, [isMounted]);

  // `today` is compared by identity: a caller that builds a new Date on each render makes both
  // memos recompute every time.
  const context = useMemo(
    () => ({
      holidays: dayLists.holidays,
      weeklyOffs: weeklyOffs ?? NO_DAYS,
      additionalDates: dayLists.additional,
      country,
      today,
    }),
    [dayLists, weeklyOffs, country, today],
  );
  return useMemo(() => cells.map((cell) => tileLook(cell, context)), [cells, context]);
}
