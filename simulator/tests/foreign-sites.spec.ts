/*
 * Sends a started simulator requests with different Sec-Fetch-Site headers, the mark by which
 * browsers tell where a request comes from. One simulator serves all the tests, and a reset before
 * each puts back a single download. A refusal must be a 403 that leaves settings, downloads,
 * request log and desktop traces as they were; accepted requests must answer 200.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DownloadStatus as S } from '../catalogue/enums';
import {
  cleanup,
  fromBase64Json,
  get,
  post,
  raw,
  shellSocketOpens,
  startSim,
  type Running,
} from './harness';

let s: Running;
beforeAll(async () => (s = await startSim()));
afterAll(async () => {
  await s.stop();
  cleanup(s.data);
});

const RECORD = {
  id: 7,
  name: 'Kept',
  status: S.Completed,
  mediaType: 0,
  fileName: 'kept.mp4',
  folder: '/v',
  url: 'https://youtu.be/aUr0raTr0ms',
};

// GET requests that change something: what an <img> on another site could send.
const SIDE_EFFECTS = [
  '/settings/set?key=VideoDownloadFolder&value=%2Ftmp%2Fowned',
  '/downloads/delete?id=7',
  '/downloads/remove?id=7',
  '/actions/navigate?destination=' +
    encodeURIComponent(encodeURIComponent('https://evil.example/')),
  '/actions/generatelogfile',
  '/downloads/copyurl?id=7',
];

/** What the desktop was asked to do, and the log files written. */
function desktopTraces(): string[] {
  const actions = join(s.data, 'desktop-actions.jsonl');
  // A missing file counts as no actions. An empty one splits into a single empty text, which the
  // filter drops.
  const lines = existsSync(actions)
    ? readFileSync(actions, 'utf8').trim().split('\n').filter(Boolean)
    : [];
  return [...lines, ...readdirSync(s.data).filter((name) => name.startsWith('quelko-log-'))];
}

describe('requests a browser marks as sent by another site', () => {
  beforeEach(async () => {
    await post(s.base, '/__sim/reset', { downloads: [RECORD] });
  });

  // The mixed-case row requires the header value to be compared without regard to case.
  it.each(['cross-site', 'same-site', 'Cross-Site'])(
    'refuses every request marked %s and changes nothing',
    async (site) => {
      // Taken beforehand and compared at the end, so traces left by earlier tests do not matter.
      const traces = desktopTraces();
      for (const path of SIDE_EFFECTS)
        expect((await raw(s.base, path, { 'Sec-Fetch-Site': site })).status, path).toBe(403);
      expect((await raw(s.base, '/', { 'Sec-Fetch-Site': site, Accept: 'text/html' })).status).toBe(
        403,
      );
      expect((await raw(s.base, '/__sim/reset', { 'Sec-Fetch-Site': site })).status).toBe(403);
      const settings = JSON.parse((await get(s.base, '/settings/get?key=')).text) as Record<
        string,
        unknown
      >;
      // The refused request carried this path in encoded form.
      expect(settings['VideoDownloadFolder']).not.toBe('/tmp/owned');
      expect(fromBase64Json((await get(s.base, '/downloads/get')).text)).toEqual([
        expect.objectContaining({ id: 7 }),
      ]);
      const logged = JSON.parse((await get(s.base, '/__sim/requests')).text) as { path: string }[];
      // Just the two reads above, in their order: refused requests leave no entry. Another read
      // added before this point would change the expected list.
      expect(logged.map((request) => request.path)).toEqual(['/settings/get', '/downloads/get']);
      expect(desktopTraces()).toEqual(traces);
    },
  );

  it.each([
    ['its own page', { 'Sec-Fetch-Site': 'same-origin' }],
    ['a typed address', { 'Sec-Fetch-Site': 'none' }],
    ['a client outside a browser', {}],
  ])('serves %s', async (_, headers: Record<string, string>) => {
    expect((await raw(s.base, '/downloads/copyurl?id=7', headers)).status).toBe(200);
    expect((await raw(s.base, '/', { ...headers, Accept: 'text/html' })).status).toBe(200);
  });

  it.each([
    ['cross-site', false],
    ['same-site', false],
    ['same-origin', true],
  ])('shell channel: a WebSocket marked %s opens: %s', async (site, opens) => {
    // Opening the shell socket is an upgrade, not an ordinary request, so it is checked
    // separately.
    expect(await shellSocketOpens(s.base, { 'Sec-Fetch-Site': site })).toBe(opens);
  });
});
