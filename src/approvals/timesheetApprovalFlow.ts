import { requireValue, runForOutcome, zavuvoCall } from '../common/backend';
import { approvalsZavuvo } from './operations';
import type { Ended, ReplyRecord } from '../common/backend';
import { readDeciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { translate } from '../common/strings/translate';
import { timesheetDecisionPayload } from './timesheetApproval';
import type { TimesheetDecision, TimesheetId } from './timesheetApproval';

/**
 * A list load: its rows (none for an empty list or a reply that is no list), or a failure, whose
 * text the screen shows.
 */
export type RowsOutcome =
  Ended | { kind: 'rows'; records: readonly ReplyRecord[] } | { kind: 'failed'; message: string };

/** Lists load only while online, so they ask no connectivity question of their own. */
function loadRows(send: (approverLogin: string) => Promise<readonly ReplyRecord[] | null>): Promise<RowsOutcome> {
  return runForOutcome({
    offlineMessage: null,
    overlay: true,
    call: async () => send(requireValue(await readDeciphered(StoreKeys.loginName))),
    outcome: (records): RowsOutcome => ({ kind: 'rows', records: records ?? [] }),
    failed: (): RowsOutcome => ({ kind: 'failed', message: translate('SomethingWentWrong') }),
  });
}

export function fetchWeekApprovalSummary(window: { fromDate: string; toDate: string }): Promise<RowsOutcome> {
  return loadRows((approverLogin) =>
    zavuvoCall(approvalsZavuvo.pendingTimesheetSummary, { query: { ...window, approverLogin } }),
  );
}

export function fetchAssigneeTaskDetails(selection: {
  assigneeId: string;
  fromDate: string;
  toDate: string;
}): Promise<RowsOutcome> {
  return loadRows((approverLogin) =>
    zavuvoCall(approvalsZavuvo.pendingTimesheetTasks, { query: { approverLogin, ...selection } }),
  );
}

export function fetchTaskDayEntries(ids: readonly string[]): Promise<RowsOutcome> {
  return loadRows((approverLogin) =>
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
): Promise<DecisionOutcome> {
  return runForOutcome({
    overlay: true,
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
