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
  const text = JSON.stringify(value);
  return text + ' '.repeat(bytes - text.length);
}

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
      await post(s.base, '/__sim/reset', { downloads: [video(1)], settings: { Language: 'nl' } });
      const body = padded({ settings: { Language: 'ru' } }, 5 * 1024 * 1024);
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
    const reply = await post(s.base, '/downloads/status', padded([1], MAX_BODY_BYTES));
    expect(reply.status).toBe(200);
    expect(fromBase64Json(reply.text)).toEqual([expect.objectContaining({ id: 1 })]);
  });
});

describe('status polls', () => {
  it.each([
    ['repeated ids', [2, 1, 2, 2, 1], [2, 1]],
    ['an id as number and as text', [1, '1', 2, '2'], [1, 2]],
    ['a group with its entry', [10, 11, 10, 11], [10, 11]],
    ['unknown ids among known ones', [99, 1, 99, null, 1], [1]],
  ])('answers each download once: %s', async (_, ids, answered) => {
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
    expect(JSON.stringify(ids).length).toBeLessThan(MAX_BODY_BYTES);
    const full = await post(s.base, '/downloads/status', ids);
    expect(fromBase64Json(full.text)).toEqual([expect.objectContaining({ id: 1 })]);
    const over = await post(s.base, '/downloads/status', [...ids, 1]);
    expect(over.status).toBe(413);
    expect(fromBase64Json(over.text)).toEqual({
      Message: `A status request holds at most ${MAX_STATUS_IDS} ids.`,
      Data: { ids: MAX_STATUS_IDS + 1 },
    });
  });
});
