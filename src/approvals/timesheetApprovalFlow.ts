import { requireValue, runForOutcome, zavuvoCall } from '../common/backend';
import { approvalsZavuvo } from './operations';
import type { Ended, ReplyRecord } from '../common/backend';
import { readDeciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { timesheetDecisionPayload } from './timesheetApproval';
import type { TimesheetDecision, TimesheetId } from './timesheetApproval';

type SetLoading = (visible: boolean) => void;

/** A list load: its rows (none for an empty list or a reply that is no list), or a failure already shown. */
export type RowsOutcome = Ended | { kind: 'rows'; records: readonly ReplyRecord[] } | { kind: 'failed' };

/** Lists load only while online, so they ask no connectivity question of their own. */
async function loadRows(
  setLoading: SetLoading,
  send: (approverLogin: string) => Promise<readonly ReplyRecord[] | null>,
): Promise<RowsOutcome> {
  let failed = false;
  const outcome = await runForOutcome({
    offlineMessage: null,
    setLoading,
    call: async () => send(requireValue(await readDeciphered(StoreKeys.loginName))),
    outcome: (records): RowsOutcome => ({ kind: 'rows', records: records ?? [] }),
    onFailure: () => {
      failed = true;
      showToast(translate('SomethingWentWrong'));
    },
  });
  return failed ? { kind: 'failed' } : outcome;
}

export function fetchWeekApprovalSummary(
  window: { fromDate: string; toDate: string },
  setLoading: SetLoading,
): Promise<RowsOutcome> {
  return loadRows(setLoading, (approverLogin) =>
    zavuvoCall(approvalsZavuvo.pendingTimesheetSummary, { query: { ...window, approverLogin } }),
  );
}

export function fetchAssigneeTaskDetails(
  selection: { assigneeId: string; fromDate: string; toDate: string },
  setLoading: SetLoading,
): Promise<RowsOutcome> {
  return loadRows(setLoading, (approverLogin) =>
    zavuvoCall(approvalsZavuvo.pendingTimesheetTasks, { query: { approverLogin, ...selection } }),
  );
}

export function fetchTaskDayEntries(ids: readonly string[], setLoading: SetLoading): Promise<RowsOutcome> {
  return loadRows(setLoading, (approverLogin) =>
    zavuvoCall(approvalsZavuvo.pendingTimesheetDays, {
      query: { approverLogin, activityTimesheetDetailsIds: ids },
    }),
  );
}

/** A decision's reply: the status of element 0 (undefined when it has none), or no element at all. */
export type DecisionOutcome = Ended | { kind: 'status'; status: string | undefined } | { kind: 'noResult' };

/** approveTimesheet for the selected ids; offline, the standard toast and nothing sent. */
export function submitTimesheetDecision(
  ids: readonly TimesheetId[],
  decision: TimesheetDecision,
  setLoading: SetLoading,
): Promise<DecisionOutcome> {
  return runForOutcome({
    setLoading,
    call: async () =>
      zavuvoCall(approvalsZavuvo.approveTimesheet, {
        query: { approverLogin: requireValue(await readDeciphered(StoreKeys.loginName)) },
        body: timesheetDecisionPayload(ids, decision),
      }),
    outcome: (reply): DecisionOutcome =>
      reply.kind === 'none' ? { kind: 'noResult' } : { kind: 'status', status: reply.status },
  });
}

/** The days' query takes the ids as `TimesheetIdsList` holds them; an empty list asks for none. */
export const idsOfList = (stored: string | null): string[] =>
  stored === null || stored === '' ? [] : stored.split(',');
