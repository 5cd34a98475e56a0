import { isRecord, runForOutcome, servicesCall, textField } from '../common/backend';
import { profileServices } from './operations';
import type { Ended } from '../common/backend';
import { localDay } from '../common/dates';
import { readPlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { translate } from '../common/strings/translate';
import { weeklyOffHolidayRows } from './weeklyOffHolidayRows';
import type { WeeklyOffHoliday, WeeklyOffHolidayRow } from './weeklyOffHolidayRows';

/** `notice`: why the list is empty when the reply gave none (an ended session, no list), for the screen to show. */
export type WeeklyOffHolidaysOutcome =
  Ended | { kind: 'listed'; rows: readonly WeeklyOffHolidayRow[]; notice: string | null };

/** The name the title names: the profile shown last. */
export async function readHolidayOwnerName(): Promise<string | null> {
  return readPlain(StoreKeys.setReporteeName).catch(() => null);
}

function holidaysOf(list: unknown): WeeklyOffHoliday[] | null {
  if (!Array.isArray(list)) return null;
  return (list as readonly unknown[]).filter(isRecord).map((entry) => ({
    holidayDate: textField(entry, 'holidayDate') ?? '',
    holidayDesc: textField(entry, 'holidayDesc') ?? '',
  }));
}

/**
 * The holidays of the weekly-off group of the profile shown last, every value sent as stored.
 * A failure, a reply of an ended session or one without a list says so rather than showing an
 * empty list as if there were no holidays. Offline: quiet (it loads when connectivity returns).
 */
export function loadWeeklyOffHolidays(): Promise<WeeklyOffHolidaysOutcome> {
  return runForOutcome({
    offlineMessage: () => undefined,
    overlay: true,
    call: async () => {
      const diPme = await readPlain(StoreKeys.hldyId);
      const diYrtnuoc = await readPlain(StoreKeys.countryHlyId);
      const sessionId = await readPlain(StoreKeys.sId);
      const loginId = await readPlain(StoreKeys.loginName);
      return servicesCall(profileServices.weeklyOffHolidays, { loginId, sessionId, diPme, diYrtnuoc });
    },
    outcome: (reply): WeeklyOffHolidaysOutcome => {
      if (reply !== null && reply.sessionCode !== undefined && reply.sessionCode !== 'SUC') {
        return { kind: 'listed', rows: [], notice: reply.sessionMsg || translate('SomethingWentWrong') };
      }
      const holidays = reply === null ? null : holidaysOf(reply.record['holidayList']);
      if (holidays === null) return { kind: 'listed', rows: [], notice: translate('SomethingWentWrong') };
      return { kind: 'listed', rows: weeklyOffHolidayRows(holidays, localDay()), notice: null };
    },
  });
}
