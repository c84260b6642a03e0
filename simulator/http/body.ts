import type { IncomingMessage } from 'node:http';

/** The largest request body taken; the client's largest, a status poll of a long list, is far smaller. */
export const MAX_BODY_BYTES = 1024 * 1024;

/**
 * What is still read, and dropped, of a body over the limit after the 413: a client still
 * sending when its connection closes reads a reset instead of the reply.
 */
const DRAIN_BYTES = 64 * 1024 * 1024;

/** The body as text, or undefined when it is over the limit (the rest is then drained). */
export function readBody(req: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let over = Number(req.headers['content-length']) > MAX_BODY_BYTES;
    if (over) resolve(undefined);
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (over) {
        if (size > MAX_BODY_BYTES + DRAIN_BYTES) req.socket.destroy();
        return;
      }
      if (size > MAX_BODY_BYTES) {
        over = true;
        chunks.length = 0;
        resolve(undefined);
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(over ? undefined : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}
