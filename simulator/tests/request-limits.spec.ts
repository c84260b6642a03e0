/*
 * Checks the limits on request bodies and on the number of ids in a status poll, at the limit
 * itself and beyond it. Bodies go out through fetch, with a known length or as a stream, and also
 * through a bare socket, which can tell whether a reply came before the request was fully sent.
 * One simulator serves the whole spec, so the tests first load the downloads they count on through
 * /__sim/reset; the socket test needs none.
 */
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DownloadStatus as S } from '../catalogue/enums';
import { MAX_BODY_BYTES } from '../http/body';
import { MAX_STATUS_IDS } from '../routes/download-routes';
import { cleanup, fromBase64Json, get, post, startSim, type Running } from './harness';

let s: Running;
beforeAll(async () => (s = await startSim()));
afterAll(async () => {
  await s.stop();
  cleanup(s.data);
});

const video = (id: unknown) => ({
  id,
  name: `Video ${String(id)}`,
  status: S.Paused,
  mediaType: 0,
  progress: 10,
  rate: '',
  size: 1000,
});

/** A JSON body of exactly `bytes` bytes: `value` padded with spaces. */
function padded(value: unknown, bytes: number): string {
  // The length counts characters, which equals bytes only while the JSON is plain ASCII. The value
  // must not be longer than the target, as repeat throws on a negative count. JSON allows trailing
  // spaces, so the padded text still parses.
  const text = JSON.stringify(value);
  return text + ' '.repeat(bytes - text.length);
}

/**
 * A stream has no length known in advance, so fetch sends it chunked instead of with a
 * Content-Length. The last slice may be shorter than 64 KiB.
 */
function streamed(text: string): ReadableStream<Uint8Array> {
  const bytes = new TextEncoder().encode(text);
  return new ReadableStream({
    start(controller) {
      for (let at = 0; at < bytes.length; at += 64 * 1024)
        controller.enqueue(bytes.slice(at, at + 64 * 1024));
      controller.close();
    },
  });
}

describe('request bodies', () => {
  it.each([
    ['a status poll', '/downloads/status', 'declared'],
    ['a download request', '/downloads/new', 'streamed'],
    ['a reset', '/__sim/reset', 'declared'],
    ['a reset', '/__sim/reset', 'streamed'],
    ['a shell message', '/__shell/send', 'streamed'],
  ])(
    '%s over the limit (%s, length %s) is answered 413, and nothing changes',
    async (_, path, length) => {
      // Gives the simulator a state that can be told apart from the one in the refused body: if
      // that body took effect, the language would turn from "nl" to "ru" or download 1 would be
      // lost.
      await post(s.base, '/__sim/reset', { downloads: [video(1)], settings: { Language: 'nl' } });
      const body = padded({ settings: { Language: 'ru' } }, 5 * 1024 * 1024);
      // A string body makes fetch declare its length. A stream body needs duplex "half", without
      // which Node's fetch refuses to send it.
      const init: RequestInit =
        length === 'declared'
          ? { method: 'POST', body }
          : ({ method: 'POST', body: streamed(body), duplex: 'half' } as RequestInit);
      const reply = await fetch(s.base + path, init);
      expect(reply.status).toBe(413);
      expect(await reply.text()).toBe(
        `Request body too large: the limit is ${MAX_BODY_BYTES} bytes.\n`,
      );
      expect(JSON.parse((await get(s.base, '/settings/get?key=')).text)).toMatchObject({
        Language: 'nl',
      });
      expect(fromBase64Json((await get(s.base, '/downloads/get')).text)).toEqual([
        expect.objectContaining({ id: 1 }),
      ]);
    },
  );

  it('takes a body of exactly the limit', async () => {
    await post(s.base, '/__sim/reset', { downloads: [video(1)] });
    // The limit is inclusive: "[1]" plus MAX_BODY_BYTES - 3 spaces is still accepted and read as
    // one id.
    const reply = await post(s.base, '/downloads/status', padded([1], MAX_BODY_BYTES));
    expect(reply.status).toBe(200);
    expect(fromBase64Json(reply.text)).toEqual([expect.objectContaining({ id: 1 })]);
  });
});

