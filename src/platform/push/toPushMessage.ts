import type { PushMessage } from './types';

/**
 * Keeps what the app reads of an incoming message: its id and the text fields of its data
 * part. Anything else (nested objects, the notification part) is dropped.
 */
export function toPushMessage(raw: unknown): PushMessage {
  if (typeof raw !== 'object' || raw === null) return {};
  const { messageId, data } = raw as { messageId?: unknown; data?: unknown };
  const message: PushMessage = {};
  if (typeof messageId === 'string') message.messageId = messageId;
  if (typeof data === 'object' && data !== null) {
    message.data = Object.fromEntries(
      Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  }
  return message;
}
