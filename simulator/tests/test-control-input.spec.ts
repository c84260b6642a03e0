/*
 * Sends malformed bodies to the test-control routes and puts damaged files into the data folder,
 * then looks at what the simulator keeps. The first group shares one running simulator, so its
 * tests reset the world before they rely on its state. The second group starts simulators on a
 * folder prepared beforehand, because stored files are read at the start. Both read results back
 * over HTTP, with the download list reduced to ids.
 */
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DownloadStatus as S } from '../catalogue/enums';
import { MAX_SEEDED } from '../control/world-input';
import { cleanup, fromBase64Json, get, post, startSim, until, type Running } from './harness';

/**
 * Paused unless a test says otherwise; the test that needs downloads to run passes S.Queued.
 */
const video = (id: unknown, status: number = S.Paused) => ({
  id,
  name: `Video ${String(id)}`,
  status,
  mediaType: 0,
  size: 1000,
  progress: 0,
  rate: '',
});
/**
 * The entries are untyped so that a test can put null or a number among them.
 */
const group = (id: unknown, items: unknown[]) => ({
  id,
  name: `Playlist ${String(id)}`,
  status: S.Paused,
  mediaType: 2,
  items,
});

/**
 * A group becomes a pair of its id and its entries' ids: group 5 holding video 6, followed by
 * video 7, gives [[5, [6]], 7]. An empty items list is still truthy, so an empty group stays a
 * pair such as [4, []].
 */
async function listedIds(base: string): Promise<unknown[]> {
  const list = fromBase64Json((await get(base, '/downloads/get')).text) as {
    id: unknown;
    items?: { id: unknown }[];
  }[];
  return list.map((record) =>
    record.items ? [record.id, record.items.map((item) => item.id)] : record.id,
  );
}

