/*
 * Checks the question that Remove asks in the downloads toolbar: whether to delete the files too,
 * and whether to remember the answer. The tests share `askAbout`, which brings the page to the
 * open dialog with the request log empty, and `paths`, which reduces that log to removals,
 * deletions and saved settings. What a test finds in `paths` is therefore the consequence of the
 * button it pressed. The remembered choice is saved as DeleteDownloadFiles, 1 for keeping the
 * files and 2 for deleting them.
 */
import type { Page } from '@playwright/test';

import { test, expect } from './support/fixtures';
import { settled } from './support/settle';
import { Status, frozenWorld, openList, rows, videoRecord } from './support/download-records';
import type { SimControl } from './support/sim-control';
import { USER_AGENTS } from './support/user-agents';

const dialog = (page: Page) => page.getByTestId('delete-dialog');
/**
 * Writes each matching request as its path and parameters, such as `/downloads/remove {"id":"1"}`,
 * in the order logged. Other requests of the page are left out, so they cannot disturb exact
 * comparisons.
 */
const paths = async (sim: SimControl) =>
  (await sim.requests())
    .filter((r) => /^\/downloads\/(remove|delete)$|^\/settings\/set$/.test(r.path))
    .map((r) => `${r.path} ${JSON.stringify(r.params)}`);

/** Three finished downloads, two of them selected, and the dialog opened by Remove. */
async function askAbout(
  page: Page,
  sim: SimControl,
  settings: Record<string, unknown> = {},
  count = 3,
) {
  const downloads = Array.from({ length: count }, (_, i) => videoRecord(i + 1, Status.Completed));
  await frozenWorld(sim, downloads, settings);
  await openList(page, count);
  // The first and third rows are ids 1 and 3. With the default three downloads id 2 is left over;
  // with four, ids 2 and 4 are.
  await page.getByTestId('row-name').nth(0).click();
  await page.getByTestId('row-name').nth(2).click();
  await expect(page.getByTestId('selection-text')).toHaveText('2 videos selected');
  // Clears what loading the list has sent, so the log begins with the answer to the dialog.
  await sim.clearRequests();
  await page.getByTestId('toolbar-remove').click();
  await expect(dialog(page)).toBeVisible();
}

