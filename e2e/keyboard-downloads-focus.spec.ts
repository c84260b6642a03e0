/*
 * Drives the downloads list by keyboard and checks where the focus lands after a command removes
 * rows, disables its own button or redraws the list. Each test fills a simulated back end with
 * records, opens the page, focuses a row and runs a command from the toolbar, the delete dialog or
 * the row's menu. The helpers build on each other: a row is selected by Space, Shift+Tab walks
 * back to a button, and the end state is checked both for the expected element and against the
 * page body. Where a status has to change during a test, a local variable feeds the simulated
 * status answers.
 */
import type { Locator, Page } from '@playwright/test';

import { test, expect } from './support/fixtures';
import { entry, menu } from './support/context-menu';
import {
  Status,
  answerStatus,
  finishedVideos,
  frozenWorld,
  openList,
  rowFocus,
  rows,
  videoRecord,
  type RawDownload,
} from './support/download-records';

const button = (page: Page, name: string) => page.getByTestId(`toolbar-${name}`);
const selectAll = (page: Page) => page.getByTestId('select-all');
const empty = (page: Page) => page.getByTestId('downloads-empty');
const selectionText = (page: Page) => page.getByTestId('selection-text');

const finished = finishedVideos;

/** Focuses a row and selects it by Space; the selection text follows after the click delay. */
async function selectByKeys(page: Page, id: unknown, text: string): Promise<void> {
  await rowFocus(page, id).focus();
  await page.keyboard.press('Space');
  // Waiting for the text here keeps the next key press from running before the selection has taken
  // effect.
  await expect(selectionText(page)).toHaveText(text);
}

/** From a focused row back to a control of the band, by Shift+Tab alone. */
async function backTo(page: Page, target: Locator): Promise<void> {
  // Sends no key if the target already has the focus. The limit of 12 makes an unreachable target
  // fail at the check below instead of looping without end.
  for (let i = 0; i < 12 && !(await target.evaluate((e) => e === document.activeElement)); i++) {
    await page.keyboard.press('Shift+Tab');
  }
  await expect(target).toBeFocused();
}

/** The focus is on `target`, and nowhere near the page itself. */
async function expectFocusOn(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeFocused();
  // Browsers make the body the active element when the focused element is removed, so this is the
  // state a lost focus would leave behind.
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(false);
}

