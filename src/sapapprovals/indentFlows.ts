/*
 * Loads the signed-in approver's purchase indents: the stored login becomes an OData filter, and
 * runForOutcome turns the reply, or a failure, into one outcome for the screen.
 */
import { odataEqFilter, requireValue, runForOutcome, sapGet, sapStatusNotice } from '../common/backend';
import { sapApprovalsSap } from './operations';
import type { Ended } from '../common/backend';
import type { PurchaseIndent } from './operations';
import { readDeciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';

export type IndentListOutcome = Ended | { kind: 'listed'; indents: readonly PurchaseIndent[] };

/** The indents waiting for the signed-in approver; offline, the standard toast. */
export function loadPurchaseIndents(): Promise<IndentListOutcome> {
  return runForOutcome({
    overlay: true,
    call: async () => {
      // Without a readable login the run ends here, before any request is made.
      const login = requireValue(await readDeciphered(StoreKeys.loginName));
      return sapGet(sapApprovalsSap.purchaseIndents, { query: { $filter: odataEqFilter([['UserId', login]]) } });
    },
    notice: sapStatusNotice,
    // An empty reply is also "listed", with no indents.
    outcome: ({ reply }): IndentListOutcome => ({ kind: 'listed', indents: reply }),
  });
}
