/*
 * Covers the channel view from gathering its videos to requesting their download. Progress
 * messages sent through shellToPage drive it: below 100 they move the bar, and at 100 the view
 * looks the channel up again by id and shows what comes back. The answer to that lookup therefore
 * has to be set before the message with 100 is sent.
 */
import { consoleErrors } from './support/console-errors';
import { test, expect } from './support/fixtures';
import {
  KITCHEN,
  answerLookupById,
  downloadBodies,
  downloadButton,
  gatheredRecord,
  items,
  lookupsById,
  openGathered,
  openGathering,
  progress,
  progressBar,
  summary,
  view,
} from './support/media-list';
import { shellToPage } from './support/shell-messages';

const [A, B, C, D] = KITCHEN.items;

test.describe('channel view', () => {
  test('gathers its videos on the same message and reloads once by id', async ({
    page,
    request,
    sim,
  }) => {
    const gathered = await gatheredRecord(request, sim, KITCHEN.id);
    await openGathering(page, sim, 'channel', KITCHEN);
    await expect(view(page, 'channel').getByTestId('media-title')).toHaveText('Кухня Оксани');
    await expect(view(page, 'channel').getByTestId('item-list')).toHaveCount(0);
    await answerLookupById(sim, KITCHEN.id, gathered);

    // 40 moves the bar and nothing else; the message with 100 is the one that starts the reload.
    await shellToPage(sim, 'playlist-progress', progress(KITCHEN.id, 40));
    await expect(progressBar(page, 'channel')).toHaveAttribute('aria-valuenow', '40');
    await shellToPage(sim, 'playlist-progress', progress(KITCHEN.id, 100));
    await expect(items(page, 'channel')).toHaveCount(5);
    await expect(progressBar(page, 'channel')).toHaveCount(0);
    await expect(summary(page, 'channel')).toHaveText('All Selected (5 videos)');
    // One entry for the whole test shows that the message with 40 caused no lookup and the one
    // with 100 caused exactly one.
    expect(await lookupsById(sim)).toEqual([{ id: KITCHEN.id }]);
  });

  test("a channel's request: its type, its videos in the order chosen, channel cards", async ({
    page,
    sim,
  }) => {
    await openGathered(page, sim, 'channel', KITCHEN, 5);
    await expect(items(page, 'channel').first()).toHaveClass(/(^|\s)channel-card(\s|$)/);
    // The request follows the order of choosing. All five start selected; this click takes A out,
    // the second puts it back at the end, giving B, C, D, fifth, A, and the click on index 4
    // removes the fifth. What is left is B, C, D, A.
    await items(page, 'channel').nth(0).click();
    await expect(items(page, 'channel').nth(0)).toHaveClass(/channel-card-borderless/);
    await items(page, 'channel').nth(0).click();
    await items(page, 'channel').nth(4).click();
    await expect(summary(page, 'channel')).toHaveText('4 videos selected');

    await downloadButton(page, 'channel').click();
    await expect.poll(() => downloadBodies(sim)).toHaveLength(1);
    const sent = JSON.parse((await downloadBodies(sim))[0]) as Record<string, unknown>;
    // Comparing the key list as an array fixes the order of the properties as well as their names.
    expect(Object.keys(sent)).toEqual(['id', 'type', 'action', 'aq', 'vq', 'playlistItems']);
    expect(sent).toMatchObject({ id: KITCHEN.id, type: 5, action: 0, playlistItems: [B, C, D, A] });
    expect(sent['vq']).toBe(sent['aq']);
    await expect(page.getByTestId('downloads-grid').getByTestId('row-name')).toHaveCount(1);
  });

  test('a reply without its video list is dropped with a console line; the view keeps gathering', async ({
    page,
    request,
    sim,
  }) => {
    const lines = consoleErrors(page);
    const gathered = await gatheredRecord(request, sim, KITCHEN.id);
    // A shallow copy is enough, since only a top-level property is deleted; gathered stays whole
    // for the good reply later on.
    const broken = { ...gathered };
    delete broken['videos'];
    await openGathering(page, sim, 'channel', KITCHEN);
    await expect(view(page, 'channel').getByTestId('media-title')).toBeVisible();

    await answerLookupById(sim, KITCHEN.id, broken);
    await shellToPage(sim, 'playlist-progress', progress(KITCHEN.id, 100));
    // The console line is the sign that the broken reply has been handled. Checking the title and
    // the empty list before it appeared would prove nothing.
    await expect.poll(() => lines.some((line) => line.includes('malformed'))).toBe(true);
    await expect(view(page, 'channel').getByTestId('media-title')).toHaveText('Кухня Оксани');
    await expect(items(page, 'channel')).toHaveCount(0);

    await answerLookupById(sim, KITCHEN.id, gathered);
    // The dropped reply leaves the view waiting, so a second message with 100 makes it ask again.
    // That is why two lookups are expected at the end.
    await shellToPage(sim, 'playlist-progress', progress(KITCHEN.id, 100));
    await expect(items(page, 'channel')).toHaveCount(5);
    expect(await lookupsById(sim)).toHaveLength(2);
  });
});
