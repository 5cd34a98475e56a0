import { runForOutcome } from '../common/backend';
import type { Ended } from '../common/backend';
import { localDay } from '../common/dates';
import { requestHolidayList } from './holidayList';
import { holidayRows } from './holidayRows';
import type { HolidayRow } from './holidayRows';
import { ownLogin } from './subjectLogin';

export type HolidayListOutcome = Ended | { kind: 'listed'; rows: readonly HolidayRow[] };

/** The signed-in employee's holidays of this year as rows. No connectivity question: offline, the request fails with the common toast. */
export function loadHolidays(): Promise<HolidayListOutcome> {
  return runForOutcome({
    offlineMessage: null,
    overlay: true,
    call: async () => requestHolidayList(await ownLogin(), localDay()),
    outcome: (entries): HolidayListOutcome => ({ kind: 'listed', rows: holidayRows(entries, localDay()) }),
  });
}
