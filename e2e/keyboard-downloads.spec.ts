/*
 * Checks that the downloads list can be used by keyboard: opening and running a row's menu,
 * walking rows and groups, jumping to the ends of a long list and answering the delete dialog.
 * Each test loads records into the simulated back end, opens the list, then alternates key presses
 * with checks of the focused element. Those checks also pace the test, since each waits for the
 * effect of the last key before the next is sent. Where a command reaches the back end, the
 * recorded requests are compared as well.
 */
import type { Page } from '@playwright/test';

import { test, expect } from './support/fixtures';
import {
  Status,
  finishedVideos,
  frozenWorld,
  groupRecord,
  openList,
  row,
  rowFocus,
  rows,
  videoRecord,
} from './support/download-records';
import type { SimControl } from './support/sim-control';

const menu = (page: Page) => page.getByTestId('context-menu');
/**
 * Role names match by substring unless `exact` is set, so a label contained in a longer one could
 * otherwise find two entries.
 */
const entry = (page: Page, name: string) => menu(page).getByRole('menuitem', { name, exact: true });
/**
 * Lists the download commands as path and parameters, for example `/downloads/copyurl {"id":"2"}`.
 * Status requests are left out because they are no commands and would upset the exact comparisons.
 */
const paths = async (sim: SimControl) =>
  (await sim.requests())
    .filter((r) => r.path.startsWith('/downloads/') && r.path !== '/downloads/status')
    .map((r) => `${r.path} ${JSON.stringify(r.params)}`);

const FINISHED = finishedVideos(3);