describe('test-control input', () => {
  let s: Running;
  beforeAll(async () => (s = await startSim()));
  afterAll(async () => {
    await s.stop();
    cleanup(s.data);
  });

  // 'nl' differs from the default 'en', so settings that fell back to their defaults would be
  // noticed. The refused bodies use ids other than 1 for the same reason.
  const KEPT = { downloads: [video(1)], settings: { Language: 'nl' } };

  // The first two columns only fill the test title. The expected reason is compared whole,
  // including the index of the bad record. In the row with too many downloads, 1000 playlists plus
  // 1000 times 50 entries make the 51000 in the message.
  it.each([
    ['a reset', 'a list as body', '/__sim/reset', [], 'The body must be a JSON object.'],
    ['a reset', 'a text as body', '/__sim/reset', '"x"', 'The body must be a JSON object.'],
    [
      'a reset',
      'a number as download',
      '/__sim/reset',
      { downloads: [1] },
      'downloads[0] is not a download record.',
    ],
    [
      'a reset',
      'null as download',
      '/__sim/reset',
      { downloads: [video(2), null] },
      'downloads[1] is not a download record.',
    ],
    [
      'a reset',
      'a text as download',
      '/__sim/reset',
      { downloads: ['x'] },
      'downloads[0] is not a download record.',
    ],
    [
      'a reset',
      'a list as download',
      '/__sim/reset',
      { downloads: [[video(2)]] },
      'downloads[0] is not a download record.',
    ],
    [
      'a reset',
      'null as group entry',
      '/__sim/reset',
      { downloads: [group(5, [video(6), null])] },
      'downloads[0] has an entry (items[1]) that is not a download record.',
    ],
    [
      'a reset',
      'downloads that are no list',
      '/__sim/reset',
      { downloads: { 0: video(2) } },
      'downloads must be a list of download records.',
    ],
    [
      'a reset',
      'settings that are no object',
      '/__sim/reset',
      { settings: ['Language'] },
      'settings must be an object.',
    ],
    [
      'a reset',
      'a text as current media',
      '/__sim/reset',
      { current: 'aUr0raTr0ms' },
      'current must be a media record or null.',
    ],
    [
      'a reset',
      'a number as folder',
      '/__sim/reset',
      { folders: ['/a', 2] },
      'folders must be a list of texts.',
    ],
    [
      'a reset',
      'a text as speed',
      '/__sim/reset',
      { speed: 'fast' },
      'speed must be a number from 0 to 1000.',
    ],
    [
      'a seed',
      'a negative count',
      '/__sim/downloads/seed',
      { playlists: -1 },
      'playlists must be a whole number from 0.',
    ],
    [
      'a seed',
      'a count as text',
      '/__sim/downloads/seed',
      { completed: '10' },
      'completed must be a whole number from 0.',
    ],
    [
      'a seed',
      'a fraction',
      '/__sim/downloads/seed',
      { running: 1.5 },
      'running must be a whole number from 0.',
    ],
    [
      'a seed',
      'too many downloads',
      '/__sim/downloads/seed',
      { playlists: 1000, entries: 50 },
      `A seed makes at most ${MAX_SEEDED} downloads, not 51000.`,
    ],
    [
      'a seed',
      'settings that are no object',
      '/__sim/downloads/seed',
      { running: 1, settings: 'x' },
      'settings must be an object.',
    ],
    [
      'a fault',
      'a text as status',
      '/__sim/faults',
      { path: '/settings/get', status: 'x' },
      'status must be an HTTP status from 200 to 599.',
    ],
    [
      'a fault',
      'an object as body',
      '/__sim/faults',
      { path: '/settings/get', body: { a: 1 } },
      'body must be a text.',
    ],
    [
      'a fault',
      'no times',
      '/__sim/faults',
      { path: '/settings/get', times: 0 },
      'times must be a whole number from 1.',
    ],
    [
      'a fault',
      'a text as query',
      '/__sim/faults',
      { path: '/settings/get', query: 'key=' },
      'query must map parameter names to values.',
    ],
  ])('%s with %s is refused and changes nothing', async (_, __, path, body, reason) => {
    // Every row starts from the same world, so a row that wrongly changed something cannot disturb
    // the next one.
    await post(s.base, '/__sim/reset', KEPT);
    const reply = await post(s.base, path, body);
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.text)).toEqual({ error: reason });
    // Some bodies hold a good record before the bad one, such as video 2 before null. Finding only
    // id 1 shows that the good part was not applied either.
    expect(await listedIds(s.base)).toEqual([1]);
    // The fault rows all name /settings/get, so a proper answer here also shows that no refused
    // fault was set up.
    expect(JSON.parse((await get(s.base, '/settings/get?key=')).text)).toMatchObject({
      Language: 'nl',
    });
  });

  const clockSpeed = async () =>
    (JSON.parse((await get(s.base, '/__sim/state')).text) as { clock: number }).clock;

  describe.each(['/__sim/clock', '/__sim/reset'])('the speed given to %s', (path) => {
    // Several of these would pass a loose conversion: Number() turns null and '' into 0, '2' into
    // 2, [3] into 3 and true into 1. The type has to be checked before the range, whose ends are
    // just missed by -1 and 1001.
    it.each([null, '', '2', [3], true, -1, 1001, {}])(
      'is refused when it is %j, and the clock keeps its speed',
      async (speed) => {
        // A new clock runs at 1, so a speed of 3 tells a clock left alone from one that was set
        // back.
        await post(s.base, '/__sim/reset', { ...KEPT, speed: 3 });
        const reply = await post(s.base, path, { speed });
        expect(reply.status).toBe(400);
        expect(JSON.parse(reply.text)).toEqual({ error: 'speed must be a number from 0 to 1000.' });
        expect(await clockSpeed()).toBe(3);
        // For the reset route this shows that a bad speed stops the whole reset, downloads
        // included.
        expect(await listedIds(s.base)).toEqual([1]);
      },
    );

    // Both ends of the range are allowed, and so are fractions; 0 is a real value that must not be
    // taken for a missing one.
    it.each([0, 0.5, 1000])('is taken when it is %j', async (speed) => {
      await post(s.base, '/__sim/reset', { speed: 3 });
      expect((await post(s.base, path, { speed })).status).toBe(200);
      expect(await clockSpeed()).toBe(speed);
    });
  });

  // A reset may leave the speed out, as KEPT does, but for the clock route it is required.
  it('refuses a clock change that gives no speed', async () => {
    await post(s.base, '/__sim/reset', { speed: 3 });
    const reply = await post(s.base, '/__sim/clock', {});
    expect(JSON.parse(reply.text)).toEqual({ error: 'speed must be a number from 0 to 1000.' });
    expect(await clockSpeed()).toBe(3);
  });

  it('runs odd but readable records and keeps a data folder that starts again', async () => {
    // Each of these is an object, which is enough to be accepted, even without an id, with a text
    // as status or with a downloadTask that is no object.
    const odd = [
      {},
      { id: 'x', status: 'weird' },
      { ...video(3, S.Queued), downloadTask: 'x' },
      group(4, []),
      video(5, S.Queued),
    ];
    expect((await post(s.base, '/__sim/reset', { downloads: odd, speed: 1000 })).status).toBe(200);
    await until(async () => {
      const state = JSON.parse((await get(s.base, '/__sim/state')).text) as {
        downloads: { id: unknown; status: number }[];
      };
      // Only records 3 and 5 are queued, so exactly two can complete. Reaching two shows that the
      // odd neighbours do not stop the others from running.
      return state.downloads.filter((record) => record.status === S.Completed).length === 2
        ? true
        : undefined;
    });
    // The first simulator still runs on this folder; afterAll stops it and removes the folder, so
    // only the second one is stopped here.
    const again = await startSim({ data: s.data });
    // The order survives the new start, and the record without an id still comes back without one.
    expect(await listedIds(again.base)).toEqual([undefined, 'x', 3, [4, []], 5]);
    await again.stop();
  });
});

