/*
 * Covers how the downloads list is loaded and kept current: the first load, records announced
 * later, and the repeated status request for unfinished downloads. The tests set up records in the
 * simulator and either let it answer the poll or supply the replies themselves, then compare the
 * rows shown with the ids that were asked for. Several install the page clock before opening the
 * list, so that whole poll periods can pass without waiting. After moving the clock they let the
 * page settle before checking that something did not happen.
 */
import { test, expect } from './support/fixtures';
import { settled } from './support/settle';
import {
  POLL_MS,
  Status,
  announce,
  answerStatus,
  frozenWorld,
  groupRecord,
  openList,
  polledIds,
  row,
  rows,
  shownIds,
  videoRecord,
} from './support/download-records';
import { dialogText } from './support/shell-messages';

const DEFAULT_ERROR = 'Something went wrong! Please try again later';

test.describe('loading and the status poll', () => {
  test('shows the back end order after loading, and sorts once a new record arrives', async ({
    page,
    sim,
  }) => {
    // Loaded order and sorted order differ here, so the two checks below can tell whether sorting
    // has taken place.
    await frozenWorld(sim, [
      videoRecord(1, Status.Completed, { timestamp: 10 }),
      videoRecord(2, Status.Queued, { timestamp: 20 }),
      videoRecord(3, Status.Downloading, { timestamp: 30 }),
      videoRecord(4, Status.Paused, { timestamp: 5 }),
    ]);
    await openList(page, 4);
    expect(await shownIds(page)).toEqual(['1', '2', '3', '4']);
    // Status outranks timestamp: the paused 4 comes after 9 and 3 although its timestamp of 5 is
    // the lowest, and the completed 1 follows it.
    await announce(sim, videoRecord(9, Status.New, { timestamp: 25 }));
    // New sorts among the running ones by its timestamp; queued ones come last.
    await expect.poll(() => shownIds(page)).toEqual(['9', '3', '4', '1', '2']);
  });

  test('asks each second for every unfinished record and entry, in list order, and for nothing once all are finished', async ({
    page,
    sim,
  }) => {
    await frozenWorld(sim, [
      videoRecord(1, Status.Completed),
      groupRecord(2, Status.Queued, [
        videoRecord(21, Status.Completed),
        videoRecord(22, Status.Queued),
        videoRecord(23, Status.Paused),
      ]),
      videoRecord(3, Status.Error),
      videoRecord(4, Status.New),
      videoRecord(5, Status.Canceled),
      videoRecord(6, Status.FileNotFound),
      videoRecord(7, Status.Pausing),
    ]);
    await page.clock.install();
    await openList(page, 7);
    await expect.poll(async () => (await polledIds(sim)).length).toBeGreaterThanOrEqual(2);
    // Completed, failed and canceled records are left out, which drops 1, 21, 3 and 5. The missing
    // file 6 is still asked for, as are the new 4 and the pausing 7. Group 2 comes before its own
    // entries 22 and 23.
    for (const ids of await polledIds(sim)) expect(ids).toEqual([2, 22, 23, 4, 6, 7]);

    await frozenWorld(sim, [
      videoRecord(1, Status.Completed),
      groupRecord(2, Status.Completed, [videoRecord(21, Status.Error)]),
    ]);
    await openList(page, 2);
    // Clears the requests of the first world, which would otherwise count against the empty list
    // expected below.
    await sim.clearRequests();
    await page.clock.runFor(2 * POLL_MS);
    await settled(page);
    expect(await polledIds(sim)).toEqual([]);
  });

  test('a status change re-sorts at once; progress and rate alone do not move a row', async ({
    page,
    sim,
  }) => {
    await frozenWorld(sim, [
      videoRecord(1, Status.Queued, { timestamp: 1 }),
      videoRecord(2, Status.Paused, { timestamp: 2 }),
    ]);
    let second = Status.Paused;
    // Id 99 is not in the list; its status must be ignored and add no row. Record 2 gets a rate
    // even while paused, yet its cell goes on showing the status word.
    await answerStatus(page, () => [
      { id: 1, status: Status.Queued, progress: 12, rate: '' },
      { id: 2, status: second, progress: 40, rate: '3.1 MB/s' },
      { id: 99, status: Status.Completed, progress: 100, rate: '' },
    ]);
    await page.clock.install();
    await openList(page, 2);
    await expect(row(page, 2).getByTestId('status-text')).toHaveText('Paused');
    // Lets another reply with unchanged statuses arrive, to show that it leaves the loaded order
    // alone.
    await page.clock.runFor(POLL_MS);
    await settled(page);
    expect(await shownIds(page)).toEqual(['1', '2']);
    second = Status.Downloading;
    await expect(row(page, 2).getByTestId('status-text')).toHaveText(' @3.1 MB/s');
    // Queued 1 had stood first only because that was the loaded order; the change of status
    // triggers the sort that puts the downloading 2 ahead.
    await expect.poll(() => shownIds(page)).toEqual(['2', '1']);
  });

  test('the cell shows progress and rate advancing while the simulator downloads', async ({
    page,
    sim,
  }) => {
    // Uses a plain reset and no substitute replies, because here the simulator itself has to move
    // the download forward. At 900 MB it should not finish before both readings are taken.
    await sim.reset({
      settings: { UiMode: 0, ShowUiModeHint: false },
      downloads: [
        videoRecord(1, Status.Downloading, {
          size: 900 * 1024 * 1024,
          downloadTask: { total: 900 * 1024 * 1024, bytes: 0, phaseMs: 0, duration: 0 },
        }),
      ],
    });
    await openList(page, 1);
    const circle = row(page, 1).getByRole('progressbar');
    await expect(row(page, 1).getByTestId('status-text')).toHaveText(/^ @\d+(\.\d)? MB\/s$/);
    // The starting value is not known in advance, so the test only requires a later reading to be
    // greater.
    const first = Number(await circle.getAttribute('aria-valuenow'));
    await expect
      .poll(async () => Number(await circle.getAttribute('aria-valuenow')))
      .toBeGreaterThan(first);
  });

  test('keeps numeric and text ids apart in the poll and in the replies', async ({ page, sim }) => {
    await frozenWorld(sim, [
      videoRecord(1, Status.Queued, { name: 'numeric', timestamp: 1 }),
      videoRecord('1', Status.Paused, { name: 'text', timestamp: 2 }),
    ]);
    const bodies: unknown[][] = [];
    await answerStatus(page, (ids) => {
      bodies.push(ids);
      return [{ id: 1, status: Status.Downloading, progress: 50, rate: '2 MB/s' }];
    });
    await openList(page, 2);
    // Both ids look the same once written into an attribute, so these rows are told apart by name.
    const status = (name: string) =>
      rows(page).filter({ hasText: name }).getByTestId('status-text');
    await expect(status('numeric')).toHaveText(' @2 MB/s');
    await expect(status('text')).toHaveText('Paused');
    // The comparison is strict about types: the number 1 and the text '1' must both be sent, each
    // in its own form. The reply names only the number, so the text record stays paused.
    expect(bodies[0]).toEqual([1, '1']);
  });

  test('one malformed record is left out; the others load', async ({ page, sim }) => {
    const logged: string[] = [];
    // Attached before the list opens, since the message is logged during loading.
    page.on('console', (message) => logged.push(message.text()));
    await frozenWorld(sim, [
      videoRecord(1, Status.Completed),
      { id: 'broken', name: 'broken', status: 6, mediaType: 0 },
      videoRecord(3, Status.Completed),
    ]);
    await openList(page, 2);
    expect(await shownIds(page)).toEqual(['1', '3']);
    expect(logged.some((text) => /left out/.test(text))).toBe(true);
  });

  test('a download announced while the list loads is kept after the loaded ones; the loaded copy wins', async ({
    page,
    sim,
  }) => {
    await frozenWorld(sim, [
      videoRecord(1, Status.Completed, { name: 'loaded one' }),
      videoRecord(2, Status.Completed),
    ]);
    // Holds the list back for 2.5 seconds, long enough for both announcements to arrive first.
    await sim.fault({ path: '/downloads/get', delayMs: 2500, times: 1 });
    await page.goto('/');
    await announce(sim, videoRecord(7, Status.Paused, { name: 'announced' }));
    await announce(sim, videoRecord(1, Status.Queued, { name: 'announced one' }));
    // These two rows are the announced 7 and 1, shown before the load is done. The loaded list
    // then brings 1 and 2, which makes three rows because 1 is merged and not doubled.
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page)).toHaveCount(3);
    expect(await shownIds(page)).toEqual(['1', '2', '7']);
    await expect(row(page, 1).getByTestId('row-name')).toHaveText('loaded one');
  });

  test('a record listed again keeps its row and selection and takes the new values', async ({
    page,
    sim,
  }) => {
    await frozenWorld(sim, [videoRecord(1, Status.Completed), videoRecord(2, Status.Completed)]);
    await openList(page, 2);
    await row(page, 2).getByTestId('row-name').click();
    await expect(page.getByTestId('selection-text')).toHaveText('1 video selected');
    await announce(sim, videoRecord(2, Status.Paused, { name: 'renamed' }));
    await expect(row(page, 2).getByTestId('row-name')).toHaveText('renamed');
    await expect(rows(page)).toHaveCount(2);
    await expect(page.getByTestId('selection-text')).toHaveText('1 video selected');
    // Resume is enabled only if the toolbar works with the new paused status and not with the
    // completed one present when the row was selected.
    await expect(page.getByTestId('toolbar-resume')).toBeEnabled();
  });

  test('an unreadable status reply opens one dialog at a time', async ({ page, sim }) => {
    await frozenWorld(sim, [videoRecord(1, Status.Queued)]);
    // The reply cannot be decoded, so every poll in this test fails.
    await answerStatus(page, () => ({ raw: '%%% not base64 %%%' }));
    await page.clock.install();
    await openList(page, 1);
    await expect(dialogText(page)).toHaveText(DEFAULT_ERROR);
    // Two more periods pass with the dialog open; their failures must not stack further dialogs.
    await page.clock.runFor(2 * POLL_MS);
    await settled(page);
    await expect(dialogText(page)).toHaveCount(1);
    await page.locator('#dialog-custom-message-ok').click();
    await expect(dialogText(page)).toHaveCount(0);
    // Once the dialog is closed, the next failing poll opens a new one, so the error is held back
    // only while it is already on show.
    await expect(dialogText(page)).toHaveCount(1);
  });

  test('the poll stops and "add-download" goes unheard while the settings area replaces the list', async ({
    page,
    sim,
  }) => {
    await frozenWorld(sim, [videoRecord(1, Status.Queued)]);
    await page.clock.install();
    await openList(page, 1);
    // Makes sure that the poll was running before the list is left; otherwise the silence checked
    // below would prove nothing.
    await expect.poll(async () => (await polledIds(sim)).length).toBeGreaterThan(0);
    await page.getByTestId('settings-button').click();
    await expect(page).toHaveURL(/\/menu-settings\/home$/);
    await announce(sim, videoRecord(5, Status.Paused));
    // Cleared only after the settings area has replaced the list, so polls sent before that do not
    // count.
    await sim.clearRequests();
    await page.clock.runFor(2 * POLL_MS);
    await settled(page);
    expect(await polledIds(sim)).toEqual([]);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    // Back on the list, record 5 does not appear and the poll starts again by itself.
    await expect(rows(page)).toHaveCount(1);
    await expect.poll(async () => (await polledIds(sim)).length).toBeGreaterThan(0);
  });
});
