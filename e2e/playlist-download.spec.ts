/*
 * Covers what the playlist view sends when Download is pressed and how it copes with the answer.
 * Each test opens a gathered playlist of five items, changes the selection or prepares a reply in
 * the simulator, and then reads back the recorded request bodies. The selection tests rest on
 * order, because the items are sent in the order they were chosen. The failure tests check that no
 * row is added to the downloads and that the button can be used again.
 */
import { consoleErrors } from './support/console-errors';
import { test, expect } from './support/fixtures';
import { dialogText } from './support/shell-messages';
import {
  NORTHERN,
  downloadBodies,
  downloadButton,
  items,
  openGathered,
  summary,
  view,
} from './support/media-list';

const TITLE = 'Northern skies — the best of 2024';
/**
 * The five items in list order; the expected request bodies below are spelled out with these
 * letters.
 */
const [A, B, C, D, E] = NORTHERN.items;

test.describe('playlist selection and download request', () => {
  test('clicks choose in order, and Download sends exactly that body', async ({ page, sim }) => {
    await openGathered(page, sim, 'playlist', NORTHERN, 5);
    await expect(summary(page)).toHaveText('All Selected (5 videos)');
    await expect(items(page).locator('[data-testid="chosen-mark"]')).toHaveCount(5);

    await items(page).nth(1).click();
    await expect(summary(page)).toHaveText('4 videos selected');
    await expect(items(page).nth(1)).toHaveAttribute('aria-selected', 'false');
    await expect(items(page).nth(1)).toHaveClass(/playlist-card-borderless/);
    // Matches playlist-card only as a whole class name. A plain /playlist-card/ would also accept
    // playlist-card-borderless, the class of an item that is not chosen.
    await expect(items(page).nth(0)).toHaveClass(/(^|\s)playlist-card(\s|$)/);
    // Chosen again, B goes last.
    await items(page).nth(1).click();
    await expect(summary(page)).toHaveText('All Selected (5 videos)');
    // Positions on screen stay fixed while the chosen order changes, so index 3 is D. The order
    // goes from A B C D E to A C D E, then A C D E B, and now A C E B.
    await items(page).nth(3).click();
    await expect(summary(page)).toHaveText('4 videos selected');

    await downloadButton(page).click();
    await expect.poll(() => downloadBodies(sim)).toHaveLength(1);
    const [body] = await downloadBodies(sim);
    const sent = JSON.parse(body) as Record<string, unknown>;
    // Comparing the list of keys checks their order and rules out extra ones, which toMatchObject
    // below would let through.
    expect(Object.keys(sent)).toEqual(['id', 'type', 'action', 'aq', 'vq', 'playlistItems']);
    expect(sent).toMatchObject({
      id: NORTHERN.id,
      type: 2,
      action: 0,
      playlistItems: [A, C, E, B],
    });
    // The quality's value is left open; what is held to is that it is a number and that both
    // fields carry the same one.
    expect(typeof sent['aq']).toBe('number');
    expect(sent['vq']).toBe(sent['aq']);

    // The new download reaches the list; the view keeps its state and may send again.
    await expect(
      page.getByTestId('downloads-grid').getByTestId('row-name').filter({ hasText: TITLE }),
    ).toHaveCount(1);
    await expect(summary(page)).toHaveText('4 videos selected');
    await expect(downloadButton(page)).toBeEnabled();
    await downloadButton(page).click();
    await expect.poll(() => downloadBodies(sim)).toHaveLength(2);
    await expect(
      page.getByTestId('downloads-grid').getByTestId('row-name').filter({ hasText: TITLE }),
    ).toHaveCount(2);
  });

  test('"Select All" and its reverse', async ({ page, sim }) => {
    await openGathered(page, sim, 'playlist', NORTHERN, 5);
    const label = view(page).getByTestId('select-all');
    await expect(label.getByTestId('box-ticked')).toHaveCount(1);

    const fill = () => downloadButton(page).evaluate((e) => getComputedStyle(e).backgroundColor);
    // Computed styles come back in rgb() form, so the variable is resolved through a throwaway
    // element to get a string that can be compared with the button's. The element has to be in the
    // document for its style to be computed.
    const red = await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.style.background = 'var(--indicator)';
      document.body.append(probe);
      const colour = getComputedStyle(probe).backgroundColor;
      probe.remove();
      return colour;
    });
    expect(await fill()).toBe(red);

    await label.click();
    await expect(summary(page)).toHaveText('Select All');
    expect(await fill()).not.toBe(red);
    await expect(label.getByTestId('box-empty')).toHaveCount(1);
    await expect(items(page).locator('[data-testid="chosen-mark"]')).toHaveCount(0);
    await expect(downloadButton(page)).toBeDisabled();

    await items(page).nth(2).click();
    await expect(summary(page)).toHaveText('1 video selected');
    await expect(downloadButton(page)).toBeEnabled();
    await items(page).nth(0).click();
    await expect(summary(page)).toHaveText('2 videos selected');

    // Not all chosen: the label chooses all, in list order again.
    await label.click();
    await expect(summary(page)).toHaveText('All Selected (5 videos)');
    await expect(label.getByTestId('box-ticked')).toHaveCount(1);
    await downloadButton(page).click();
    await expect.poll(() => downloadBodies(sim)).toHaveLength(1);
    // C was clicked before A, so a label that merely added what was missing would have sent C, A,
    // B, D, E.
    expect(JSON.parse((await downloadBodies(sim))[0]).playlistItems).toEqual([A, B, C, D, E]);
  });

  test('the folder dialog: cancelled sends nothing, chosen sends its first folder', async ({
    page,
    sim,
  }) => {
    // With this setting Download first asks for a folder, and the empty list makes the simulated
    // dialog answer as if it had been cancelled.
    await sim.reset({ settings: { DownloadLocationOption: 1 }, folders: [] });
    await openGathered(page, sim, 'playlist', NORTHERN, 5);
    await downloadButton(page).click();
    await expect.poll(async () => (await sim.requests('/actions/pickdirectory')).length).toBe(1);
    // The button being enabled again marks the end of the cancelled attempt; only then does an
    // empty list of bodies mean something.
    await expect(downloadButton(page)).toBeEnabled();
    expect(await downloadBodies(sim)).toEqual([]);

    // A reply that is not a list of texts counts as cancelled too.
    await sim.fault({
      path: '/actions/pickdirectory',
      status: 200,
      body: '{"0":"/tmp"}',
      times: 1,
    });
    await downloadButton(page).click();
    await expect.poll(async () => (await sim.requests('/actions/pickdirectory')).length).toBe(2);
    // A list whose first text is empty names no folder, so it has to end like a cancelled dialog
    // as well.
    await sim.fault({ path: '/actions/pickdirectory', status: 200, body: '[""]', times: 1 });
    await downloadButton(page).click();
    await expect.poll(async () => (await sim.requests('/actions/pickdirectory')).length).toBe(3);
    expect(await downloadBodies(sim)).toEqual([]);

    await sim.reset({
      settings: { DownloadLocationOption: 1 },
      folders: ['/mnt/Відео/Небо', '/tmp'],
    });
    await openGathered(page, sim, 'playlist', NORTHERN, 5);
    await downloadButton(page).click();
    await expect.poll(() => downloadBodies(sim)).toHaveLength(1);
    const sent = JSON.parse((await downloadBodies(sim))[0]) as Record<string, unknown>;
    // The folder is a seventh key, added at the end; the body sent without a dialog has just the
    // first six.
    expect(Object.keys(sent)).toEqual([
      'id',
      'type',
      'action',
      'aq',
      'vq',
      'playlistItems',
      'folder',
    ]);
    // Only the first of the two folders is used, and its Cyrillic letters have to come through the
    // encoding of the request unchanged.
    expect(sent['folder']).toBe('/mnt/Відео/Небо');
  });

  // An ErrorReply brings its own text to the dialog; a body that cannot be decoded, or a status
  // other than 500, falls back to the general message.
  for (const [what, fault, message] of [
    ['an ErrorReply', { status: 500 }, 'Simulated failure.'],
    [
      'a 500 without a readable body',
      { status: 500, body: 'not base64 json' },
      'Something went wrong! Please try again later',
    ],
    ['another status', { status: 404, body: '' }, 'Something went wrong! Please try again later'],
  ] as const) {
    test(`a download failure with ${what} opens the dialog and enables Download again`, async ({
      page,
      sim,
    }) => {
      await openGathered(page, sim, 'playlist', NORTHERN, 5);
      // The half second keeps the request open long enough for the disabled controls to be seen.
      // The spread adds the status and, where the case has one, the body.
      await sim.fault({ path: '/downloads/new', times: 1, delayMs: 500, ...fault });
      await downloadButton(page).click();
      await expect(downloadButton(page)).toBeDisabled();
      await expect(view(page).locator('app-quality-button button').first()).toBeDisabled();
      await expect(dialogText(page)).toHaveText(message);
      await expect(downloadButton(page)).toBeEnabled();
      await expect(page.getByTestId('downloads-grid').getByTestId('row-name')).toHaveCount(0);
    });
  }

  test('a 2xx reply that cannot be read publishes nothing and writes a console line', async ({
    page,
    sim,
  }) => {
    // Collecting starts before the page is opened, and the same array goes on filling, which is
    // why it can be polled below.
    const lines = consoleErrors(page);
    await openGathered(page, sim, 'playlist', NORTHERN, 5);
    await sim.fault({ path: '/downloads/new', status: 200, body: 'garbage', times: 1 });
    await downloadButton(page).click();
    // The console line shows that the reply has been handled. Without waiting for it, the checks
    // for no dialog and no row could pass before anything had happened.
    await expect.poll(() => lines.some((line) => line.includes('download reply'))).toBe(true);
    await expect(downloadButton(page)).toBeEnabled();
    await expect(dialogText(page)).toHaveCount(0);
    await expect(page.getByTestId('downloads-grid').getByTestId('row-name')).toHaveCount(0);
  });
});
