import {
  BackendFailure,
  odataEqFilter,
  runBackendCall,
  sapGet,
  sapStatusNotice,
  servicesCall,
  zavuvoCall,
} from '../common/backend';
import { approvalsZavuvo, approvalsServices, approvalsSap } from './operations';
import type { JsonValue } from '../common/backend';
import { localDay } from '../common/dates';
import { readDeciphered, readPlain, storeEnciphered, writePlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { translate } from '../common/strings/translate';
import { Constants } from '../config/Constants';
import { applySapRows, countOf, hubWindows, pendingRequestCount } from './hubCounts';
import type { ApprovalCounts } from './hubCounts';

/**
 * Where a load puts what its replies bring; `isActive` is false once the hub has closed. The
 * counts answer at different times, so a text for the user (`tell`) is handed over when it comes,
 * in the order the replies gave it, for the hub to show.
 */
export type HubSink = {
  setTimeSystemFlag(flag: string): void;
  setCounts(update: Partial<ApprovalCounts>): void;
  setLeaveIds(ids: readonly JsonValue[]): void;
  tell(message: string): void;
  isActive(): boolean;
};

/**
 * One load of the hub's counts, started on focus while online. The road follows the stored time
 * system. "There is nothing to approve." is told only once every count of the road has answered
 * and none found anything; a count that failed has shown its own message instead.
 */
export async function loadApprovalCounts(sink: HubSink, today: Date = localDay()): Promise<void> {
  const flag = await readDeciphered(StoreKeys.istime);
  if (flag === null || !sink.isActive()) return;
  sink.setTimeSystemFlag(flag);
  const found = { any: false };
  const answered = flag === '0' ? await zavuvoRoad(sink, today, found) : await zarazedRoad(sink, found);
  if (answered && !found.any && sink.isActive()) sink.tell(translate('nothingToApprove'));
}

type Found = { any: boolean };

async function zavuvoRoad(sink: HubSink, today: Date, found: Found): Promise<boolean> {
  const login = await readDeciphered(StoreKeys.loginName);
  if (login === null) return false;
  const windows = hubWindows(today);

  const timeCount = runBackendCall({
    offlineMessage: null,
    overlay: true,
    call: () => zavuvoCall(approvalsZavuvo.pendingTimesheetCount, { query: { ...windows.time, approverLogin: login } }),
    onReply: (rows) => {
      sink.setCounts({ time: rows.length });
      if (rows.length > 0) found.any = true;
    },
  });

  const rest = async () => {
    const leaveAnswered = await runBackendCall({
      offlineMessage: null,
      overlay: true,
      call: () =>
        zavuvoCall(approvalsZavuvo.pendingLeaveSummary, { query: { approverLogin: login, ...windows.leave } }),
      onReply: (rows) => {
        const first = rows[0];
        if (first === undefined) {
          sink.setCounts({ leave: 0 });
          sink.setLeaveIds([]);
          return;
        }
        found.any = true;
        sink.setCounts({ leave: countOf(first['totalLeavePendingForApproval']) ?? 0 });
        const ids = first['leaveIds'];
        sink.setLeaveIds(Array.isArray(ids) ? (ids as readonly JsonValue[]) : []);
      },
    });
    if (!leaveAnswered) return false;
    const requestsAnswered = await runBackendCall({
      offlineMessage: null,
      overlay: true,
      call: () =>
        zavuvoCall(approvalsZavuvo.requestsForApproval, {
          query: {
            userLogin: login,
            ...windows.additional,
            requestFor: Constants.REQUEST_FOR_ADDITIONAL_TB_APPROVAL,
          },
        }),
      onReply: (requests) => {
        const pending = pendingRequestCount(requests);
        sink.setCounts({ additional: pending });
        if (pending > 0) found.any = true;
      },
    });
    return requestsAnswered && (await sapCounts(sink, login, found));
  };

  const [timeAnswered, restAnswered] = await Promise.all([timeCount, rest()]);
  return timeAnswered && restAnswered;
}

async function zarazedRoad(sink: HubSink, found: Found): Promise<boolean> {
  let sessionValid = false;
  const answered = await runBackendCall({
    offlineMessage: null,
    call: async () =>
      servicesCall(approvalsServices.approvalCount, {
        dirgm: await readPlain(StoreKeys.empId),
        diYrtnuoc: await readPlain(StoreKeys.countryId),
        sessionId: await readPlain(StoreKeys.sId),
        loginId: await readPlain(StoreKeys.loginName),
        fromDate: '',
        toDate: '',
      }),
    onReply: (reply) => {
      if (reply.sessionCode !== 'SUC') {
        sink.tell(reply.sessionMsg ?? translate('SomethingWentWrong'));
        return;
      }
      sessionValid = true;
      const time = countOf(reply['timeCount']);
      const leave = countOf(reply['leaveCount']);
      // Present means not null, whatever its value: a count of 0 is a count.
      if (reply['timeCount'] !== undefined && reply['timeCount'] !== null) {
        sink.setCounts({ time: time ?? '' });
        found.any = true;
      }
      if (reply['leaveCount'] !== undefined && reply['leaveCount'] !== null) {
        sink.setCounts({ leave: leave ?? '' });
        found.any = true;
      }
    },
    // The Zarazed count fails silently.
    onFailure: () => undefined,
  });
  if (!answered || !sessionValid) return false;
  const login = await readDeciphered(StoreKeys.loginName);
  return login !== null && sapCounts(sink, login, found);
}

/**
 * The SAP count's failure text ends in a digit that tells support where it broke: "2" when the
 * request could not even be put together, "1" for the request or its reply.
 */
function sapFailureSuffix(failure: BackendFailure): string {
  return failure.kind === 'unsent' ? '2' : '1';
}

async function sapCounts(sink: HubSink, login: string, found: Found): Promise<boolean> {
  return runBackendCall({
    offlineMessage: null,
    overlay: true,
    call: () => sapGet(approvalsSap.approvalCounts, { query: { $filter: odataEqFilter([['UserId', login]]) } }),
    notice: sapStatusNotice,
    onReply: async ({ reply: rows }) => {
      const effect = applySapRows(rows);
      sink.setCounts(effect.counts);
      if (effect.found) found.any = true;
      for (const [key, value] of effect.writes) void storeEnciphered(key, value);
      if (effect.askEncrId) void loadEncrId(sink, login);
    },
    onFailure: (failure) => sink.tell(translate('SomethingWentWrong') + sapFailureSuffix(failure)),
  });
}

async function loadEncrId(sink: HubSink, login: string): Promise<void> {
  // The gateway's address carries an encoded blank after the closing quote.
  const filter = { encoded: `${odataEqFilter([['UsId', login]]).encoded}%20` };
  await runBackendCall({
    offlineMessage: null,
    overlay: true,
    call: () => sapGet(approvalsSap.eProcurementInput, { query: { $filter: filter } }),
    notice: sapStatusNotice,
    onReply: async ({ reply: rows }) => {
      const first = rows[0];
      if (first === undefined) throw new BackendFailure('envelope', 'no InputSet result');
      const id = first['EncrId'];
      await writePlain(StoreKeys.EncrId, typeof id === 'string' || typeof id === 'number' ? String(id) : '');
    },
  });
}

/** The tile press of "Leave" on the Zavuvo road: the ids, written before the screen opens. */
export function handOverLeaveIds(ids: readonly JsonValue[]): void {
  void writePlain(StoreKeys.leaveids, JSON.stringify(ids));
}
