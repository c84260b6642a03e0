/*
 * Drives the playlist view while its items are still being gathered, with the test itself sending
 * the 'playlist-progress' messages, except in the 55-lesson test, which watches a run of its own.
 * A number between 0 and 100 moves the bar, exactly 100 makes the view look its record up again by
 * id, and that lookup brings the items. The order matters: the view has to be open before a
 * message is sent, and the answer to the lookup has to be in place before the 100. The lookups
 * recorded by the simulator are the evidence for how often the view asked.
 */
import { test, expect } from './support/fixtures';
import {
  COURSE,
  NORTHERN,
  answerLookupById,
  downloadButton,
  gatheredRecord,
  items,
  lookupsById,
  openGathering,
  openView,
  progress,
  progressBar,
  summary,
  view,
} from './support/media-list';
import { flushShell, shellToPage } from './support/shell-messages';

test.describe('playlist gathering', () => {
  test('from 40 to 100: the bar and busy state, then exactly one reload by id lists every item chosen', async ({
    page,
    request,
    sim,
  }) => {
    // The complete record is fetched before the view opens, so it is in hand when the lookup by id
    // has to be answered.
    const gathered = await gatheredRecord(request, sim, NORTHERN.id);
    await openGathering(page, sim, 'playlist', NORTHERN);

    const playlist = view(page);
    await expect(playlist.getByTestId('media-title')).toHaveText(
      'Northern skies — the best of 2024',
    );
    // The frozen world would still be gathering: the lookup by id gets the gathered record.
    await answerLookupById(sim, NORTHERN.id, gathered);
    await expect(playlist.getByTestId('item-list')).toHaveCount(0);
    await expect(playlist.getByTestId('select-all')).toHaveCount(0);
    await expect(downloadButton(page)).toBeDisabled();
    // Before the first message there is no bar at all, only the title and a disabled Download
    // button.
    await expect(progressBar(page)).toHaveCount(0);

    await shellToPage(sim, 'playlist-progress', progress(NORTHERN.id, 40));
    await expect(progressBar(page)).toBeVisible();
    await expect(progressBar(page)).toHaveAttribute('aria-valuenow', '40');
    await expect(playlist.locator('app-quality-button button').first()).toBeDisabled();

    await shellToPage(sim, 'playlist-progress', progress(NORTHERN.id, 100));
    // Waiting for the five items also orders the test: the lookup list below is read once without
    // retry, and by now the reload has happened.
    await expect(items(page)).toHaveCount(5);
    await expect(progressBar(page)).toHaveCount(0);
    await expect(summary(page)).toHaveText('All Selected (5 videos)');
    await expect(downloadButton(page)).toBeEnabled();
    await expect(playlist.locator('app-quality-button button').first()).toBeEnabled();
    // Comparing the whole list proves two things at once: there was one lookup, and it carried the
    // id and nothing else.
    expect(await lookupsById(sim)).toEqual([{ id: NORTHERN.id }]);

    // The listener is gone: a further 100 looks nothing up.
    await shellToPage(sim, 'playlist-progress', progress(NORTHERN.id, 100));
    // A lookup that must not happen cannot be waited for, so the flush comes first; otherwise the
    // count could be read before the message had any effect.
    await flushShell(page, sim);
    expect(await lookupsById(sim)).toHaveLength(1);
  });

  test('a failed lookup by id keeps gathering, and the next 100 tries again', async ({
    page,
    request,
    sim,
  }) => {
    const gathered = await gatheredRecord(request, sim, NORTHERN.id);
    await openGathering(page, sim, 'playlist', NORTHERN);
    await expect(view(page).getByTestId('media-title')).toBeVisible();
    // With times set to 1 the failure is used up by the first lookup, so the second one can
    // succeed.
    await sim.fault({ path: '/mediainfo/get', status: 500, query: { id: NORTHERN.id }, times: 1 });

    await shellToPage(sim, 'playlist-progress', progress(NORTHERN.id, 100));
    // The request follows the message after a delay, so the count is polled. The answer must not
    // be installed before this point, or the first lookup might not meet the failure.
    await expect.poll(async () => (await lookupsById(sim)).length).toBe(1);
    await expect(view(page).getByTestId('media-title')).toBeVisible();
    await expect(items(page)).toHaveCount(0);

    await answerLookupById(sim, NORTHERN.id, gathered);
    await shellToPage(sim, 'playlist-progress', progress(NORTHERN.id, 100));
    await expect(items(page)).toHaveCount(5);
    // Two in total: the one that failed and the one that brought the items. The failure alone
    // caused no retry, since the second came only with the next 100.
    expect(await lookupsById(sim)).toHaveLength(2);
  });

  test('0 and above 100 show no bar; above 100 disables and looks nothing up; other shapes are ignored', async ({
    page,
    sim,
  }) => {
    // Uncaught exceptions in the page are collected from before it opens, so an odd message that
    // makes the handler throw shows up here even when the screen looks right.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openGathering(page, sim, 'playlist', NORTHERN);
    const picker = view(page).locator('app-quality-button button').first();
    await expect(view(page).getByTestId('media-title')).toBeVisible();

    // The shapes run from no entry at all, through a pair that is not wrapped in a list, to
    // wrapped pairs whose number is text, null or absent, and an object in place of a pair.
    for (const odd of [
      [],
      'text',
      [NORTHERN.id, 50],
      [[NORTHERN.id, '50']],
      [[NORTHERN.id, null]],
      [[NORTHERN.id]],
      [{ a: 1 }],
    ]) {
      await shellToPage(sim, 'playlist-progress', odd);
    }
    // Here the message carries no argument at all.
    await shellToPage(sim, 'playlist-progress');
    await flushShell(page, sim);
    await expect(progressBar(page)).toHaveCount(0);
    expect(errors).toEqual([]);

    await shellToPage(sim, 'playlist-progress', progress(NORTHERN.id, 0));
    await flushShell(page, sim);
    await expect(progressBar(page)).toHaveCount(0);

    await shellToPage(sim, 'playlist-progress', progress(NORTHERN.id, 130));
    await flushShell(page, sim);
    await expect(progressBar(page)).toHaveCount(0);
    // 130 still marks the view as busy, so the picker is disabled, yet it neither draws a bar nor
    // counts as finished.
    await expect(picker).toBeDisabled();
    expect(await lookupsById(sim)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the 55 lessons gather in visible steps when opened', async ({ page, sim }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; this line only uses
    // the otherwise unused name.
    void sim;
    await openView(page, 'playlist', COURSE);
    // Distinct values are counted, not readings: polls that see 20, 20, 40 and 60 give a size of
    // 3, which is enough. A bar that jumped straight to the end would never reach it.
    const values = new Set<string>();
    await expect
      .poll(
        async () => {
          // The bar may be absent at a given poll. The short timeout and the catch turn that into
          // null, so one missed reading neither blocks the polling nor fails the test.
          const value = await progressBar(page)
            .getAttribute('aria-valuenow', { timeout: 200 })
            .catch(() => null);
          if (value) values.add(value);
          return values.size;
        },
        { intervals: [100], timeout: 10_000 },
      )
      .toBeGreaterThanOrEqual(3);
    await expect(items(page)).toHaveCount(55, { timeout: 10_000 });
    await expect(progressBar(page)).toHaveCount(0);
    await expect(summary(page)).toHaveText('All Selected (55 videos)');
  });

  test('leaving the view removes its listener: a later 100 looks nothing up', async ({
    page,
    sim,
  }) => {
    await openGathering(page, sim, 'playlist', NORTHERN);
    await expect(view(page).getByTestId('media-title')).toBeVisible();
    await page.getByTestId('field-icon').click();
    // The address shows that the view has been left before the message goes out; sent earlier, it
    // could still meet the old listener.
    await expect(page).toHaveURL(/\/home$/);
    await shellToPage(sim, 'playlist-progress', progress(NORTHERN.id, 100));
    await flushShell(page, sim);
    expect(await lookupsById(sim)).toEqual([]);
  });
});
