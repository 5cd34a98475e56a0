import type { IncomingMessage } from 'node:http';

const maxBodyBytes = 20 * 1024 * 1024;

export class BodyTooLarge extends Error {}

/** Collects the request body; rejects with `BodyTooLarge` past 20 MB (attachments are small). */
export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) {
        reject(new BodyTooLarge('request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}