test.describe('the downloads list by keyboard alone', () => {
  test('the context-menu key and Shift+F10 open a row’s menu at the row; the arrow keys move, Enter runs, Escape gives focus back', async ({
    page,
    sim,
  }) => {
    await frozenWorld(sim, FINISHED);
    await openList(page, 3);
    await rowFocus(page, 2).focus();
    await page.keyboard.press('ContextMenu');
    await expect(entry(page, 'Play with Default Player')).toBeFocused();
    const rowBox = (await row(page, 2).boundingBox())!;
    const menuBox = (await menu(page).boundingBox())!;
    // The menu's top edge must meet the row's bottom edge; under 2 px of difference is allowed.
    expect(Math.abs(menuBox.y - (rowBox.y + rowBox.height))).toBeLessThan(2);
    await page.keyboard.press('ArrowDown');
    await expect(entry(page, 'Show in Finder')).toBeFocused();
    await page.keyboard.press('ArrowUp');
    // The first ArrowUp returns to the top entry and the second wraps round to the last one.
    await page.keyboard.press('ArrowUp');
    await expect(entry(page, 'Delete File From Disk...')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(menu(page)).toHaveCount(0);
    await expect(rowFocus(page, 2)).toBeFocused();

    // Cleared so that the comparison below sees the requests of the second menu alone.
    await sim.clearRequests();
    await page.keyboard.press('Shift+F10');
    await expect(entry(page, 'Play with Default Player')).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(entry(page, 'Copy URL')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(menu(page)).toHaveCount(0);
    await expect.poll(() => paths(sim)).toEqual(['/downloads/copyurl {"id":"2"}']);
    await expect(rowFocus(page, 2)).toBeFocused();
  });

  test('the arrow keys walk the rows as a tree: Up and Down, Right into a group, Left out and closed', async ({
    page,
    sim,
  }) => {
    await frozenWorld(sim, [
      videoRecord(1, Status.Completed, { timestamp: 1 }),
      groupRecord(
        2,
        Status.Completed,
        [videoRecord(21, Status.Completed), videoRecord(22, Status.Completed)],
        {
          timestamp: 2,
        },
      ),
      videoRecord(3, Status.Completed, { timestamp: 3 }),
    ]);
    // The closed group counts as one row, so the two videos inside it are not among the three.
    await openList(page, 3);
    await rowFocus(page, 1).focus();
    await page.keyboard.press('ArrowDown');
    await expect(rowFocus(page, 2)).toBeFocused();
    await expect(rowFocus(page, 2)).toHaveAttribute('aria-expanded', 'false');
    // The first Right opens the group and leaves the focus on it, giving 3 + 2 = 5 rows. The
    // second Right steps to its first video.
    await page.keyboard.press('ArrowRight');
    await expect(rowFocus(page, 2)).toHaveAttribute('aria-expanded', 'true');
    await expect(rows(page)).toHaveCount(5);
    await page.keyboard.press('ArrowRight');
    await expect(rowFocus(page, 21)).toBeFocused();
    // From 21 the first press reaches 22 and the second leaves the group for row 3.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(rowFocus(page, 3)).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await expect(rowFocus(page, 22)).toBeFocused();
    // Left on a video inside the group goes to the group's row; Left on the open group closes it.
    await page.keyboard.press('ArrowLeft');
    await expect(rowFocus(page, 2)).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(rowFocus(page, 2)).toHaveAttribute('aria-expanded', 'false');
    await expect(rows(page)).toHaveCount(3);
    await page.keyboard.press('Home');
    await expect(rowFocus(page, 1)).toBeFocused();
    await page.keyboard.press('End');
    await expect(rowFocus(page, 3)).toBeFocused();
    // Moving selects nothing.
    await expect(page.getByTestId('downloads-header')).toBeVisible();
  });

  test('End and Home reach the ends of a long list, whose rows out of view are not drawn', async ({
    page,
    sim,
  }) => {
    await frozenWorld(sim, finishedVideos(2000));
    await page.goto('/');
    await rowFocus(page, 1).focus();
    await page.keyboard.press('End');
    await expect(rowFocus(page, 2000)).toBeFocused();
    // Row 1 is gone from the page here, so Home below has to get it drawn again before it can take
    // the focus.
    await expect(row(page, 1)).toHaveCount(0);
    await page.keyboard.press('ArrowUp');
    await expect(rowFocus(page, 1999)).toBeFocused();
    await page.keyboard.press('Home');
    await expect(rowFocus(page, 1)).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(rowFocus(page, 2)).toBeFocused();
  });

  test('a menu opened by the mouse closes on Escape too, and focus goes to its row', async ({
    page,
    sim,
  }) => {
    await frozenWorld(sim, FINISHED);
    await openList(page, 3);
    // The right click lands on a cell inside the row, yet Escape must put the focus on the row's
    // own focus element.
    await row(page, 3).getByTestId('row-type').click({ button: 'right' });
    await expect(menu(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(menu(page)).toHaveCount(0);
    await expect(rowFocus(page, 3)).toBeFocused();
  });

  test('the delete dialog: focus starts on its check box, Tab reaches Cancel, "Delete files" and "Keep files"', async ({
    page,
    sim,
  }) => {
    await frozenWorld(sim, FINISHED);
    await openList(page, 3);
    await rowFocus(page, 1).focus();
    await page.keyboard.press('Space');
    await expect(page.getByTestId('selection-text')).toHaveText('1 video selected');
    // Back from the rows to the toolbar, whose last button is Remove.
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByTestId('toolbar-remove')).toBeFocused();
    // Drops the requests made so far, leaving those that the dialog's answer causes.
    await sim.clearRequests();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('delete-dialog-remember')).toBeFocused();
    // The order of the names is the Tab order. The loop ends on "Keep files", so the Enter after
    // it presses that button.
    for (const button of ['cancel', 'delete', 'keep']) {
      await page.keyboard.press('Tab');
      await expect(page.getByTestId(`delete-dialog-${button}`)).toBeFocused();
    }
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('delete-dialog')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(2);
    // Keeping the files sends a single remove command for the selected row.
    expect(await paths(sim)).toEqual(['/downloads/remove {"id":"1"}']);
  });
});