describe('loading the data folder', () => {
  let data: string | undefined;
  // Runs after a failed test too, so a silenced console or a faked date cannot leak into the next
  // one. Clearing data keeps a folder from being removed twice.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    if (data) cleanup(data);
    data = undefined;
  });

  /** The files a start set aside, with what they hold. */
  const keptAside = (folder: string, name: string) =>
    readdirSync(folder)
      .filter((file) => file.startsWith(`${name}.unreadable-`))
      .sort()
      .map((file) => ({ file, text: readFileSync(join(folder, file), 'utf8') }));
  // The optional number at the end is for a second file set aside within the same second.
  const KEPT_NAME =
    /^(settings|downloads)\.json\.unreadable-\d{4}-\d\d-\d\dT\d\d-\d\d-\d\dZ(-\d+)?$/;

  // The last column is what listedIds should give. Video 9 sits in a nested list, which is no
  // record, so it is dropped with that list; group 5 stays and loses only its bad entries.
  it.each([
    ['records that are none', [1, null, 'x', [video(9)], video(2)], [2]],
    ['group entries that are none', [group(5, [null, video(6), 3]), video(7)], [[5, [6]], 7]],
    ['a file that is no list', { 0: video(2) }, []],
    ['a file that is no JSON', '[{"id": 1,', []],
  ])('leaves out %s, keeps the file as it was aside, and starts, twice', async (_, stored, ids) => {
    const failures = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    data = mkdtempSync(join(tmpdir(), 'qsim-data-'));
    // A text is written as it stands, since JSON.stringify would turn the broken JSON into a valid
    // JSON string.
    const text = typeof stored === 'string' ? stored : JSON.stringify(stored);
    writeFileSync(join(data, 'downloads.json'), text);
    // The first start has to leave a readable file behind. If it did not, the second would set
    // another copy aside and report again, and the single copy and single message expected below
    // would become two.
    for (let start = 0; start < 2; start++) {
      const s = await startSim({ data });
      expect(await listedIds(s.base)).toEqual(ids);
      await s.stop();
    }
    const aside = keptAside(data, 'downloads.json');
    expect(aside).toEqual([{ file: expect.stringMatching(KEPT_NAME), text }]);
    expect(failures).toHaveBeenCalledTimes(1);
    expect(failures.mock.calls[0].join(' ')).toContain(join(data, 'downloads.json'));
    expect(failures.mock.calls[0].join(' ')).toContain(join(data, aside[0].file));
    // The rewritten file holds just the readable top-level records: 1, 2, 0 and 0 for the four
    // rows.
    expect(JSON.parse(readFileSync(join(data, 'downloads.json'), 'utf8'))).toHaveLength(ids.length);
  });

  // The last three texts are valid JSON, so parsing alone does not decide it: settings must also
  // be an object.
  it.each([
    ['no JSON', '{"Language": "nl",'],
    ['a list', '["nl"]'],
    ['a text', '"nl"'],
    ['null', 'null'],
  ])('keeps settings that are %s aside and starts from the defaults', async (_, text) => {
    const failures = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    data = mkdtempSync(join(tmpdir(), 'qsim-data-'));
    writeFileSync(join(data, 'settings.json'), text);
    const s = await startSim({ data });
    // The broken first text names 'nl', so 'en' shows that nothing was salvaged from it.
    expect(JSON.parse((await get(s.base, '/settings/get?key=')).text)).toMatchObject({
      Language: 'en',
    });
    await s.stop();
    const aside = keptAside(data, 'settings.json');
    expect(aside).toEqual([{ file: expect.stringMatching(KEPT_NAME), text }]);
    expect(failures).toHaveBeenCalledTimes(1);
    expect(failures.mock.calls[0].join(' ')).toContain(join(data, aside[0].file));
    expect(JSON.parse(readFileSync(join(data, 'settings.json'), 'utf8'))).toMatchObject({
      Language: 'en',
    });
  });

  it('keeps each unreadable file of the same second under a name of its own', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only Date is faked; timers keep running, so starting and stopping can still wait on them.
    // With the date standing still, both starts build the same name, in which the 250 milliseconds
    // do not appear.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2027-01-04T09:12:03.250Z') });
    data = mkdtempSync(join(tmpdir(), 'qsim-data-'));
    // Each pass damages the file anew after the previous start replaced it. The two texts differ,
    // so an overwritten copy would show.
    for (const text of ['{', '[']) {
      writeFileSync(join(data, 'settings.json'), text);
      await (await startSim({ data })).stop();
    }
    expect(keptAside(data, 'settings.json')).toEqual([
      { file: 'settings.json.unreadable-2027-01-04T09-12-03Z', text: '{' },
      { file: 'settings.json.unreadable-2027-01-04T09-12-03Z-2', text: '[' },
    ]);
  });
});