describe('status polls', () => {
  // Answers come in the order of first appearance: [2, 1, 2, 2, 1] gives [2, 1]. The text "1"
  // names the same download as the number 1, and ids that match nothing, here 99 and null, are
  // left out without an error.
  it.each([
    ['repeated ids', [2, 1, 2, 2, 1], [2, 1]],
    ['an id as number and as text', [1, '1', 2, '2'], [1, 2]],
    ['a group with its entry', [10, 11, 10, 11], [10, 11]],
    ['unknown ids among known ones', [99, 1, 99, null, 1], [1]],
  ])('answers each download once: %s', async (_, ids, answered) => {
    // Entry 11 is stored inside group 10, yet a poll naming both gets both back as separate
    // entries.
    const group = { ...video(10), mediaType: 2, items: [{ ...video(11), parentId: 10 }] };
    await post(s.base, '/__sim/reset', { downloads: [video(1), video(2), group], speed: 0 });
    const reply = await post(s.base, '/downloads/status', ids);
    expect((fromBase64Json(reply.text) as { id: number }[]).map((entry) => entry.id)).toEqual(
      answered,
    );
  });

  it('answers a poll of the most ids it takes, and refuses one more with 413', async () => {
    await post(s.base, '/__sim/reset', { downloads: [video(1)], speed: 0 });
    const ids = Array.from({ length: MAX_STATUS_IDS }, (_, i) => i + 1);
    // Makes sure the list stays below the byte limit, so the 413 further down can only come from
    // the number of ids.
    expect(JSON.stringify(ids).length).toBeLessThan(MAX_BODY_BYTES);
    const full = await post(s.base, '/downloads/status', ids);
    expect(fromBase64Json(full.text)).toEqual([expect.objectContaining({ id: 1 })]);
    // The added id repeats one already in the list, and the reply still reports MAX_STATUS_IDS +
    // 1. Ids are thus counted before duplicates are dropped.
    const over = await post(s.base, '/downloads/status', [...ids, 1]);
    expect(over.status).toBe(413);
    expect(fromBase64Json(over.text)).toEqual({
      Message: `A status request holds at most ${MAX_STATUS_IDS} ids.`,
      Data: { ids: MAX_STATUS_IDS + 1 },
    });
  });
});

/**
 * Sends a request with `bytes` bytes of body over a socket of its own, in 64 KiB writes with a
 * turn of the event loop between them, as a client does that reads the reply only once it has
 * sent the whole request. Gives the reply's status and whether any of it came before the last
 * write; a write that fails (the connection closed under it) fails the request.
 */
async function sendOverSocket(
  base: string,
  bytes: number,
  framing: 'declared' | 'chunked',
): Promise<{ status: number; early: boolean }> {
  const { port } = new URL(base);
  const piece = Buffer.alloc(64 * 1024, ' ');
  const socket = connect(Number(port), '127.0.0.1');
  let reply = '';
  let failure: Error | undefined;
  socket.on('data', (chunk: Buffer) => (reply += chunk.toString('latin1')));
  // Keeps the first error, since later ones tend to be mere consequences of it.
  socket.on('error', (error) => (failure ??= error));
  // Listens from the start, because the connection may close while the body is still being
  // written.
  const closed = new Promise((resolve) => socket.once('close', resolve));
  await new Promise((resolve) => socket.once('connect', resolve));
  const write = async (data: string | Buffer) => {
    if (failure || socket.destroyed)
      throw new Error(`sending failed: ${failure?.message ?? 'closed'}`);
    // A false return means the socket's buffer is full. Waiting for drain keeps the sender at the
    // pace of the connection.
    if (!socket.write(data)) await new Promise((resolve) => socket.once('drain', resolve));
    // This turn of the event loop lets data and error events come in between writes. Without it an
    // early reply could go unnoticed until the body was sent.
    await new Promise((resolve) => setImmediate(resolve));
  };
  await write(
    `POST /downloads/status HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n` +
      (framing === 'declared' ? `Content-Length: ${bytes}` : 'Transfer-Encoding: chunked') +
      '\r\n\r\n',
  );
  // For 6,000,000 bytes this makes 91 pieces of 65,536 and a last one of 36,224.
  for (let sent = 0; sent < bytes; sent += piece.length) {
    const part = piece.subarray(0, Math.min(piece.length, bytes - sent));
    // A chunk is its length in hexadecimal, a line break, the bytes and another line break; a full
    // piece is announced as "10000".
    await write(
      framing === 'declared'
        ? part
        : Buffer.concat([
            Buffer.from(`${part.length.toString(16)}\r\n`),
            part,
            Buffer.from('\r\n'),
          ]),
    );
  }
  // With chunked framing the server cannot know that the body is over until the zero-length chunk
  // below, so a reply seen here was sent without waiting for the end.
  const early = reply !== '';
  await write(framing === 'chunked' ? '0\r\n\r\n' : '');
  socket.end();
  await closed;
  if (failure) throw failure;
  const status = /^HTTP\/1\.1 (\d{3}) /.exec(reply);
  if (!status) throw new Error(`no reply: ${reply.slice(0, 200)}`);
  return { status: Number(status[1]), early };
}

describe('a body over the limit sent over a socket', () => {
  it.each(['declared', 'chunked'] as const)(
    'is answered 413 only once it is all read, try after try (length %s)',
    async (framing) => {
      // Whether an early reply or a closed connection shows up depends on timing, so the same
      // request is repeated on four fresh sockets.
      for (let attempt = 0; attempt < 4; attempt++)
        expect(await sendOverSocket(s.base, 6 * 1000 * 1000, framing)).toEqual({
          status: 413,
          early: false,
        });
    },
  );
});