test.describe('the delete dialog', () => {
  test('asks, with its texts and panel, and keeps the files without remembering', async ({
    page,
    sim,
  }) => {
    await askAbout(page, sim);
    await expect(dialog(page)).toContainText(
      'Would you also like to delete the selected files from your HD?',
    );
    await expect(dialog(page)).toContainText("Don't ask again");
    await expect(
      page.locator('.mat-mdc-dialog-panel.dialog-container-custom.mt-per-25.noselect'),
    ).toHaveCount(1);
    await expect(
      page.locator('.cdk-overlay-backdrop.overlay-backdrop-mac.cdk-overlay-dark-backdrop'),
    ).toHaveCount(1);
    await page.getByTestId('delete-dialog-keep').click();
    await expect(rows(page)).toHaveCount(1);
    // There is no settings request in this list: without the tick the choice applies once. The two
    // removals may arrive in either order, hence the sort.
    expect((await paths(sim)).sort()).toEqual([
      '/downloads/remove {"id":"1"}',
      '/downloads/remove {"id":"3"}',
    ]);
  });

  test('"Delete files" with "Don\'t ask again" deletes, saves the choice, and the next Remove deletes at once', async ({
    page,
    sim,
  }) => {
    await askAbout(page, sim);
    await page.getByTestId('delete-dialog-remember').click();
    await expect(page.getByTestId('delete-dialog-remember')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.getByTestId('delete-dialog-delete').click();
    await expect(rows(page)).toHaveCount(1);
    // Not sorted, so the order counts: both deletions first, then the saved choice. Polling allows
    // for the save arriving after the rows have gone.
    await expect
      .poll(() => paths(sim))
      .toEqual([
        '/downloads/delete {"id":"1"}',
        '/downloads/delete {"id":"3"}',
        '/settings/set {"key":"DeleteDownloadFiles","value":"2"}',
      ]);
    await sim.clearRequests();
    await page.getByTestId('row-name').first().click();
    await page.getByTestId('toolbar-remove').click();
    await expect(page.getByTestId('downloads-empty')).toBeVisible();
    // Id 2 is the one left, and it is deleted without the dialog because the choice has been
    // saved.
    expect(await paths(sim)).toEqual(['/downloads/delete {"id":"2"}']);
  });

  test('"Keep files" remembered removes from then on; ticking twice remembers nothing', async ({
    page,
    sim,
  }) => {
    // Four downloads are enough for three removals: first 1 and 3 together, then 2, then 4.
    await askAbout(page, sim, {}, 4);
    const remember = page.getByTestId('delete-dialog-remember');
    await remember.click();
    // The second click takes the tick back, so the next Remove must ask again.
    await remember.click();
    await page.getByTestId('delete-dialog-keep').click();
    await expect(rows(page)).toHaveCount(2);
    await page.getByTestId('row-name').first().click();
    await page.getByTestId('toolbar-remove').click();
    await expect(dialog(page)).toBeVisible();
    // A locator is looked up anew on each use, so this ticks the box in the newly opened dialog.
    await remember.click();
    await page.getByTestId('delete-dialog-keep').click();
    await expect(rows(page)).toHaveCount(1);
    // One saved setting in the whole test confirms that the first round, ticked and unticked,
    // stored nothing.
    await expect
      .poll(async () => (await paths(sim)).filter((p) => p.startsWith('/settings')))
      .toEqual(['/settings/set {"key":"DeleteDownloadFiles","value":"1"}']);
    await page.getByTestId('row-name').first().click();
    await page.getByTestId('toolbar-remove').click();
    await expect(page.getByTestId('downloads-empty')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    expect((await paths(sim)).at(-1)).toBe('/downloads/remove {"id":"4"}');
  });

  // The closing actions take the page as a parameter because the table is built outside the tests.
  // The backdrop is clicked near its corner, since a click goes to the centre by default, where
  // the dialog lies.
  for (const [how, close] of [
    ['Cancel', (page: Page) => page.getByTestId('delete-dialog-cancel').click()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    [
      'the backdrop',
      (page: Page) => page.locator('.cdk-overlay-backdrop').click({ position: { x: 10, y: 10 } }),
    ],
  ] as const) {
    test(`${how} sends and saves nothing, even with "Don't ask again" ticked`, async ({
      page,
      sim,
    }) => {
      await askAbout(page, sim);
      await page.getByTestId('delete-dialog-remember').click();
      await close(page);
      await expect(dialog(page)).toHaveCount(0);
      // An empty log proves little straight after closing, so the page first gets time to send
      // anything it was going to.
      await settled(page);
      expect(await paths(sim)).toEqual([]);
      await expect(rows(page)).toHaveCount(3);
      await expect(page.getByTestId('selection-text')).toHaveText('2 videos selected');
    });
  }

  test('a failed save of the choice asks again at the next Remove', async ({ page, sim }) => {
    await askAbout(page, sim);
    // The query limits the failure to this one setting. The removal itself still succeeds, so the
    // row count falls to one.
    await sim.fault({ path: '/settings/set', status: 500, query: { key: 'DeleteDownloadFiles' } });
    await page.getByTestId('delete-dialog-remember').click();
    await page.getByTestId('delete-dialog-keep').click();
    await expect(rows(page)).toHaveCount(1);
    // The simulator logs the failed save as well. Waiting for it ensures that the attempt was made
    // before Remove is pressed again.
    await expect
      .poll(async () => (await paths(sim)).filter((p) => p.startsWith('/settings')).length)
      .toBe(1);
    await page.getByTestId('row-name').first().click();
    await page.getByTestId('toolbar-remove').click();
    await expect(dialog(page)).toBeVisible();
  });

  // The user agent is fixed when a browser context is created, so this test makes its own context
  // instead of using the page fixture.
  test('a Windows page dims with the Windows backdrop', async ({ browser, sim, simulator }) => {
    const context = await browser.newContext({
      userAgent: USER_AGENTS.windows,
      baseURL: simulator.baseUrl,
    });
    try {
      await askAbout(await context.newPage(), sim);
      // The one page opened in this context, the same that was handed to `askAbout`.
      const page = context.pages()[0];
      await expect(
        page.locator('.cdk-overlay-backdrop.overlay-backdrop-window.cdk-overlay-dark-backdrop'),
      ).toHaveCount(1);
    } finally {
      // The test owns this context and closes it even when an expectation above fails.
      await context.close();
    }
  });
});
