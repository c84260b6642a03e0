/*
 * Drives simulators over HTTP and the shell's WebSocket, following downloads, playlists and
 * scripted faults from the request to what a client sees. Each test keeps its running simulator in
 * s, and afterEach stops it and removes its data folder, so tests share no world. Tests set the
 * simulated speed to hurry or freeze the world, then poll until the state they need appears.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { DownloadStatus as S } from '../catalogue/enums';
import { cleanup, fromBase64Json, get, post, startSim, until, type Running } from './harness';

let s: Running | undefined;
afterEach(async () => {
  if (s) {
    await s.stop();
    cleanup(s.data);
    // Without this, a test that fails before its own start would have the previous simulator
    // stopped a second time.
    s = undefined;
  }
});

/**
 * Use it only with an id the simulator knows: an unknown one is answered with 204 instead of a
 * list, as the check with 999 shows.
 */
async function statusOf(
  base: string,
  id: number,
): Promise<{ status: number; progress: number; size: number; duration: number }> {
  const reply = await post(base, '/downloads/status', [id]);
  return (
    fromBase64Json(reply.text) as {
      status: number;
      progress: number;
      size: number;
      duration: number;
    }[]
  )[0];
}

async function newDownload(
  base: string,
  body: unknown,
): Promise<{ id: number; status: number; items?: { id: number }[] }> {
  const reply = await post(base, '/downloads/new', body);
  // Checked here so that a refused download fails at once and not later in a wait for its status.
  expect(reply.status).toBe(200);
  return fromBase64Json(reply.text) as { id: number; status: number };
}

/**
 * The messages array goes on filling after the promise resolves, so callers can poll it.
 */
function openPage(
  base: string,
): Promise<{ ws: WebSocket; messages: { name: string; args: unknown[] }[] }> {
  const port = new URL(base).port;
  // The Origin is the simulator's own address, as a browser would send it for a page served from
  // there.
  const ws = new WebSocket(`ws://127.0.0.1:${port}/__shell/ws`, {
    headers: { Origin: `http://127.0.0.1:${port}` },
  });
  const messages: { name: string; args: unknown[] }[] = [];
  // Attached before the connection opens, so that a message sent right after opening is not lost.
  ws.on('message', (data) => messages.push(JSON.parse(String(data))));
  return new Promise((resolve) => ws.on('open', () => resolve({ ws, messages })));
}

