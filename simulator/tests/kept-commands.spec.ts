/*
 * Checks that list changes answered with success are still there after the process is killed, and
 * that a start merges downloads-journal.jsonl into downloads.json. A crash case loads a list into
 * a spawned simulator, sends one command and kills it; a second simulator, started in the test
 * process on the same folder, then reports its list. Lists are compared in the short form that
 * shown builds.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { DownloadStatus as S } from '../catalogue/enums';
import { cleanup, get, post, spawnSim, startSim } from './harness';

/**
 * The extra fields are spread last, so they can override the defaults above them.
 */
const video = (id: number, status: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Video ${id}`,
  status,
  mediaType: 0,
  size: 1000,
  progress: 0,
  rate: '',
  timestamp: id,
  ...extra,
});
/**
 * Entries are copied before they get their parentId, so the records passed in stay unchanged.
 */
const group = (id: number, items: ReturnType<typeof video>[]) => ({
  ...video(id, S.Downloading),
  mediaType: 2,
  items: items.map((item) => ({ ...item, parentId: id })),
});

/** The stored list as status per id, group entries under their group. */
type Shown = (number | [number, number] | [number, number, Shown])[];

interface Listed {
  id: number;
  status: number;
  items?: Listed[];
}

/**
 * Works down through nested items: group 10 paused with entry 11 paused becomes [10, S.Paused,
 * [[11, S.Paused]]]. An empty items array is still truthy and gives a third element of [].
 */
function shown(list: Listed[]): Shown {
  return list.map((record) =>
    record.items ? [record.id, record.status, shown(record.items)] : [record.id, record.status],
  );
}

let data: string | undefined;
// The folder is forgotten after removal, so a test that fails before making its own does not clean
// up an old one.
afterEach(() => {
  if (data) cleanup(data);
  data = undefined;
});

/**
 * Stopping leaves the folder in place, so this can be called repeatedly on the same data.
 */
async function storedAfterStart(folder: string): Promise<Shown> {
  const s = await startSim({ data: folder });
  const state = JSON.parse((await get(s.base, '/__sim/state')).text) as { downloads: Listed[] };
  await s.stop();
  return shown(state.downloads);
}

const ONE = [video(1, S.Completed)];
const TWO = [video(1, S.Completed), video(2, S.Downloading)];
const THREE = [video(1, S.Completed), video(2, S.Queued), video(3, S.Paused)];
const GROUP = [group(10, [video(11, S.Downloading), video(12, S.Downloading)])];

// A download that was running when the process died is expected back as Queued, while Completed,
// Paused and Canceled stay as they are. Removing entry 11 from group 10 therefore leaves the group
// Queued with entry 12 Queued. Where two records share id 1, remove takes the first, Completed
// one, and the Downloading one returns as Queued.
describe('commands answered with success survive a crash right after', () => {
  it.each([
    ['remove', ONE, '/downloads/remove?id=1', []],
    ['delete', ONE, '/downloads/delete?id=1', []],
    [
      'pause',
      TWO,
      '/downloads/pause?id=2',
      [
        [1, S.Completed],
        [2, S.Paused],
      ],
    ],
    [
      'resume',
      THREE,
      '/downloads/resume?id=3',
      [
        [1, S.Completed],
        [2, S.Queued],
        [3, S.Queued],
      ],
    ],
    [
      'stop',
      TWO,
      '/downloads/stop?id=2',
      [
        [1, S.Completed],
        [2, S.Canceled],
      ],
    ],
    [
      'remove of a group entry',
      GROUP,
      '/downloads/remove?id=11',
      [[10, S.Queued, [[12, S.Queued]]]],
    ],
    [
      'pause of a group',
      GROUP,
      '/downloads/pause?id=10',
      [
        [
          10,
          S.Paused,
          [
            [11, S.Paused],
            [12, S.Paused],
          ],
        ],
      ],
    ],
    ['remove of a group', GROUP, '/downloads/remove?id=10', []],
    [
      'remove of one of two downloads sharing an id',
      [video(1, S.Completed), video(1, S.Downloading)],
      '/downloads/remove?id=1',
      [[1, S.Queued]],
    ],
  ])('%s', async (_, downloads, path, expected) => {
    data = mkdtempSync(join(tmpdir(), 'qsim-data-'));
    const sim = await spawnSim(data);
    expect((await post(sim.base, '/__sim/reset', { downloads, speed: 0 })).status).toBe(200);
    expect((await get(sim.base, path)).status).toBe(200);
    // The kill follows the 200 at once, so the change has to be recoverable from disk by the time
    // the reply is sent.
    await sim.kill();
    expect(await storedAfterStart(data)).toEqual(expected);
  });
});

describe('the list kept between full writes', () => {
  it('applies the kept commands in order to the stored list, skipping a line cut short', async () => {
    data = mkdtempSync(join(tmpdir(), 'qsim-data-'));
    writeFileSync(
      join(data, 'downloads.json'),
      JSON.stringify([video(1, S.Completed), video(2, S.Paused), video(3, S.Paused)]),
    );
    // Applied in order to ids 1, 2 and 3: 1 is dropped, 2 becomes Queued, 9 is not in the stored
    // list and is not added, 3 is dropped, and the null record is ignored. What remains is [[2,
    // S.Queued]].
    const lines = [
      { drop: 1 },
      { put: video(2, S.Queued) },
      { put: video(9, S.Queued) },
      { drop: 3 },
      { put: null },
    ];
    // The last line breaks off inside a string and has no newline, as after an interrupted write.
    // It must not stop the complete lines before it from being applied.
    writeFileSync(
      join(data, 'downloads-journal.jsonl'),
      lines.map((line) => JSON.stringify(line)).join('\n') + '\n{"put": {"id": 2, "sta',
    );
    expect(await storedAfterStart(data)).toEqual([[2, S.Queued]]);
    // A second start must give the same list, whatever the first one did to the two files.
    expect(await storedAfterStart(data)).toEqual([[2, S.Queued]]);
  });
});
