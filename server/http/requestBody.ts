import type { IncomingMessage } from 'node:http';

import { errorReply } from './reply';
import type { Reply } from './reply';

const maxBodyBytes = 20 * 1024 * 1024;

export class BodyTooLarge extends Error {}

export const bodyTooLargeReply = (): Reply => errorReply(413, 'too_large', 'the body is too large');

/**
 * Collects the request body; rejects with `BodyTooLarge` past 20 MB (attachments are small). A body
 * over the limit is still read to its end and thrown away, so the connection stays fit to carry the
 * 413 to a client that is still sending (closing it at once would reach the client as a reset).
 */
export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxBodyBytes) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () => {
      if (size > maxBodyBytes) reject(new BodyTooLarge('request body too large'));
      else resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
    req.on('close', () => {
      if (!req.complete) reject(new Error('the request ended before its body'));
    });
  });
}
