/*
 * Builds the decision part of a request kind whose decisions all go out through one gateway
 * operation. The caller gives the operation, the subject that picks the reply words, and the text
 * keys; the codes come from the shared contract. submitDecision then looks up the code for the
 * chosen action, passes it to `send`, and words the reply with `words` and `messages`.
 */
import { sapGet } from '../common/backend';
import type { SapOperation } from '../common/backend';
import type { StringKey } from '../common/strings/translate';
import { decisionContract } from './decisionCodes';
import type { DecisionAction, DecisionSubject } from './decisionCodes';
import type { TravelExpenseDecisionReply } from './operations';
import type { DecisionKind } from './sapKind';

type ApproveSetKeys = 'WorkitemId' | 'DecisionKey' | 'Remarks' | 'UserId';

/**
 * A decision on `approveSet` (travel requests and expense claims): the contract's codes and the
 * subject's words; each button confirms with its own question.
 */
export function approveSetDecision(
  operation: SapOperation<ApproveSetKeys, never, TravelExpenseDecisionReply>,
  subject: DecisionSubject,
  texts: { confirm: Readonly<Record<DecisionAction, StringKey>>; decided: StringKey; notDecided: StringKey },
): DecisionKind<DecisionAction, unknown> {
  const step = (action: DecisionAction) => ({ action, confirm: texts.confirm[action] });
  return {
    bar: { reject: step('reject'), sendBack: step('sendBack'), approve: step('approve') },
    codes: decisionContract.codes,
    // The shown details that submitDecision passes second are not taken here: the request depends
    // only on these four values.
    send: ({ login, workItem, code, remark }) =>
      sapGet(operation, {
        keys: { WorkitemId: workItem, DecisionKey: code, Remarks: remark, UserId: login },
        query: {},
      }),
    words: decisionContract.words[subject],
    messages: { decided: texts.decided, notDecided: texts.notDecided },
  };
}