test.describe('the focus stays in the downloads list after its commands', () => {
  for (const { name, from, to } of [
    { name: 'pause', from: Status.Downloading, to: Status.Paused },
    { name: 'resume', from: Status.Paused, to: Status.Downloading },
  ]) {
    test(`the toolbar's ${name[0].toUpperCase() + name.slice(1)} keeps the focus when it turns itself off`, async ({
      page,
      sim,
    }) => {
      // The status answers below read this variable on every call, so assigning it later changes
      // what the page is told next.
      let status: number = from;
      await frozenWorld(sim, [videoRecord(1, from), videoRecord(2, Status.Completed)]);
      await answerStatus(page, (ids) =>
        ids.map((id) => ({ id, status: id === 1 ? status : Status.Completed, progress: 5 })),
      );
      await openList(page, 2);
      await selectByKeys(page, 1, '1 video selected');
      // Back from the row: Remove, Pause, Play, Resume.
      await backTo(page, button(page, name));
      await page.keyboard.press('Enter');
      // The command must have arrived before the status changes. Otherwise the button could turn
      // off before Enter had done its work.
      await expect.poll(async () => (await sim.requests(`/downloads/${name}`)).length).toBe(1);
      status = to;
      await expect(button(page, name)).toBeDisabled();
      await expectFocusOn(page, button(page, name));
      // Off, it takes no key or click.
      await page.keyboard.press('Enter');
      // A missing request cannot be polled for, so a fixed wait gives a wrong second one time to
      // show up before the count is read.
      await page.waitForTimeout(300);
      expect(await sim.requests(`/downloads/${name}`)).toHaveLength(1);
      await page.keyboard.press('Tab');
      // Going forward the order is Resume, Play, Pause, Remove. Tab from Pause therefore reaches
      // Remove, and Tab from Resume reaches Play.
      await expect(name === 'pause' ? button(page, 'remove') : button(page, 'play')).toBeFocused();
    });
  }

  test('Remove moves the focus to the next row, to the one above after the last, and to the list when it empties', async ({
    page,
    sim,
  }) => {
    // With this setting the rows go straight after Enter on Remove, with no dialog step in
    // between.
    await frozenWorld(sim, finished(3), { DeleteDownloadFiles: 1 });
    await openList(page, 3);
    const removeByKeys = async (id: number, left: number) => {
      // `left` is the number of rows after the removal. At 0 the selected row is the sole one, so
      // the text is the one for a full selection.
      await selectByKeys(page, id, left ? '1 video selected' : 'All Selected (1 video)');
      await backTo(page, button(page, 'remove'));
      await page.keyboard.press('Enter');
      await expect(rows(page)).toHaveCount(left);
    };
    // From rows 1, 2, 3: removing 2 focuses 3, removing 3 (now the last) focuses 1, and removing 1
    // leaves the empty list to take the focus.
    await removeByKeys(2, 2);
    await expectFocusOn(page, rowFocus(page, 3));
    await removeByKeys(3, 1);
    await expectFocusOn(page, rowFocus(page, 1));
    await removeByKeys(1, 0);
    await expectFocusOn(page, empty(page));
  });

  // Rows 2 and 3 are selected in each case. Keep and delete both take them away, so the focus goes
  // to row 4; cancel and Escape change nothing and return to the Remove button. `as const` keeps
  // the literal types, which lets `answer` index the table of Tab counts and `focused` narrow to a
  // row id.
  for (const { answer, left, focused } of [
    { answer: 'keep', left: ['1', '4'], focused: 4 },
    { answer: 'delete', left: ['1', '4'], focused: 4 },
    { answer: 'cancel', left: ['1', '2', '3', '4'], focused: 'remove' },
    { answer: 'Escape', left: ['1', '2', '3', '4'], focused: 'remove' },
  ] as const) {
    test(`the delete dialog's ${answer} gives the focus back to the list`, async ({
      page,
      sim,
    }) => {
      await frozenWorld(sim, finished(4));
      await openList(page, 4);
      await selectByKeys(page, 2, '1 video selected');
      // Space on a second row adds to the selection, so the count goes from 1 to 2.
      await selectByKeys(page, 3, '2 videos selected');
      await backTo(page, button(page, 'remove'));
      await page.keyboard.press('Enter');
      // The Tab counts below start from this check box, so it must have the focus before the first
      // Tab.
      await expect(page.getByTestId('delete-dialog-remember')).toBeFocused();
      if (answer === 'Escape') {
        await page.keyboard.press('Escape');
      } else {
        // From its check box: Cancel, "Delete files", "Keep files".
        const tabs = { cancel: 1, delete: 2, keep: 3 }[answer];
        for (let i = 0; i < tabs; i++) await page.keyboard.press('Tab');
        await expect(page.getByTestId(`delete-dialog-${answer}`)).toBeFocused();
        await page.keyboard.press('Enter');
      }
      await expect(page.getByTestId('delete-dialog')).toHaveCount(0);
      await expect(rows(page)).toHaveCount(left.length);
      await expectFocusOn(
        page,
        focused === 'remove' ? button(page, 'remove') : rowFocus(page, focused),
      );
    });
  }

  const missing = (id: number) =>
    videoRecord(id, Status.FileNotFound, { timestamp: id }) as RawDownload;
  // `on` is the row whose menu is opened, `up` the number of steps from the menu's last entry to
  // the named one, `left` the rows that remain and `focused` the row that gets the focus. In the
  // third case rows 2 and 3 are finished and 1 and 4 are not, so starting from row 2 the nearest
  // remaining row below is 4.
  for (const { name, downloads, on, up, left, focused } of [
    {
      name: 'Delete File From Disk...',
      downloads: finished(3),
      on: 2,
      up: 0,
      left: 2,
      focused: 3,
    },
    {
      name: 'Remove this download',
      downloads: [...finished(2), missing(3)],
      on: 3,
      up: 0,
      left: 2,
      focused: 2,
    },
    {
      name: 'Remove Finished Downloads',
      downloads: [missing(1), ...finished(3).slice(1), missing(4)],
      on: 2,
      up: 1,
      left: 2,
      focused: 4,
    },
  ]) {
    test(`the menu's "${name}" moves the focus to the row that takes the removed one's place`, async ({
      page,
      sim,
    }) => {
      await frozenWorld(sim, downloads);
      await openList(page, downloads.length);
      await rowFocus(page, on).focus();
      await page.keyboard.press('ContextMenu');
      await expect(menu(page)).toBeVisible();
      await page.keyboard.press('End');
      // From the last entry up to the one named.
      for (let i = 0; i < up; i++) await page.keyboard.press('ArrowUp');
      // Checked before Enter, so that a changed menu order fails here and not by running another
      // command.
      await expect(entry(page, name)).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(menu(page)).toHaveCount(0);
      await expect(rows(page)).toHaveCount(left);
      await expectFocusOn(page, rowFocus(page, focused));
    });
  }

  test('the menu removing the last row leaves the focus on the list', async ({ page, sim }) => {
    await frozenWorld(sim, finished(1));
    await openList(page, 1);
    await rowFocus(page, 1).focus();
    await page.keyboard.press('Shift+F10');
    await page.keyboard.press('End');
    // The entry is taken by its position as the last one; the empty list below shows that it
    // removed the row.
    await page.keyboard.press('Enter');
    await expect(rows(page)).toHaveCount(0);
    await expectFocusOn(page, empty(page));
    await expect(empty(page)).toHaveText('Your downloads will appear here.');
  });

  test('the menu\'s "Clear List" leaves the focus on the emptied list', async ({ page, sim }) => {
    await frozenWorld(sim, finished(5));
    await openList(page, 5);
    await rowFocus(page, 3).focus();
    await page.keyboard.press('ContextMenu');
    await page.keyboard.press('End');
    // "Clear List" is the third entry from the end, two steps above the one End reaches.
    for (let i = 0; i < 2; i++) await page.keyboard.press('ArrowUp');
    await expect(entry(page, 'Clear List')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(rows(page)).toHaveCount(0);
    await expectFocusOn(page, empty(page));
  });

  test('a focused row keeps the focus when a status change moves it, and when scrolled out of view', async ({
    page,
    sim,
  }) => {
    let status: number = Status.Paused;
    // Row 41 is the one unfinished record and starts at the bottom, so the later jump to the top
    // passes all the others.
    const downloads = [...finished(40), videoRecord(41, Status.Paused, { timestamp: 41 })];
    await frozenWorld(sim, downloads);
    await answerStatus(page, (ids) =>
      ids.map((id) => ({ id, status: id === 41 ? status : Status.Completed, progress: 1 })),
    );
    await page.goto('/');
    const list = page.getByTestId('downloads-rows');
    // Rows out of view may not be drawn, so a visible first row is the sign that the list is
    // ready, not a count of 41.
    await expect(rowFocus(page, 1)).toBeVisible();
    // Row 41 has to be scrolled into view before it can be focused.
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await rowFocus(page, 41).focus();
    // Running, it moves to the top of the list.
    status = Status.Downloading;
    await expect(rowFocus(page, 41)).toHaveAttribute('aria-rowindex', '1');
    await expectFocusOn(page, rowFocus(page, 41));

    // Scrolled far away, its row stays drawn and focused; the next row is still the one below it.
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    // Row 40 in view proves that the list has redrawn at its end, so the next check runs while row
    // 41, now at the top, is out of view.
    await expect(rowFocus(page, 40)).toBeVisible();
    await expectFocusOn(page, rowFocus(page, 41));
    // The order is now 41, 1, 2 and so on to 40. ArrowDown must go by that order and bring row 1
    // back into view.
    await page.keyboard.press('ArrowDown');
    await expectFocusOn(page, rowFocus(page, 1));
    await expect(rowFocus(page, 1)).toBeInViewport();
  });

  test('Select All keeps the focus on the band when the toolbar takes the header’s place, and back', async ({
    page,
    sim,
  }) => {
    await frozenWorld(sim, finished(2));
    await openList(page, 2);
    await rowFocus(page, 1).focus();
    await backTo(page, selectAll(page));
    await page.keyboard.press('Space');
    await expect(selectionText(page)).toHaveText('All Selected (2 videos)');
    // The header and the toolbar use the same test id, and a locator is looked up anew at each
    // use, so this finds the control in whichever of the two is drawn.
    await expectFocusOn(page, selectAll(page));
    await page.keyboard.press('Enter');
    // The header returns once nothing is selected, so Enter on the ticked control has cleared the
    // selection.
    await expect(page.getByTestId('downloads-header')).toBeVisible();
    await expectFocusOn(page, selectAll(page));
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('sort-arrow')).toBeFocused();
  });
});
