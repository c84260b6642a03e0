/*
 * Exercises the context menu of the downloads list and the commands behind it. Tests load a fixed
 * set of records into the simulator, open the list, pick a menu entry and compare the ids the
 * simulator received with the rows, selection and menu left on screen. Downloads may be single
 * videos or groups with entries, and much of the checking concerns which of the two a command
 * addresses. Status answers are replaced where a test needs to control what the page learns after
 * loading.
 */
import { test, expect } from './support/fixtures';
import { settled } from './support/settle';
import {
  Status,
  answerStatus,
  frozenWorld,
  groupRecord,
  openList,
  row,
  rows,
  shownIds,
  videoRecord,
} from './support/download-records';
import { entries, entry, ids, menu, openMenu } from './support/context-menu';
import { dialogText } from './support/shell-messages';
import { USER_AGENTS } from './support/user-agents';

const DEFAULT_ERROR = 'Something went wrong! Please try again later';

/**
 * One record for each status whose menu is compared; the tests refer to them by id.
 */
const MIXED = [
  videoRecord(1, Status.Recording, { timestamp: 1 }),
  videoRecord(2, Status.Completed, { timestamp: 2 }),
  videoRecord(3, Status.FileNotFound, { timestamp: 3 }),
  videoRecord(4, Status.Paused, { timestamp: 4 }),
];

// The label of the folder entry depends on the user agent. `undefined` leaves the default one in
// place, which gets the Finder wording.
for (const [system, userAgent, show] of [
  ['Windows', USER_AGENTS.windows, 'Show in Folder'],
  ['other systems', undefined, 'Show in Finder'],
] as const) {
  test.describe(`the context menu on ${system}`, () => {
    // The override sits inside the describe block, so it applies to that group of tests alone.
    if (userAgent) test.use({ userAgent });

    test('holds the entries of each status', async ({ page, sim }) => {
      await frozenWorld(sim, MIXED);
      // A 204 reply has no body and so brings no new status; the rows keep the one they were
      // loaded with.
      await answerStatus(page, () => 204);
      await openList(page, 4);
      const tail = ['Copy URL', 'Clear List', 'Remove Finished Downloads'];
      // Keyed by record id. The recording offers Stop, and only the completed one can be played or
      // shown in its folder. The record whose file was not found offers removal from the list in
      // place of deletion from disk.
      const expected: Record<number, string[]> = {
        1: ['Stop recording', ...tail, 'Delete File From Disk...'],
        2: ['Play with Default Player', show, ...tail, 'Delete File From Disk...'],
        3: [...tail, 'Remove this download'],
        4: [...tail, 'Delete File From Disk...'],
      };
      for (const id of [1, 2, 3, 4]) {
        // The previous menu is still open when the next is requested, so the entries are polled
        // until they change over. The count after the loop shows that a new menu replaces the old
        // one.
        await openMenu(page, id);
        await expect.poll(() => entries(page)).toEqual(expected[id]);
      }
      await expect(menu(page)).toHaveCount(1);
    });
  });
}

