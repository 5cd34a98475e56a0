import { translate } from '../common/strings/translate';
import type { TravelExpenseDecisionReply } from './operations';
import type { DecisionKind } from './sapKind';

export type DecisionAction = 'approve' | 'sendBack' | 'reject';
export type DecisionSubject = 'travel' | 'expense';

/**
 * The contract with the gateway's `approveSet`, in one place: the code sent for each action, and
 * the word each screen shows for the key the reply carries. The gateway records "2" as a send back
 * answered "0003" and "3" as a rejection answered "0002"; the company's gateway must confirm this
 * before release (the stand-in speaks it: server/sap/decisionContract.ts). A key without a word
 * gives the empty word.
 */
export const decisionContract = {
  codes: { approve: '1', sendBack: '2', reject: '3' },
  words: {
    travel: { '0001': 'Approved', '0002': 'Rejected', '0003': 'Send Back', '0004': '' },
    expense: { '0001': 'Approved', '0002': 'Rejected', '0003': 'Send Back', '0004': 'Send Back' },
  },
} as const satisfies {
  codes: Record<DecisionAction, string>;
  words: Record<DecisionSubject, Record<string, string>>;
};

/** The word a contract gives a reply key; a key it does not list (even "toString") gives ''. */
export function wordForKey(words: Readonly<Record<string, string>>, replyKey: string): string {
  return Object.hasOwn(words, replyKey) ? (words[replyKey] ?? '') : '';
}

/** The toast after a decision reply: its success form only for `MsgType` "S". */
export function decisionMessage(
  kind: Pick<DecisionKind<string, never>, 'words' | 'messages'>,
  reply: TravelExpenseDecisionReply,
): string {
  const word = wordForKey(kind.words, reply.DecisionKey);
  return translate(reply.MsgType === 'S' ? kind.messages.decided : kind.messages.notDecided, { word });
}
