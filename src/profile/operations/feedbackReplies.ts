import { isRecord, readServicesSessionReply, textField } from '../../common/backend';
import type { ServicesSessionReply } from '../../common/backend';

/** One entry of the feedback list, with the services API's field names. */
export type FeedbackEntry = {
  /** Sent back as received with a reply, so its JSON type is kept. */
  readonly feedbackId: string | number;
  /** Text or number; the screen reads it as a decimal. */
  readonly overAllRating: unknown;
  readonly feedbackDate: string;
  readonly remark: string;
  /** Null while there is no reply; an empty text is a reply block with nothing in it. */
  readonly response: string | null;
  readonly responseDate: string | null;
};

export type FeedbackListReply = ServicesSessionReply & { readonly feedbackList: readonly FeedbackEntry[] };

/**
 * The feedback list envelope. `feedbackList` holds the entries in reply order; an element without
 * a `feedbackId` cannot be answered or told apart and is left out.
 */
export function readFeedbackListReply(json: unknown): FeedbackListReply {
  const reply = readServicesSessionReply(json);
  const list = reply['feedbackList'];
  const entries = Array.isArray(list) ? (list as readonly unknown[]).flatMap(feedbackEntryOf) : [];
  return { ...reply, feedbackList: entries };
}

function feedbackEntryOf(element: unknown): FeedbackEntry[] {
  if (!isRecord(element)) return [];
  const feedbackId = element['feedbackId'];
  if (typeof feedbackId !== 'string' && typeof feedbackId !== 'number') return [];
  return [
    {
      feedbackId,
      overAllRating: element['overAllRating'],
      feedbackDate: textField(element, 'feedbackDate') ?? '',
      remark: textField(element, 'remark') ?? '',
      response: textField(element, 'response') ?? null,
      responseDate: textField(element, 'responseDate') ?? null,
    },
  ];
}