describe('downloads over HTTP', () => {
  it('moves a posted download through its states to completed in the status replies', async () => {
    s = await startSim();
    // Fast enough to finish soon, yet each state must last longer than the gap between two polls.
    // At a much higher speed a state could pass unseen and the list of states below would have a
    // hole.
    await post(s.base, '/__sim/clock', { speed: 10 });
    const record = await newDownload(s.base, {
      id: 'camSens0r01',
      type: 0,
      action: 0,
      aq: 55,
      vq: 55,
    });
    expect(record.status).toBe(S.Queued);
    // Starts with the state from the reply, because the first poll may already find the next one.
    const seen: number[] = [record.status];
    await until(async () => {
      const entry = await statusOf(s!.base, record.id);
      // Repeated polls of one state add nothing, so the list holds changes only.
      if (seen.at(-1) !== entry.status) seen.push(entry.status);
      return entry.status === S.Completed ? true : undefined;
    }, 10_000);
    expect(seen).toEqual([S.Queued, S.Preparing, S.Downloading, S.Merging, S.Completed]);
    const list = fromBase64Json((await get(s.base, '/downloads/get')).text) as {
      id: number;
      status: number;
      progress: number;
    }[];
    // The array is matched whole, so this also shows that there is exactly one record.
    expect(list).toEqual([
      expect.objectContaining({ id: record.id, status: S.Completed, progress: 100 }),
    ]);
    expect((await post(s.base, '/downloads/status', [999])).status).toBe(204);
  });

  it('pauses, resumes and stops', async () => {
    s = await startSim();
    await post(s.base, '/__sim/clock', { speed: 10 });
    const video = await newDownload(s.base, {
      id: 'eightKIcela',
      type: 0,
      action: 0,
      aq: 85,
      vq: 85,
    });
    // The live recording runs beside the paused video and serves as proof that simulated time goes
    // on.
    const live = await newDownload(s.base, {
      id: 'lofiRadio24',
      type: 0,
      action: 0,
      aq: 60,
      vq: 60,
    });
    await until(async () =>
      (await statusOf(s!.base, video.id)).status === S.Downloading ? true : undefined,
    );
    expect((await get(s.base, `/downloads/pause?id=${video.id}`)).status).toBe(200);
    // The progress may be read as frozen only after the status says Paused.
    await until(async () =>
      (await statusOf(s!.base, video.id)).status === S.Paused ? true : undefined,
    );
    const frozen = (await statusOf(s.base, video.id)).progress;
    // Waiting for more than 2 of recorded duration lets time pass during the pause. Without that,
    // equal progress before and after would prove nothing.
    const recording = await until(async () => {
      const entry = await statusOf(s!.base, live.id);
      return entry.status === S.Recording && entry.duration > 2 ? entry : undefined;
    });
    expect(recording.size).toBeGreaterThan(0);
    expect((await statusOf(s.base, video.id)).progress).toBe(frozen);
    await get(s.base, `/downloads/resume?id=${video.id}`);
    await until(async () =>
      (await statusOf(s!.base, video.id)).status === S.Downloading ? true : undefined,
    );
    // A live recording that is stopped counts as finished: it ends as Completed.
    await get(s.base, `/downloads/stop?id=${live.id}`);
    await until(async () =>
      (await statusOf(s!.base, live.id)).status === S.Completed ? true : undefined,
    );
    // No download has this id, and the failure must arrive as an encoded object with a Message,
    // not as a bare status.
    const failure = await get(s.base, '/downloads/pause?id=4242');
    expect(failure.status).toBe(500);
    expect(fromBase64Json(failure.text)).toHaveProperty('Message');
  });

  it('keeps settings and downloads across a restart, and clears finished ones when asked', async () => {
    s = await startSim();
    await get(s.base, '/settings/set?key=MaxSimultaneousDownloads&value=3');
    // The folder name holds accents, spaces and a plus sign. Encoding matters for the plus, which
    // a query string may otherwise read as a space.
    await get(
      s.base,
      '/settings/set?key=VideoDownloadFolder&value=' + encodeURIComponent('/tmp/Vídeos + más'),
    );
    // The refused 9 must leave the earlier 3 in place, which is checked after the restart.
    expect((await get(s.base, '/settings/set?key=MaxSimultaneousDownloads&value=9')).status).toBe(
      500,
    );
    await post(s.base, '/__sim/clock', { speed: 50 });
    const done = await newDownload(s.base, {
      id: 'catCucumb01',
      type: 0,
      action: 0,
      aq: 55,
      vq: 55,
    });
    await until(async () =>
      (await statusOf(s!.base, done.id)).status === S.Completed ? true : undefined,
    );
    // Freezes the world so that the second download cannot finish before the stop. If it did,
    // clearing finished downloads would remove it too, and the last check would find nothing.
    await post(s.base, '/__sim/clock', { speed: 0 });
    const waiting = await newDownload(s.base, {
      id: 'camSens0r01',
      type: 0,
      action: 4,
      aq: 320,
      vq: 320,
    });
    // Kept apart because s is replaced: the next simulators start on this same folder, and
    // afterEach removes it once through the last of them.
    const data = s.data;
    await s.stop();

    s = await startSim({ data });
    const settings = JSON.parse((await get(s.base, '/settings/get?key=')).text);
    expect(settings).toMatchObject({
      MaxSimultaneousDownloads: 3,
      VideoDownloadFolder: '/tmp/Vídeos + más',
    });
    let ids = (fromBase64Json((await get(s.base, '/downloads/get')).text) as { id: number }[]).map(
      (r) => r.id,
    );
    expect(ids).toEqual([done.id, waiting.id]);
    // Set after the list has been checked, so the first restart shows both downloads and the
    // second only the unfinished one.
    await get(s.base, '/settings/set?key=ClearDownloads&value=true');
    await s.stop();

    s = await startSim({ data });
    ids = (fromBase64Json((await get(s.base, '/downloads/get')).text) as { id: number }[]).map(
      (r) => r.id,
    );
    expect(ids).toEqual([waiting.id]);
  });
});

