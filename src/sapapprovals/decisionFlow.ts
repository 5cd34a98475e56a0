import { isWellFormedText, requireValue, runForOutcome, sapStatusNotice } from '../common/backend';
import type { Ended } from '../common/backend';
import { readDeciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { translate } from '../common/strings/translate';
import { decisionMessage } from './decisionCodes';
import type { DecisionAction } from './decisionCodes';
import type { DecisionKind } from './sapKind';

/** Reject and send back need a remark that is more than blanks; an approval does not. */
export function remarkRefusal(action: DecisionAction, remark: string): string | null {
  return action !== 'approve' && remark.trim() === '' ? translate('sapRemarksRequired') : null;
}

/** The `validate` step of a decision: a remark that cannot be written into the address is refused. */
export function unsendableRemarkRefusal(remark: string): string | null {
  return isWellFormedText(remark) ? null : translate('sapRemarksUnsendable');
}

export type DecisionOutcome = Ended | { kind: 'decided'; message: string };

/**
 * A decision of any kind on the work item of the stored selection, with the remark as typed.
 * Offline, or a remark that cannot be sent: its toast and nothing sent; a session value the
 * request needs that does not read ends it quietly.
 */
export function submitDecision<Action extends string, Shown>(
  kind: DecisionKind<Action, Shown>,
  action: Action,
  remark: string,
  shown: Shown,
): Promise<DecisionOutcome> {
  return runForOutcome({
    validate: () => unsendableRemarkRefusal(remark),
    overlay: true,
    call: async () => {
      const login = requireValue(await readDeciphered(StoreKeys.loginName));
      const workItem = requireValue(await readDeciphered(StoreKeys.WiId));
      return kind.send({ login, workItem, code: kind.codes[action], remark }, shown);
    },
    notice: sapStatusNotice,
    outcome: ({ reply }): DecisionOutcome => ({ kind: 'decided', message: decisionMessage(kind, reply) }),
  });
}