test.describe('commands', () => {
  test('the menu follows the live status of its download', async ({ page, sim }) => {
    await frozenWorld(sim, [videoRecord(1, Status.Recording)]);
    // The callback reads this variable on each status request, so assigning to it later changes
    // what the page hears next.
    let status: number = Status.Recording;
    await answerStatus(page, () => [
      { id: 1, status, progress: 0, rate: '', size: 10, duration: 65 },
    ]);
    await openList(page, 1);
    // The duration of 65 seconds is shown as 01:05.
    await expect(row(page, 1).getByTestId('status-text')).toHaveText('Recording (01:05)');
    await openMenu(page, 1);
    await expect(entry(page, 'Stop recording')).toBeVisible();
    // The menu stays open during this change: its entries must be swapped in place, without being
    // opened again.
    status = Status.Completed;
    await expect(entry(page, 'Play with Default Player')).toBeVisible();
    await expect(entry(page, 'Stop recording')).toHaveCount(0);
  });

  test('each entry sends its request; the first five close the menu at once', async ({
    page,
    sim,
  }) => {
    await frozenWorld(sim, MIXED);
    await answerStatus(page, () => 204);
    await openList(page, 4);
    for (const [id, name, path] of [
      [1, 'Stop recording', '/downloads/stop'],
      [2, 'Play with Default Player', '/downloads/playfile'],
      [2, 'Show in Finder', '/downloads/openfolder'],
      [4, 'Copy URL', '/downloads/copyurl'],
    ] as const) {
      await openMenu(page, id);
      await entry(page, name).click();
      // These commands close the menu straight away. The removing ones below are checked for their
      // request first, because a removal that fails leaves the menu open.
      await expect(menu(page)).toHaveCount(0);
      await expect.poll(() => ids(sim, path)).toEqual([String(id)]);
    }
    await openMenu(page, 3);
    await entry(page, 'Remove this download').click();
    await expect.poll(() => ids(sim, '/downloads/remove')).toEqual(['3']);
    await expect(menu(page)).toHaveCount(0);
    // Deletes at once, whatever the deletion setting says.
    await openMenu(page, 4);
    await entry(page, 'Delete File From Disk...').click();
    await expect.poll(() => ids(sim, '/downloads/delete')).toEqual(['4']);
    await expect(menu(page)).toHaveCount(0);
    // Records 3 and 4 have been removed, so 1 and 2 remain.
    await expect.poll(() => shownIds(page)).toEqual(['1', '2']);
    await expect(page.getByTestId('delete-dialog')).toHaveCount(0);
  });

  test('the menu closes on a click outside it and on scrolling the list', async ({ page, sim }) => {
    await frozenWorld(
      sim,
      Array.from({ length: 30 }, (_, i) => videoRecord(i + 1, Status.Completed)),
    );
    await page.goto('/');
    // Only the rows in view and a few more are drawn.
    await expect(row(page, 1)).toBeVisible();
    await expect(row(page, 30)).toHaveCount(0);
    await openMenu(page, 2);
    await expect(menu(page)).toBeVisible();
    // A fixed point that must lie outside the menu for this check to mean anything.
    await page.mouse.click(500, 200);
    await expect(menu(page)).toHaveCount(0);
    await openMenu(page, 2);
    // Wheel events go to whatever is under the pointer, so it has to be over the rows first.
    await page.getByTestId('downloads-rows').hover();
    await page.mouse.wheel(0, 300);
    await expect(menu(page)).toHaveCount(0);
  });

  test('"Clear List" removes every top-level download once, groups with their entries', async ({
    page,
    sim,
  }) => {
    await frozenWorld(sim, [
      videoRecord(1, Status.Completed),
      groupRecord(2, Status.Completed, [
        videoRecord(21, Status.Completed),
        videoRecord(22, Status.Completed),
      ]),
      videoRecord(3, Status.Paused),
    ]);
    await openList(page, 3);
    // Clicking a group selects its entries. The count of two leaves out the group itself, and the
    // command below must ignore this selection and clear everything.
    await row(page, 2).getByTestId('row-name').click();
    await expect(page.getByTestId('selection-text')).toHaveText('2 videos selected');
    await openMenu(page, 3);
    await entry(page, 'Clear List').click();
    await expect(page.getByTestId('downloads-empty')).toBeVisible();
    // Group 2 is sent as one id, with no requests for 21 and 22. Sorting makes the check
    // independent of the order in which the requests arrive.
    expect((await ids(sim, '/downloads/remove')).sort()).toEqual(['1', '2', '3']);
  });

  test('removing a group takes its entries out of the selection', async ({ page, sim }) => {
    await frozenWorld(sim, [
      groupRecord(2, Status.Completed, [
        videoRecord(21, Status.Completed),
        videoRecord(22, Status.Completed),
      ]),
      videoRecord(3, Status.Paused),
    ]);
    await openList(page, 2);
    await row(page, 2).getByTestId('row-name').click();
    await row(page, 3).getByTestId('row-name').click();
    await expect(page.getByTestId('selection-text')).toHaveText('All Selected (3 videos)');
    await openMenu(page, 2);
    await entry(page, 'Delete File From Disk...').click();
    await expect(rows(page)).toHaveCount(1);
    // Before the removal the selection was 21, 22 and 3, three videos. If the group's entries
    // stayed selected after it had gone, the count would still include them.
    await expect(page.getByTestId('selection-text')).toHaveText('All Selected (1 video)');
  });

  test('"Remove Finished Downloads" removes every completed download, entries included, and keeps the files', async ({
    page,
    sim,
  }) => {
    // Covers completed downloads at three places: on their own (1), inside a group that is not
    // completed (31), and as a completed group with its entry (4 with 41).
    await frozenWorld(sim, [
      videoRecord(1, Status.Completed),
      videoRecord(2, Status.Error),
      groupRecord(3, Status.Paused, [
        videoRecord(31, Status.Completed),
        videoRecord(32, Status.Paused),
      ]),
      groupRecord(4, Status.Completed, [videoRecord(41, Status.Completed)]),
      videoRecord(5, Status.Canceled),
    ]);
    await answerStatus(page, () => 204);
    await openList(page, 5);
    await openMenu(page, 2);
    await entry(page, 'Remove Finished Downloads').click();
    await expect.poll(() => shownIds(page)).toEqual(['2', '3', '5']);
    // Group 4 goes as a whole, so 41 gets no request of its own, while 31 is removed singly
    // because its group 3 stays. The sort compares strings, which puts "31" before "4".
    expect((await ids(sim, '/downloads/remove')).sort()).toEqual(['1', '31', '4']);
    expect(await ids(sim, '/downloads/delete')).toEqual([]);
    await expect(menu(page)).toHaveCount(0);
    // Entries are hidden while their group is closed. Opening group 3 shows that 32 survived and
    // 31 did not.
    await row(page, 3).getByTestId('group-arrow').click();
    await expect.poll(() => shownIds(page)).toEqual(['2', '3', '32', '5']);

    // Emptying the log separates the second run from the first. With nothing completed left, the
    // command must close the menu without sending a request.
    await sim.clearRequests();
    await openMenu(page, 2);
    await entry(page, 'Remove Finished Downloads').click();
    await expect(menu(page)).toHaveCount(0);
    expect(await ids(sim, '/downloads/remove')).toEqual([]);
  });

  test('a failed removal shows the default message and leaves the row, its selection and the menu', async ({
    page,
    sim,
  }) => {
    await frozenWorld(sim, [videoRecord(1, Status.Completed), videoRecord(2, Status.Completed)]);
    // Both removal paths fail, so the outcome does not depend on which of them the command uses.
    await sim.fault({ path: '/downloads/remove', status: 500 });
    await sim.fault({ path: '/downloads/delete', status: 500 });
    await openList(page, 2);
    await row(page, 3 - 1)
      .getByTestId('row-name')
      .click();
    await expect(page.getByTestId('selection-text')).toHaveText('1 video selected');
    await openMenu(page, 2);
    await entry(page, 'Delete File From Disk...').click();
    await expect(dialogText(page)).toHaveText(DEFAULT_ERROR);
    // The row, its selection and the menu all stay, so the user can try again after closing the
    // message.
    await expect(menu(page)).toBeVisible();
    await expect(rows(page)).toHaveCount(2);
    await expect(page.getByTestId('selection-text')).toHaveText('1 video selected');
  });

  test('a command over several downloads opens one dialog for all its server failures', async ({
    page,
    sim,
  }) => {
    // With DeleteDownloadFiles at 1 the toolbar's Remove goes straight to `/downloads/remove`
    // without asking, so the one dialog counted below is the error message.
    await frozenWorld(
      sim,
      [
        videoRecord(1, Status.Completed),
        videoRecord(2, Status.Completed),
        videoRecord(3, Status.Completed),
      ],
      {
        DeleteDownloadFiles: 1,
      },
    );
    await sim.fault({ path: '/downloads/remove', status: 500 });
    await openList(page, 3);
    await page.getByTestId('select-all').click();
    await page.getByTestId('toolbar-remove').click();
    await expect.poll(async () => (await sim.requests('/downloads/remove')).length).toBe(3);
    await expect(dialogText(page)).toHaveCount(1);
    // The first count could pass before the other failures are handled. Counting again after the
    // page has settled catches a dialog that opens late.
    await settled(page);
    await expect(dialogText(page)).toHaveCount(1);
    await expect(rows(page)).toHaveCount(3);
    await expect(page.getByTestId('selection-text')).toHaveText('All Selected (3 videos)');
  });
});
