import { odataEqFilter, requireValue, runForOutcome, sapGet, sapStatusNotice } from '../common/backend';
import { sapApprovalsSap } from './operations';
import type { Ended } from '../common/backend';
import type { PurchaseIndent } from './operations';
import { readDeciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { indentDecisionContract, indentDecisionMessage, indentDetailRows, shownIndentValue } from './indentRules';
import type { IndentDecisionAction, IndentShownKey } from './indentRules';
import { unsendableRemarkRefusal } from './travelExpenseFlows';

export type IndentListOutcome = Ended | { kind: 'listed'; indents: readonly PurchaseIndent[] };

/** The indents waiting for the signed-in approver; offline, the standard toast. */
export function loadPurchaseIndents(setLoading?: (visible: boolean) => void): Promise<IndentListOutcome> {
  return runForOutcome({
    setLoading,
    call: async () => {
      const login = requireValue(await readDeciphered(StoreKeys.loginName));
      return sapGet(sapApprovalsSap.purchaseIndents, { query: { $filter: odataEqFilter([['UserId', login]]) } });
    },
    notice: sapStatusNotice,
    outcome: ({ reply }): IndentListOutcome => ({ kind: 'listed', indents: reply }),
  });
}

export type IndentDetails = { readonly [K in IndentShownKey]: string };

/** The selection of the indent list as the details show it; a key that does not read stays empty. */
export async function loadIndentSelection(): Promise<IndentDetails> {
  const read = async (key: IndentShownKey) => (await readDeciphered(key)) ?? '';
  const requester = await read(StoreKeys.Reqempname);
  const rows = await Promise.all(
    indentDetailRows.map(async ({ key, rule }) => [key, shownIndentValue(rule, await read(key))] as const),
  );
  return { Reqempname: requester, ...Object.fromEntries(rows) } as IndentDetails;
}

export type IndentDecisionOutcome = Ended | { kind: 'decided'; message: string };

/**
 * A decision on the shown indent: `indentNo` as shown (so "Details not available" for an indent
 * without a number) and the remark as typed. Offline, or a remark that cannot be sent: its toast
 * and nothing sent; a login, work item or employee id that does not read ends it quietly.
 */
export function submitIndentDecision(
  action: IndentDecisionAction,
  indentNo: string,
  remark: string,
  setLoading?: (visible: boolean) => void,
): Promise<IndentDecisionOutcome> {
  return runForOutcome({
    validate: () => unsendableRemarkRefusal(remark),
    setLoading,
    call: async () => {
      const login = requireValue(await readDeciphered(StoreKeys.loginName));
      const workItem = requireValue(await readDeciphered(StoreKeys.WiId));
      const empId = requireValue(await readDeciphered(StoreKeys.empId));
      return sapGet(sapApprovalsSap.indentDecision, {
        keys: {
          DecisionKey: indentDecisionContract.keys[action],
          Empid: empId,
          Indentno: indentNo,
          Remarks: remark,
          WorkitemId: workItem,
          USER_ID: login,
        },
        query: {},
      });
    },
    notice: sapStatusNotice,
    outcome: ({ reply }): IndentDecisionOutcome => ({ kind: 'decided', message: indentDecisionMessage(reply) }),
  });
}
