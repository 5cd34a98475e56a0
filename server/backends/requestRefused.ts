import { errorReply } from '../http/reply';
import type { Reply } from '../http/reply';

/** Thrown by a handler (or its helpers) to answer with `reply` at once. */
export class RequestRefused extends Error {
  readonly reply: Reply;

  constructor(reply: Reply) {
    super(reply.kind === 'json' ? JSON.stringify(reply.body) : reply.body);
    this.reply = reply;
  }
}

export function refuse(status: number, error: string, message: string): never {
  throw new RequestRefused(errorReply(status, error, message));
}
