/*
 * Runs one simulator and checks its HTTP and WebSocket surface from outside: which files and pages
 * it serves, which Host and Origin headers it accepts, and in what form the routes reply. Ordinary
 * requests go through get and post, while raw is used where the path or the Host header must
 * arrive unchanged. Several tests read back the simulator's own logs under /__sim, which the whole
 * spec shares, so they pick out the entries they need.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { cleanup, fromBase64Json, get, post, raw, startSim, type Running } from './harness';

let s: Running;
beforeAll(async () => (s = await startSim()));
afterAll(async () => {
  await s.stop();
  cleanup(s.data);
});

describe('page and files', () => {
  it('serves index.html with the bridge as the first element of head, also as history fallback', async () => {
    // Apart from "/", these paths name no file in the web folder and get index.html instead.
    for (const path of ['/', '/home', '/search/c++', '/menu-settings/home']) {
      const page = await get(s.base, path);
      expect(page.status).toBe(200);
      expect(page.type).toContain('text/html');
      // The pattern is anchored at the start and ends in the first original head element, so the
      // bridge script must come before the base tag and whatever else the page loads.
      expect(page.text).toMatch(
        /^<!doctype html><html><head><script src="\/__shell\/bridge\.js"><\/script><meta/,
      );
    }
  });

  // The last two paths are not in the built page's folder and are answered by the simulator
  // itself. The font file holds just the letter x, so its type must come from the name. Types are
  // compared with toContain, which leaves room for a charset.
  it.each([
    ['/main.js', 200, 'text/javascript'],
    ['/media/font.woff2', 200, 'font/woff2'],
    ['/missing.js', 404, 'text/plain'],
    ['/__shell/bridge.js', 200, 'text/javascript'],
    ['/__sim/img/video/aUr0raTr0ms.svg?w=320&h=180', 200, 'image/svg+xml'],
  ])('%s answers %i %s', async (path, status, type) => {
    const reply = await get(s.base, path);
    expect(reply.status).toBe(status);
    expect(reply.type).toContain(type);
  });

  // Covers plain dots, encoded dots, encoded slashes, encoded backslashes and a drive letter. They
  // need raw, because fetch would resolve the dot segments before sending.
  it.each([
    '/../../etc/passwd',
    '/%2e%2e/%2e%2e/etc/passwd',
    '/..%2f..%2fetc/passwd',
    '/media/..%5c..%5cindex.html',
    '/C:/Windows/win.ini',
  ])('refuses %s', async (path) => {
    const reply = await raw(s.base, path);
    expect(reply.status).toBe(403);
    // "root:" is how a passwd file usually begins, so its absence shows that no such content came
    // along with the status.
    expect(reply.text).not.toContain('root:');
  });

  // The second path is refused with 403 in the test above. Accepting text/html marks the request
  // as page navigation, and the answer is then index.html, whatever the path contains.
  it.each(['/search/a%2Fb%2Ec', '/..%2f..%2fetc/passwd'])(
    'gives the page, never a file, to a document request for %s',
    async (path) => {
      const reply = await raw(s.base, path, { Accept: 'text/html' });
      expect(reply.status).toBe(200);
      expect(reply.text).toContain('/__shell/bridge.js');
      expect(reply.text).not.toContain('root:');
    },
  );

  it('answers 503 with the build hint when there is no build', async () => {
    // Uses a simulator of its own and stops it before the first expectation, so a failing check
    // does not leave it running.
    const bare = await startSim({ withBuild: false });
    const reply = await get(bare.base, '/home');
    await bare.stop();
    cleanup(bare.data);
    expect(reply.status).toBe(503);
    expect(reply.text.trim()).toBe('Build the client first: npm run build');
  });
});

describe('who may talk to it', () => {
  // The Host cases are foreign names, with and without a port. The Origin "null" is what browsers
  // send for opaque origins such as sandboxed frames, and it is refused like a foreign one. A
  // request with no Origin at all is accepted.
  it.each([
    [{ Host: 'evil.example:80' }, 403],
    [{ Host: 'quelko.test' }, 403],
    [{ Origin: 'http://evil.example' }, 403],
    [{ Origin: 'null' }, 403],
    [{}, 200],
  ])('headers %o give %i', async (headers, status) => {
    const port = new URL(s.base).port;
    // The case's headers are spread last, so a Host given there replaces the valid one.
    const all = { Host: `127.0.0.1:${port}`, ...headers };
    expect((await raw(s.base, '/settings/get?key=', all)).status).toBe(status);
  });

  it('accepts localhost and its own origin', async () => {
    const port = new URL(s.base).port;
    expect(
      (
        await raw(s.base, '/application/info', {
          Host: `localhost:${port}`,
          Origin: `http://localhost:${port}`,
        })
      ).status,
    ).toBe(200);
  });

  it('refuses a WebSocket from a foreign origin and takes one from its own page', async () => {
    const port = new URL(s.base).port;
    // A handshake the server turns down reaches the ws client as an error event, so error is the
    // expected outcome here and open the failure.
    const refused = await new Promise<boolean>((resolve) => {
      const ws = new WebSocket(`ws://127.0.0.1:${port}/__shell/ws`, {
        headers: { Origin: 'http://evil.example' },
      });
      ws.on('open', () => resolve(false));
      ws.on('error', () => resolve(true));
    });
    expect(refused).toBe(true);
    const ws = new WebSocket(`ws://127.0.0.1:${port}/__shell/ws`, {
      headers: { Origin: `http://127.0.0.1:${port}` },
    });
    await new Promise((resolve) => ws.on('open', resolve));
    // The message listener is in place before anything is sent, otherwise a quick message could
    // arrive unheard.
    const heard = new Promise<unknown>((resolve) =>
      ws.on('message', (data) => resolve(JSON.parse(String(data)))),
    );
    ws.send(JSON.stringify({ name: 'app-minimize', args: [] }));
    const sent = await post(s.base, '/__sim/shell', { name: 'update-error', args: ['Disk full'] });
    // Just one page is counted, so the refused socket was not registered as a listener.
    expect(JSON.parse(sent.text)).toEqual({ pages: 1 });
    expect(await heard).toEqual({ name: 'update-error', args: ['Disk full'] });
    const log = JSON.parse((await get(s.base, '/__sim/shell-sent')).text);
    expect(log.map((m: { name: string }) => m.name)).toEqual(['app-minimize']);
    ws.close();
  });
});

describe('reply forms', () => {
  // Settings and application info are plain JSON, media info is Base64 JSON, and a failure is
  // status 500 with a Base64 object holding a Message. With no current media the reply is 204, and
  // the log file notice is Base64 of plain text.
  it('gives plain JSON, Base64 JSON and Base64 ErrorReply where the protocol says so', async () => {
    const settings = await get(s.base, '/settings/get?key=');
    expect(JSON.parse(settings.text)).toMatchObject({
      Language: 'en',
      MaxSimultaneousDownloads: 2,
    });
    expect(JSON.parse((await get(s.base, '/application/info')).text)).toEqual({
      name: 'Quelko',
      version: '1.0.0',
    });
    const video = fromBase64Json(
      (
        await get(
          s.base,
          '/mediainfo/get?url=' + encodeURIComponent('https://youtu.be/aUr0raTr0ms'),
        )
      ).text,
    ) as Record<string, unknown>;
    expect(video).toMatchObject({ id: 'aUr0raTr0ms', mediaType: 0, isLive: false });
    const failure = await get(
      s.base,
      '/mediainfo/get?url=' + encodeURIComponent('https://www.youtube.com/watch?v=nosuchvideo'),
    );
    expect(failure.status).toBe(500);
    expect(fromBase64Json(failure.text)).toMatchObject({ Message: 'This video is unavailable.' });
    expect((await get(s.base, '/mediainfo/current')).status).toBe(204);
    expect(
      Buffer.from((await get(s.base, '/actions/generatelogfile')).text, 'base64').toString(),
    ).toMatch(/^The log file was saved to /);
  });

  it('decodes query values once, keeping "+" literal', async () => {
    // These characters all have a meaning in a query string or in percent-encoding. A second
    // decoding would fail on the bare "%" at the end, and form-style decoding would turn "+" into
    // a space.
    const text = 'c++ & más #1 100%';
    await get(s.base, '/mediainfo/isyoutubeurl?input=' + encodeURIComponent(text));
    const log = JSON.parse((await get(s.base, '/__sim/requests')).text) as {
      path: string;
      params: Record<string, string>;
      query: string;
    }[];
    // The log also holds requests from other tests, so the newest one for this path is taken. Its
    // params are decoded, while its query keeps the encoded text as sent.
    const entry = log.filter((r) => r.path === '/mediainfo/isyoutubeurl').at(-1)!;
    expect(entry.params['input']).toBe(text);
    expect(entry.query).toBe('input=' + encodeURIComponent(text));
    expect((await get(s.base, '/mediainfo/isyoutubeurl?input=a+b')).text).toBe(
      '{"isYouTubeURL":false,"isValidURL":false}',
    );
    const log2 = JSON.parse((await get(s.base, '/__sim/requests')).text) as {
      params: Record<string, string>;
    }[];
    // The last entry is the call just made, so the request that reads the log does not appear at
    // the end of its own reply.
    expect(log2.at(-1)!.params['input']).toBe('a+b');
  });

  it('pages search hits: first page from the cache, then more, then 204', async () => {
    const q = encodeURIComponent('c++');
    const first = fromBase64Json(
      (await get(s.base, `/search/get?query=${q}&type=0&fromCache=true`)).text,
    ) as { id: string }[];
    expect(first).toHaveLength(8);
    // The query is the same as before. With fromCache=false the simulator moves on from the hits
    // already given, so the order of these requests matters.
    const second = fromBase64Json(
      (await get(s.base, `/search/get?query=${q}&type=0&fromCache=false`)).text,
    ) as { id: string }[];
    expect(second[0].id).not.toBe(first[0].id);
    let status = 200;
    // Reads on until a page is no longer 200. The cap of 20 keeps a search that never ends from
    // hanging the test; the status would then still be 200 and fail the check below.
    for (let i = 0; i < 20 && status === 200; i++)
      status = (await get(s.base, `/search/get?query=${q}&type=0&fromCache=false`)).status;
    expect(status).toBe(204);
    expect((await get(s.base, `/search/get?query=zzqqxx&type=1&fromCache=true`)).status).toBe(204);
  });

  it('answers suggestions as a single-quoted list that reads as JSON once quotes are swapped', async () => {
    const reply = fromBase64Json(
      (await get(s.base, '/search/autocompletesearch?inputText=' + encodeURIComponent('aur'))).text,
    );
    expect(typeof reply).toBe('string');
    // Swapping the quotes gives valid JSON only because no entry in this list contains an
    // apostrophe.
    const list = JSON.parse((reply as string).replace(/'/g, '"'));
    expect(list[1]).toContain('aurora');
    // An entry with apostrophes is put in double quotes instead, so that its own apostrophes do
    // not end the string.
    const withApostrophe = fromBase64Json(
      (await get(s.base, '/search/autocompletesearch?inputText=rock')).text,
    ) as string;
    expect(withApostrophe).toContain(`"rock'n'roll piano boogie"`);
  });

  it('serves the notification feed only for the fixed address', async () => {
    const ok = await get(
      s.base,
      '/actions/downloadstring?target=' +
        encodeURIComponent('https://www.quelko.app/notifications/feed.json?no-cache=1735000000000'),
    );
    const items = JSON.parse(ok.text) as Record<string, { title: string }>[];
    expect(items.length).toBeGreaterThanOrEqual(3);
    for (const lang of ['en', 'es', 'nl', 'pt', 'ru', 'uk'])
      expect(items[0][lang].title).toBeTruthy();
    // At least one item must have expired already. An item without an endTime parses to NaN, which
    // is never less than the current time, so it does not count.
    expect(items.some((item) => Date.parse(String(item['endTime'])) < Date.now())).toBe(true);
    // These are another host, the right address with one parameter too many, a local port and a
    // file URL. The second shows that matching the start of the address is not enough.
    for (const target of [
      'https://evil.example/feed.json',
      'https://www.quelko.app/notifications/feed.json?no-cache=1&x=2',
      'http://127.0.0.1:22/',
      'file:///etc/passwd',
    ]) {
      const refused = await get(
        s.base,
        '/actions/downloadstring?target=' + encodeURIComponent(target),
      );
      expect(refused.status).toBe(500);
      expect(fromBase64Json(refused.text)).toMatchObject({
        Message: 'This address cannot be fetched.',
      });
    }
  });

  it('answers the picture for a crop address, encoded or not', async () => {
    // In the first form "&h=360" is not encoded, so it splits off as a parameter of the crop
    // request and url ends at "w=480". In the second the whole address arrives in url. Both must
    // find the picture.
    for (const path of [
      '/actions/cropImage?url=/__sim/img/video/aUr0raTr0ms.svg?w=480&h=360',
      '/actions/cropImage?url=' +
        encodeURIComponent('/__sim/img/video/aUr0raTr0ms.svg?w=480&h=360'),
    ]) {
      const reply = await get(s.base, path);
      expect(reply.status).toBe(200);
      expect(reply.type).toBe('image/svg+xml');
      expect(reply.text).toContain('Aurora over Troms');
    }
    // A picture address outside the simulator is answered 404 rather than fetched.
    expect(
      (
        await get(
          s.base,
          '/actions/cropImage?url=' + encodeURIComponent('https://i.ytimg.com/vi/x/hq.jpg'),
        )
      ).status,
    ).toBe(404);
  });
});
