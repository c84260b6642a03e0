import type { IncomingMessage } from 'node:http';

/** The largest request body taken; the client's largest, a status poll of a long list, is far smaller. */
export const MAX_BODY_BYTES = 1024 * 1024;

/**
 * What is still read, and dropped, of a body over the limit before the connection is given up:
 * the 413 waits for the end of the body, since a client still sending when its connection
 * closes reads a broken pipe instead of the reply.
 */
const DRAIN_BYTES = 64 * 1024 * 1024;

/** The body as text, or undefined once a body over the limit has been read to its end and dropped. */
export function readBody(req: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let over = Number(req.headers['content-length']) > MAX_BODY_BYTES;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (!over && size > MAX_BODY_BYTES) {
        over = true;
        chunks.length = 0;
      }
      if (!over) chunks.push(chunk);
      else if (size > MAX_BODY_BYTES + DRAIN_BYTES) req.socket.destroy();
    });
    req.on('end', () => resolve(over ? undefined : Buffer.concat(chunks).toString('utf8')));
    // A connection given up (or lost) mid-body has no one left to answer.
    req.on('close', () => resolve(undefined));
    req.on('error', reject);
  });
}
