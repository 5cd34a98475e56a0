import { enterpriseCall, requireValue, runForOutcome } from '../common/backend';
import { profileEnterprise } from './operations';
import type { Ended } from '../common/backend';
import type { ReporteeEntry } from './operations';
import { readDeciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { translate } from '../common/strings/translate';

export type ReporteesOutcome =
  Ended | { kind: 'listed'; entries: readonly ReporteeEntry[] } | { kind: 'failed'; message: string };

/** The reports of the manager whose profile was shown last; an empty id is "not found". Offline: quiet. */
export async function loadReportees(): Promise<ReporteesOutcome> {
  const managerId = await readDeciphered(StoreKeys.setReporteeID);
  if (managerId === null) return { kind: 'ended' };
  return runForOutcome({
    offlineMessage: () => undefined,
    validate: () => (managerId.trim() === '' ? translate('employeeNotFound') : null),
    overlay: true,
    call: async () => enterpriseCall(profileEnterprise.reportiesInfo, { empID: requireValue(managerId) }),
    outcome: (entries): ReporteesOutcome => {
      if (entries === null) return { kind: 'failed', message: translate('somethingWentWrongMsg') };
      return { kind: 'listed', entries };
    },
  });
}
