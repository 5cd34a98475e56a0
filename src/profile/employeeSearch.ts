import { BackendFailure, requireValue, runForOutcome, servicesCall } from '../common/backend';
import { profileServices } from './operations';
import type { Ended } from '../common/backend';
import { encipherValue } from '../common/session/encipherValue';
import { readPlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { translate } from '../common/strings/translate';
import { searchHits } from './searchHits';

/** `notice`: why there are no hits (no match, an ended session), for the screen to show. */
export type SearchOutcome =
  Ended | { kind: 'hits'; hits: readonly string[]; notice: string | null } | { kind: 'failed'; message: string };

/** The search text stored last; null when there is none (nothing then runs). */
export async function readStoredSearchText(): Promise<string | null> {
  const text = await readPlain(StoreKeys.searchkey).catch(() => null);
  return text === null || text === '' ? null : text;
}

/**
 * One directory search with the text as given (blanks included). A reply whose session is no
 * longer valid shows its own message, not "No Record found"; a reply without `result` is a failure.
 */
export function searchEmployees(text: string): Promise<SearchOutcome> {
  return runForOutcome({
    overlay: true,
    call: async () => {
      const sessionId = await readPlain(StoreKeys.sId);
      const loginId = await readPlain(StoreKeys.loginName);
      const ownId = await readPlain(StoreKeys.empId);
      const cipherText = requireValue(await encipherValue(text));
      return servicesCall(profileServices.employeeSearch, {
        loginId,
        sessionId,
        diPme: ownId,
        yekHcaes: cipherText,
      });
    },
    outcome: (reply): SearchOutcome => {
      if (reply === null) return { kind: 'failed', message: translate('somethingWentWrongMsg') };
      if (reply.sessionCode !== undefined && reply.sessionCode !== 'SUC') {
        return { kind: 'hits', hits: [], notice: reply.sessionMsg || translate('SomethingWentWrong') };
      }
      const result = reply.record['result'];
      if (typeof result !== 'string') throw new BackendFailure('envelope', 'the search reply lacks result');
      if (result === '') return { kind: 'hits', hits: [], notice: translate('searchNoRecordToast') };
      return { kind: 'hits', hits: searchHits(result), notice: null };
    },
  });
}