describe('gathering and shell messages', () => {
  it('answers a playlist without items first, reports progress, then gives its items', async () => {
    s = await startSim();
    // Opened before the playlist is asked for, since progress goes out as messages and the first
    // ones would otherwise be missed.
    const page = await openPage(s.base);
    await post(s.base, '/__sim/clock', { speed: 5 });
    const url =
      '/mediainfo/get?url=' +
      encodeURIComponent('https://www.youtube.com/playlist?list=PLcppCourse55lessons00003');
    // This first request is also what starts the gathering, so it cannot have items yet.
    const first = fromBase64Json((await get(s.base, url)).text) as { items: unknown[] };
    expect(first.items).toEqual([]);
    // The first argument is a list of pairs of id and percentage, so [0][0][1] is the percentage
    // of the first pair.
    await until(async () =>
      page.messages.some((m) => (m.args as number[][][])[0][0][1] === 100) ? true : undefined,
    );
    const progress = page.messages.map((m) => (m.args as [string, number][][])[0][0]);
    expect(progress.every(([id]) => id === 'PLcppCourse55lessons00003')).toBe(true);
    // Sorted on a copy, because sort works in place and would make the list equal to itself. The
    // 55 items make 11 steps of 5, reported as 9, 18, 27 and so on up to 100.
    expect(progress.map(([, p]) => p)).toEqual(
      [...progress.map(([, p]) => p)].sort((a, b) => a - b),
    );
    const byId = fromBase64Json(
      (await get(s.base, '/mediainfo/get?id=PLcppCourse55lessons00003')).text,
    ) as { items: unknown[] };
    // The gathering marks the playlist as done before it reports 100, so a request made after that
    // message gets the items.
    expect(byId.items).toHaveLength(55);
    const channel = fromBase64Json(
      (
        await get(
          s.base,
          '/mediainfo/get?url=' + encodeURIComponent('https://www.youtube.com/@oksanaskitchen'),
        )
      ).text,
    ) as Record<string, unknown>;
    // The channel is gathered on its own: the finished playlist does not make its videos
    // available.
    expect(channel['videos']).toEqual([]);
    page.ws.close();
  });

  it('announces an outside download and a handed-over address', async () => {
    s = await startSim();
    const page = await openPage(s.base);
    const sent = JSON.parse(
      (
        await post(s.base, '/__shell/send', {
          name: 'add-download',
          args: ['https://youtu.be/b0rshch30mn'],
        })
      ).text,
    );
    // Counts the connected pages, here the one opened above.
    expect(sent.pages).toBe(1);
    await until(async () => (page.messages.length ? true : undefined));
    // The first argument is a list whose first text is the encoded record.
    const [payload] = page.messages[0].args as string[][];
    expect(fromBase64Json(payload[0])).toMatchObject({
      name: 'Борщ за 30 хвилин',
      mediaType: 0,
      fileType: 'mp4',
    });
    // The download must also stand in the list, not just be announced to the page.
    expect((fromBase64Json((await get(s.base, '/downloads/get')).text) as unknown[]).length).toBe(
      1,
    );
    await post(s.base, '/__sim/shell/media-info-received', {
      url: 'https://www.youtube.com/watch?v=tokyoN1ght0',
    });
    expect(fromBase64Json((await get(s.base, '/mediainfo/current')).text)).toMatchObject({
      id: 'tokyoN1ght0',
    });
    expect(
      (
        await post(s.base, '/__shell/send', {
          name: 'add-download',
          args: ['https://example.com/'],
        })
      ).status,
    ).toBe(400);
    page.ws.close();
  });
});

describe('test control', () => {
  it('scripts faults by path, query and count, and resets the world', async () => {
    s = await startSim();
    // Meant for the second search tab only, and for a single request.
    await post(s.base, '/__sim/faults', {
      path: '/search/get',
      status: 500,
      times: 1,
      query: { type: '1' },
    });
    // Given without the leading slash, the path must still match /settings/get.
    await post(s.base, '/__sim/faults', { path: 'settings/get', body: 'not base64', status: 200 });
    // A request of another type passes and does not use up the one failure, which the next request
    // of type 1 still gets. The one after that is answered normally again.
    expect((await get(s.base, '/search/get?query=c%2B%2B&type=0&fromCache=true')).status).toBe(200);
    const failed = await get(s.base, '/search/get?query=c%2B%2B&type=1&fromCache=true');
    expect(failed.status).toBe(500);
    expect(fromBase64Json(failed.text)).toMatchObject({ Message: 'Simulated failure.' });
    expect((await get(s.base, '/search/get?query=c%2B%2B&type=1&fromCache=true')).status).toBe(200);
    expect((await get(s.base, '/settings/get?key=')).text).toBe('not base64');
    await post(s.base, '/__sim/faults', { path: '/application/info', drop: true });
    // A dropped connection gives no status at all, so fetch itself rejects.
    await expect(fetch(s.base + '/application/info')).rejects.toThrow();
    await post(s.base, '/__sim/reset', {
      settings: { Language: 'uk' },
      current: { id: 'x', mediaType: 0 },
      folders: ['/mnt/Фільми'],
    });
    // Language comes from the reset and the 2 from the defaults, so given settings are laid over
    // the defaults. Readable JSON also shows that the reset removed the fault on this route.
    expect(JSON.parse((await get(s.base, '/settings/get?key=')).text)).toMatchObject({
      Language: 'uk',
      MaxSimultaneousDownloads: 2,
    });
    expect(JSON.parse((await get(s.base, '/application/info')).text)).toHaveProperty('name');
    expect(JSON.parse((await get(s.base, '/actions/pickdirectory')).text)).toEqual(['/mnt/Фільми']);
    expect(fromBase64Json((await get(s.base, '/mediainfo/current')).text)).toEqual({
      id: 'x',
      mediaType: 0,
    });
    // The log starts anew with the reset: earlier requests are gone, and neither the reset nor
    // this request for the log is listed.
    const log = JSON.parse((await get(s.base, '/__sim/requests')).text) as { path: string }[];
    expect(log.map((r) => r.path)).toEqual([
      '/settings/get',
      '/application/info',
      '/actions/pickdirectory',
      '/mediainfo/current',
    ]);
  });

  it('is absent without --test-control', async () => {
    s = await startSim({ testControl: false });
    expect((await post(s.base, '/__sim/reset', {})).status).toBe(404);
    expect((await get(s.base, '/__sim/requests')).status).toBe(404);
    // The images share the /__sim prefix but do not depend on test control, so the prefix as a
    // whole must not be switched off.
    expect((await get(s.base, '/__sim/img/avatar/UCkukhnyaOksany00000002.svg')).status).toBe(200);
  });
});
