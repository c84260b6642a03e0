/*
 * Follows the playlist view while the address changes under it: through typing that is never
 * entered, a new address during gathering, and two lookups whose replies come in the wrong order.
 * Replies are held back in the simulator and progress messages are sent by hand, which fixes the
 * order of events. The outcome is read from the view and from the requests that the simulator
 * recorded.
 */
import type { Page } from '@playwright/test';

import { test, expect } from './support/fixtures';
import { INPUT_WAIT_MS, enter } from './support/address-bar';
import {
  COURSE,
  NORTHERN,
  downloadButton,
  lookupsById,
  openGathering,
  openView,
  progress,
  progressBar,
  view,
} from './support/media-list';
import { settled } from './support/settle';
import { shellToPage } from './support/shell-messages';

function storedHistory(page: Page): Promise<unknown> {
  return page.evaluate(() => sessionStorage.getItem('history'));
}

test.describe('playlist view and its address', () => {
  test('typing within its first second opens nothing, looks nothing up and records nothing', async ({
    page,
    sim,
  }) => {
    // The fake clock has to be in place before the page loads, so that the timers the page starts
    // are ones the test can run forward.
    await page.clock.install();
    await openGathering(page, sim, 'playlist', NORTHERN);
    const field = page.getByTestId('address-field');
    await expect(field).toHaveValue(NORTHERN.url);
    await field.fill('rock');
    await expect(view(page).getByTestId('media-title')).toBeVisible();
    // Read only after the title shows, so that whatever opening the playlist stores is already in
    // the snapshot and a later difference can only come from the typing.
    const history = await storedHistory(page);

    // Three full input waits pass at once, so a lookup that the typing had scheduled would have
    // fired by now.
    await page.clock.runFor(3 * INPUT_WAIT_MS);
    await settled(page);
    await expect(page).toHaveURL((url) => url.pathname === '/playlist');
    await expect(field).toHaveValue('rock');
    // The single entry is the lookup made by opening the playlist; the typed text has added none.
    expect((await sim.requests('/mediainfo/get')).map((r) => r.params)).toEqual([
      { url: NORTHERN.url, id: NORTHERN.id },
    ]);
    expect(await sim.requests('/search/get')).toEqual([]);
    expect(await storedHistory(page)).toEqual(history);
  });

  test('a new address clears the record and selection but keeps the progress, busy state and listener', async ({
    page,
    sim,
  }) => {
    await openGathering(page, sim, 'playlist', NORTHERN);
    await expect(view(page).getByTestId('media-title')).toHaveText(
      'Northern skies — the best of 2024',
    );
    await shellToPage(sim, 'playlist-progress', progress(NORTHERN.id, 40));
    await expect(progressBar(page)).toHaveAttribute('aria-valuenow', '40');

    // The new address's reply is held back: the view shows nothing meanwhile.
    await sim.fault({ path: '/mediainfo/get', delayMs: 1500, query: { id: COURSE.id }, times: 1 });
    await enter(page, COURSE.url);
    await expect(page).toHaveURL((url) => url.searchParams.get('id') === COURSE.id);
    await expect(view(page).getByTestId('media-list')).toHaveCount(0);
    // No record is held: a 100 now looks nothing up.
    await shellToPage(sim, 'playlist-progress', progress(COURSE.id, 100));

    await expect(view(page).getByTestId('media-title')).toHaveText(
      'Complete C++ course (55 lessons)',
    );
    // After the 100 no bar is shown, yet Download and the quality button are still disabled: the
    // busy state has outlasted the change of address.
    await expect(progressBar(page)).toHaveCount(0);
    await expect(downloadButton(page)).toBeDisabled();
    await expect(view(page).locator('app-quality-button button').first()).toBeDisabled();
    expect(await lookupsById(sim)).toEqual([]);

    // The listener carried over: the next 100 looks the new record up by its id.
    await shellToPage(sim, 'playlist-progress', progress(COURSE.id, 100));
    await expect.poll(() => lookupsById(sim)).toEqual([{ id: COURSE.id }]);
  });

  test('the latest address wins when an earlier reply comes late', async ({ page, sim }) => {
    await sim.clock(0);
    // Only the first playlist's lookup is slowed, and only once, so the second reply overtakes it.
    await sim.fault({
      path: '/mediainfo/get',
      delayMs: 2000,
      query: { id: NORTHERN.id },
      times: 1,
    });
    await openView(page, 'playlist', NORTHERN);
    await expect(page.getByTestId('address-field')).toHaveValue(NORTHERN.url);
    await enter(page, COURSE.url);
    await expect(view(page).getByTestId('media-title')).toHaveText(
      'Complete C++ course (55 lessons)',
    );
    // Once the earlier reply has come.
    await settled(page);
    // The same check as before, but now it counts: the first could pass while the earlier reply
    // was still on its way, and this one shows that its arrival changed nothing.
    await expect(view(page).getByTestId('media-title')).toHaveText(
      'Complete C++ course (55 lessons)',
    );
    await expect(page.getByTestId('address-field')).toHaveValue(COURSE.url);
  });
});
