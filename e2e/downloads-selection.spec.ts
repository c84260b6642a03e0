/*
 * Checks that the selection drops downloads as soon as the list no longer holds them. One test
 * removes a record while a click on it is still waiting to take effect; the other announces a
 * group again with changed entries. Both compare the count in the selection text with the rows
 * shown ticked, because the two could drift apart.
 */
import type { Page } from '@playwright/test';

import { test, expect } from './support/fixtures';
import {
  Status,
  announce,
  frozenWorld,
  groupRecord,
  openList,
  row,
  rows,
  videoRecord,
} from './support/download-records';

const selectionText = (page: Page) => page.getByTestId('selection-text');
/** The ids of the rows shown ticked. */
const tickedIds = (page: Page) =>
  rows(page)
    .filter({ has: page.locator('[data-testid="row-icon"][data-icon="checked"]') })
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-id')));

test.describe('the selection holds only listed downloads', () => {
  test('a click whose wait ends after its download was removed selects nothing', async ({
    page,
    sim,
  }) => {
    await frozenWorld(
      sim,
      [1, 2, 3].map((id) => videoRecord(id, Status.Completed)),
      {
        DeleteDownloadFiles: 1,
      },
    );
    await page.clock.install();
    await openList(page, 3);
    await row(page, 2).getByTestId('row-name').click();
    // The first click has to take effect before the clock stops, since the toolbar's remove button
    // needs a selection to act on.
    await expect(selectionText(page)).toHaveText('1 video selected');

    // Time stands still from here: the second click's wait runs out only after the removal.
    const now = await page.evaluate(() => Date.now());
    // The clock can only be paused at a time still ahead, so the extra second covers what passes
    // between reading it and stopping it.
    await page.clock.pauseAt(now + 1000);
    await row(page, 2).getByTestId('row-name').click();
    // Registered before the click, or a quick response could be missed.
    const removed = page.waitForResponse((response) =>
      response.url().includes('/downloads/remove'),
    );
    await page.getByTestId('toolbar-remove').click();
    await removed;
    // Page timers stand still with the clock, so each try moves it 20 ms until the row is gone.
    await expect
      .poll(async () => {
        await page.clock.runFor(20);
        return rows(page).count();
      })
      .toBe(2);
    await page.clock.runFor(300);
    await expect(page.getByTestId('downloads-header')).toBeVisible();
    await expect(page.getByTestId('downloads-toolbar')).toHaveCount(0);
    expect(await tickedIds(page)).toEqual([]);

    await page.getByTestId('select-all').click();
    await page.clock.runFor(20);
    await expect(selectionText(page)).toHaveText('All Selected (2 videos)');
    expect(await tickedIds(page)).toEqual(['1', '3']);
  });

  test('a group listed again with fewer or other entries keeps only those it holds selected', async ({
    page,
    sim,
  }) => {
    const entries = [21, 22, 23, 24].map((id) => videoRecord(id, Status.Completed));
    await frozenWorld(sim, [
      videoRecord(1, Status.Completed),
      groupRecord(2, Status.Completed, entries),
    ]);
    await openList(page, 2);
    await row(page, 2).getByTestId('row-name').click();
    await expect(selectionText(page)).toHaveText('4 videos selected');
    await row(page, 2).getByTestId('group-arrow').click();
    await expect(rows(page)).toHaveCount(6);

    // Announcing id 2 again replaces the group. Entry 24 drops out, and the three left are all
    // selected, so the group keeps its tick.
    await announce(sim, groupRecord(2, Status.Completed, entries.slice(0, 3)));
    await expect(rows(page)).toHaveCount(5);
    await expect(selectionText(page)).toHaveText('3 videos selected');
    expect(await tickedIds(page)).toEqual(['2', '21', '22', '23']);

    // Entry 25 takes the place of 23 and arrives unselected: 2 of 3 entries remain selected and
    // the group loses its tick.
    await announce(
      sim,
      groupRecord(2, Status.Completed, [entries[0], entries[1], videoRecord(25, Status.Completed)]),
    );
    await expect(row(page, 25)).toBeVisible();
    await expect(selectionText(page)).toHaveText('2 videos selected');
    expect(await tickedIds(page)).toEqual(['21', '22']);

    await row(page, 1).getByTestId('row-name').click();
    await row(page, 25).getByTestId('row-name').click();
    // Five rows are ticked but four videos counted, since group 2 counts only through 21, 22 and
    // 25.
    await expect(selectionText(page)).toHaveText('All Selected (4 videos)');
    expect(await tickedIds(page)).toEqual(['1', '2', '21', '22', '25']);
  });
});
