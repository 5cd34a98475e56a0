import { BackendFailure, isRecord, textField } from '../../common/backend';
import type { ReplyRecord } from '../../common/backend';

// Readers of the approval replies. Lists are kept as received records; the screens read the
// fields they show.

/** The records of a list reply, in reply order; null when the reply is no list. */
export function readRecordList(json: unknown): readonly ReplyRecord[] | null {
  if (!Array.isArray(json)) return null;
  return (json as readonly unknown[]).filter(isRecord);
}

/** A list reply whose elements the caller counts or shows; anything but a list is unreadable. */
export function readRequiredList(json: unknown): readonly ReplyRecord[] {
  const list = readRecordList(json);
  if (list === null) throw new BackendFailure('envelope', 'the reply is not a list');
  return list;
}

/**
 * The first element of a decision reply: its `status` and `message` when they are texts. `none`
 * when the reply is an empty list or no list at all.
 */
export type DecisionReply =
  | { readonly kind: 'none' }
  | { readonly kind: 'result'; readonly status: string | undefined; readonly message: string | undefined };

export function readDecisionReply(json: unknown): DecisionReply {
  const first: unknown = Array.isArray(json) ? (json as readonly unknown[])[0] : undefined;
  if (!isRecord(first)) return { kind: 'none' };
  return { kind: 'result', status: textField(first, 'status'), message: textField(first, 'message') };
}

/** A decision reply that must be a list with an element 0; anything else is unreadable. */
export function readRequiredDecision(json: unknown): Extract<DecisionReply, { kind: 'result' }> {
  const reply = readDecisionReply(json);
  if (reply.kind === 'none') throw new BackendFailure('envelope', 'the decision reply has no element 0');
  return reply;
}

/** A bare `ZavuvoActionResult` (or element 0 of a list): its texts, undefined where absent. */
export function readActionReply(json: unknown): { status: string | undefined; message: string | undefined } {
  const record: unknown = Array.isArray(json) ? (json as readonly unknown[])[0] : json;
  if (!isRecord(record)) throw new BackendFailure('envelope', 'the action reply is no record');
  return { status: textField(record, 'status'), message: textField(record, 'message') };
}
