import { BackendFailure } from './BackendFailure';
import { isRecord } from './envelopes';
import type { ReplyRecord } from './envelopes';

/**
 * The user-details reply (GetUserDetails/userInfo) as received: null stays null, for each caller
 * to answer in its own way; anything else but a record is unreadable.
 */
export function readUserDetails(json: unknown): ReplyRecord | null {
  if (json === null) return null;
  if (!isRecord(json)) throw new BackendFailure('envelope', 'the user-details reply is not a record');
  return json;
}
