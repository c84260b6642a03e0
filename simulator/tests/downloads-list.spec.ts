/*
 * Follows downloads first in a bare engine, where ticks stand for time and nothing really waits,
 * then over HTTP in a started simulator. The first group also checks the shape of a seeded list;
 * the second seeds a long one and reads, polls and shortens it through the routes. That simulator
 * is started once for its group, and stopped before its data is cleaned up.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DesiredAction, DownloadStatus as S, MediaType } from '../catalogue/enums';
import { DownloadEngine } from '../downloads/engine';
import { planRequest } from '../downloads/plan';
import { seedDownloads } from '../downloads/seed';
import { cleanup, fromBase64Json, post, startSim, type Running } from './harness';

const folders = { video: '/v', audio: '/a' };

describe('downloads as a new user sees them', () => {
  it('three started downloads queue, progress with a rate, and complete', () => {
    // Two slots for three downloads force the third to wait.
    const engine = new DownloadEngine(() => 2);
    for (const id of ['camSens0r01', 'n1ghtSkyPh0', 'b0rshch30mn']) {
      engine.add(
        planRequest(
          { id, type: MediaType.Video, action: DesiredAction.DownloadMp4, aq: 55, vq: 55 },
          folders,
          engine.nextId,
        ),
      );
    }
    // These records are read again after each tick, so the test relies on the engine changing them
    // in place.
    const [first, , third] = engine.list;
    const seen = { queued: false, rates: new Set<unknown>(), progress: [] as number[] };
    // 600 ticks of 200 ms make two simulated minutes.
    for (let t = 0; t < 120_000; t += 200) {
      engine.tick(200);
      if (first.status === S.Downloading) {
        seen.rates.add(first['rate']);
        seen.progress.push(first['progress'] as number);
      }
      // All three may start out queued, so the third counts as waiting only once the first has
      // moved on.
      if (third.status === S.Queued && first.status !== S.Queued) seen.queued = true;
    }
    expect(seen.queued).toBe(true);
    // The first moment of downloading has no rate yet.
    const rates = [...seen.rates].filter((rate) => rate !== '');
    // The set drops repeats, so this asks for at least three different rates.
    expect(rates.length).toBeGreaterThan(2);
    expect(rates.every((rate) => /^\d+(\.\d)? (B|KB|MB|GB)\/s$/.test(String(rate)))).toBe(true);
    expect(seen.progress.length).toBeGreaterThan(2);
    // Equality with a sorted copy means progress never falls; repeated values are allowed.
    expect(seen.progress).toEqual([...seen.progress].sort((a, b) => a - b));
    expect(engine.list.map((record) => record.status)).toEqual([
      S.Completed,
      S.Completed,
      S.Completed,
    ]);
  });

  it('seeds a long list: running playlists with entries, running videos, then finished ones', () => {
    const list = seedDownloads({ playlists: 2, entries: 3, running: 2, completed: 4 });
    // A record without items counts as 0, which sets single videos apart from playlists.
    expect(
      list.map((record) => [record['mediaType'], record.status, record.items?.length ?? 0]),
    ).toEqual([
      [MediaType.Playlist, S.Downloading, 3],
      [MediaType.Playlist, S.Downloading, 3],
      [MediaType.Video, S.Downloading, 0],
      [MediaType.Video, S.Downloading, 0],
      ...Array(4).fill([MediaType.Video, S.Completed, 0]),
    ]);
    const ids = list.flatMap((record) => [
      record.id,
      ...(record.items ?? []).map((item) => item.id),
    ]);
    // Entries share one id space with the records: 8 records and 2 × 3 entries must give 14
    // different ids.
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('seeded list over test control', () => {
  let running: Running;
  beforeAll(async () => {
    running = await startSim();
  });
  afterAll(async () => {
    await running.stop();
    cleanup(running.data);
  });

  it('answers the status of every polled download and removes them one by one', async () => {
    const seeded = await post(running.base, '/__sim/downloads/seed', {
      playlists: 100,
      entries: 5,
      running: 100,
      completed: 4800,
    });
    // Entries are not counted: 100 + 100 + 4800 = 5000.
    expect(JSON.parse(seeded.text)).toEqual({ ok: true, downloads: 5000 });
    const list = fromBase64Json(await (await fetch(running.base + '/downloads/get')).text()) as {
      id: number;
      status: number;
      items?: { id: number }[];
    }[];
    const polled = list
      .filter((record) => record.status !== S.Completed)
      .flatMap((record) => [record.id, ...(record.items ?? []).map((item) => item.id)]);
    // 100 playlists, their 100 × 5 entries and 100 running videos make 700; the completed ones are
    // not polled.
    expect(polled).toHaveLength(700);
    const status = await post(running.base, '/downloads/status', polled);
    expect((fromBase64Json(status.text) as unknown[]).length).toBe(700);
    for (const record of list.slice(0, 3)) {
      expect((await fetch(`${running.base}/downloads/remove?id=${record.id}`)).status).toBe(200);
    }
    const state = (await (await fetch(running.base + '/__sim/state')).json()) as {
      downloads: unknown[];
    };
    // Three of the 5000 were removed above.
    expect(state.downloads).toHaveLength(4997);
  });
});
