/*
 * Drives the download engine by hand through simulated time and checks the states its records pass
 * through. engineWith fills an engine with planned videos, and run ticks it while noting the
 * statuses after each tick. The tests cover the limit on parallel jobs, the state sequence per
 * kind of download, pausing and live recording, and groups whose status is worked out from their
 * items.
 */
import { describe, expect, it } from 'vitest';
import { findVideo } from '../catalogue/catalogue';
import { DesiredAction, DownloadStatus as S, MediaType } from '../catalogue/enums';
import { DownloadEngine } from '../downloads/engine';
import { planRequest, planVideo } from '../downloads/plan';

const folders = { video: '/v', audio: '/a' };

function engineWith(limit: number, ids: string[], action: number = DesiredAction.DownloadMp4) {
  const engine = new DownloadEngine(() => limit);
  for (const id of ids)
    engine.add(planVideo(findVideo(id)!, action, 55, folders, undefined, engine.nextId));
  return engine;
}

/**
 * Gives one row per tick, with the statuses in list order: 2000 ms at the default step makes 20
 * rows. The state before the first tick is not in it.
 */
function run(engine: DownloadEngine, ms: number, step = 100) {
  const seen: number[][] = [];
  for (let t = 0; t < ms; t += step) {
    engine.tick(step);
    seen.push(engine.list.map((r) => r.status));
  }
  return seen;
}

describe('download engine', () => {
  it('runs at most the allowed number of jobs at once and finishes them all', () => {
    const engine = engineWith(2, ['camSens0r01', 'n1ghtSkyPh0', 'b0rshch30mn', 'varenyky001']);
    const running = [S.Preparing, S.Downloading, S.Merging, S.Converting] as number[];
    const seen = run(engine, 120_000);
    // Takes the busiest row. An exact 2 shows both that the limit holds and that it is reached.
    expect(Math.max(...seen.map((row) => row.filter((s) => running.includes(s)).length))).toBe(2);
    expect(seen.at(-1)).toEqual([S.Completed, S.Completed, S.Completed, S.Completed]);
  });

  it.each([
    [
      'an adaptive MP4',
      'camSens0r01',
      DesiredAction.DownloadMp4,
      55,
      [S.Queued, S.Preparing, S.Downloading, S.Merging, S.Completed],
      'mp4',
    ],
    [
      'an MP3',
      'camSens0r01',
      DesiredAction.ExtractMp3,
      320,
      [S.Queued, S.Preparing, S.Downloading, S.Converting, S.Completed],
      'mp3',
    ],
    [
      'a WebM-only 1440p as MP4',
      'm1lkyWayAtc',
      DesiredAction.DownloadMp4,
      65,
      [S.Queued, S.Preparing, S.Downloading, S.Merging, S.Converting, S.Completed],
      'mp4',
    ],
    [
      'the failing entry',
      'regionLock1',
      DesiredAction.DownloadMp4,
      55,
      [S.Queued, S.Preparing, S.Error],
      'mp4',
    ],
  ])('moves %s through its states', (_name, id, action, quality, states, fileType) => {
    const engine = new DownloadEngine(() => 1);
    const record = planVideo(findVideo(id)!, action, quality, folders, undefined, engine.nextId);
    engine.add(record);
    expect(record['fileType']).toBe(fileType);
    expect(record['mediaType']).toBe(MediaType.Video);
    // The starting status is put in front, because run records only after a tick has passed.
    const statuses = [record.status, ...run(engine, 60_000).map((row) => row[0])];
    // Drops repeats of the previous status, so Queued, Queued, Preparing becomes Queued,
    // Preparing. The first entry stays, having undefined before it.
    expect(statuses.filter((s, i) => s !== statuses[i - 1])).toEqual(states);
  });

  it('pauses, resumes, and records a live stream until it is stopped', () => {
    const engine = engineWith(1, ['camSens0r01', 'lofiRadio24']);
    const [video, live] = engine.list;
    // With a single slot the stream has to wait while the video downloads.
    run(engine, 2000);
    expect(video.status).toBe(S.Downloading);
    engine.pause(video);
    // The pause is judged after two more ticks, so it must also survive the engine's own updates.
    run(engine, 200);
    expect(video.status).toBe(S.Paused);
    const progress = video['progress'];
    run(engine, 3000);
    // Three seconds of ticks must not move a paused download.
    expect(video['progress']).toBe(progress);
    expect(live.status).toBe(S.Recording); // a paused job frees its slot
    const size = live['size'] as number;
    run(engine, 3000);
    expect(live['size'] as number).toBeGreaterThan(size);
    expect(engine.statusOf(live)['duration']).toBeGreaterThan(4);
    // The stream has no end of its own and holds the only slot, so it is stopped for the resumed
    // video to finish.
    engine.stop(live);
    engine.resume(video);
    run(engine, 60_000);
    expect([video.status, live.status]).toEqual([S.Completed, S.Completed]);
  });

  it('builds a playlist group whose status follows its items, and removes items', () => {
    const engine = new DownloadEngine(() => 3);
    const group = planRequest(
      {
        id: 'PLukrKitchenClassics00002',
        type: MediaType.Playlist,
        action: 0,
        aq: 45,
        vq: 45,
        playlistItems: ['varenyky001', 'regionLock1', 'b0rshch30mn'],
      },
      folders,
      engine.nextId,
    );
    engine.add(group);
    // Items follow the order of playlistItems, which the index-based checks below depend on.
    expect(group.items!.map((i) => i['name'])).toEqual([
      'Вареники з вишнями',
      'Live at the Royal Hall (region-locked)',
      'Борщ за 30 хвилин',
    ]);
    expect(group.status).toBe(S.Queued);
    run(engine, 2000);
    expect(group.status).toBe(S.Downloading);
    run(engine, 60_000);
    expect(group.items!.map((i) => i.status)).toEqual([S.Completed, S.Error, S.Completed]);
    // One failed item marks the group as failed although the other two completed; removing that
    // item makes it Completed.
    expect(group.status).toBe(S.Error);
    engine.remove(group.items![1]);
    expect(group.status).toBe(S.Completed);
    engine.remove(group.items![0]);
    // The first removal moves the last item to index 0, so the same call takes that one too. A
    // group left without items disappears from the list.
    engine.remove(group.items![0]);
    expect(engine.list).toEqual([]);
  });
});
