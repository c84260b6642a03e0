/*
 * Checks how the playlist view is laid out in its compact and expanded modes, and what it makes of
 * incomplete or awkward records. The layout tests open a gathered playlist and compare measured
 * boxes, while the record tests alter a gathered record, serve it as the answer to the lookup and
 * then open the view. The mode comes from the UiMode setting or from the mode button, and the
 * tests that switch it check that selection and picker survive. Faults and settings have to be in
 * place before the view opens, because it asks for them while loading.
 */
import type { Locator } from '@playwright/test';

import { test, expect } from './support/fixtures';
import { settled } from './support/settle';
import {
  KITCHEN,
  NORTHERN,
  base64Json,
  gatheredRecord,
  items,
  openGathered,
  openView,
  summary,
  view,
} from './support/media-list';
import { closeQualityMenu } from './support/video-view';

/**
 * Measures once, without waiting for a layout to settle. Playwright gives null for an element that
 * is not visible, and the throw turns that into a clear failure instead of an error on a missing
 * property.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not shown');
  return found;
}

/**
 * Comparing middles lets controls of different heights count as one row: a box at y 100 with
 * height 40 and one at y 105 with height 30 both give 120.
 */
const middle = (b: { y: number; height: number }) => b.y + b.height / 2;

test.describe('playlist layout', () => {
  test('compact: cards with marks, the picker above Watch and Download; the header fades downward', async ({
    page,
    sim,
  }) => {
    await openGathered(page, sim, 'playlist', NORTHERN, 5);
    const playlist = view(page);
    const picker = await box(playlist.locator('app-quality-button'));
    const watch = await box(playlist.getByTestId('watch-button'));
    const download = await box(playlist.getByTestId('download-button'));
    // A precision of 0 accepts a difference below half a pixel, so 290.4 passes and 291 does not.
    expect(picker.width).toBeCloseTo(290, 0);
    expect(watch.y).toBeGreaterThanOrEqual(picker.y + picker.height);
    expect(middle(watch)).toBeCloseTo(middle(download), 0);
    // The right edges of Download and the picker line up, so the two buttons sit under the picker
    // and end where it ends.
    expect(download.x + download.width).toBeCloseTo(picker.x + picker.width, 0);
    expect(watch.x).toBeLessThan(download.x);

    await expect(items(page).first().getByTestId('chosen-mark')).toBeVisible();
    // The prefix selector covers the ticked and the empty box alike, so compact cards must have
    // neither.
    await expect(items(page).first().locator('[data-testid^="box-"]')).toHaveCount(0);
    const card = await box(items(page).first().locator('.item-picture'));
    expect([card.width, card.height]).toEqual([108, 64]);
    await expect(items(page).first().getByTestId('item-duration')).toHaveText('12:34');
    await expect(items(page).first().getByTestId('item-owner')).toHaveText(
      'Northern Lights Lab • 2.4M views',
    );

    const header = playlist.getByTestId('header-picture');
    expect((await box(header)).height).toBeCloseTo(338, 0);
    // Gradient and picture share one background value, the gradient first because the first layer
    // is painted on top. Its colours stay a variable reference in the style, so the theme can
    // supply them.
    expect(await header.getAttribute('style')).toContain(
      'linear-gradient(to bottom, var(--thumbnail-linear-gradient-color)), url("',
    );
  });

  test('expand: rows with boxes, one row of controls, the short view at the 235 px pane', async ({
    page,
    sim,
  }) => {
    // UiMode 0 gives the expanded layout. It is set before the view opens, so no switch is
    // involved.
    await sim.reset({ settings: { UiMode: 0 } });
    await openGathered(page, sim, 'playlist', NORTHERN, 5);
    const playlist = view(page);
    const watch = await box(playlist.getByTestId('watch-button'));
    const picker = await box(playlist.locator('app-quality-button'));
    const download = await box(playlist.getByTestId('download-button'));
    // From left to right the order is Watch, picker, Download; edges may touch but not overlap.
    expect(watch.x + watch.width).toBeLessThanOrEqual(picker.x);
    expect(picker.x + picker.width).toBeLessThanOrEqual(download.x);
    // Less than 3 pixels between the middles still counts as one row, which leaves room for
    // controls of unequal height.
    expect(Math.abs(middle(watch) - middle(picker))).toBeLessThan(3);
    expect(Math.abs(middle(download) - middle(picker))).toBeLessThan(3);
    // The whole row fits in the pane.
    const pane = await box(playlist);
    expect(download.y + download.height).toBeLessThanOrEqual(pane.y + pane.height);

    await expect(items(page).first().getByTestId('box-ticked')).toBeVisible();
    await expect(items(page).first().getByTestId('chosen-mark')).toHaveCount(0);
    const picture = await box(items(page).first().locator('.item-picture'));
    expect([picture.width, picture.height]).toEqual([49, 34]);

    const header = playlist.getByTestId('header-picture');
    // The header takes three quarters of the pane, so a pane 400 pixels high needs a header of
    // 300, give or take less than half a pixel.
    expect((await box(header)).height).toBeCloseTo(pane.height * 0.75, 0);
    expect(await header.getAttribute('style')).toContain(
      'linear-gradient(to bottom, var(--thumbnail-linear-gradient-color))',
    );
  });

  test('switching the mode relays the view out and keeps the selection', async ({ page, sim }) => {
    await openGathered(page, sim, 'playlist', NORTHERN, 5);
    // All five start out chosen, so clicking the second item takes it out and leaves four.
    await items(page).nth(1).click();
    await expect(summary(page)).toHaveText('4 videos selected');
    await page.getByTestId('mode-button').click();
    await expect(items(page).nth(0).getByTestId('box-ticked')).toBeVisible();
    // The marks are checked by position as well as by the count, since a switch that kept four
    // chosen but moved the gap would leave the summary unchanged.
    await expect(items(page).nth(1).getByTestId('box-empty')).toBeVisible();
    await expect(summary(page)).toHaveText('4 videos selected');
    await page.getByTestId('mode-button').click();
    await expect(items(page).nth(0).getByTestId('chosen-mark')).toBeVisible();
    await expect(items(page).nth(1).getByTestId('chosen-mark')).toHaveCount(0);
  });

  // The const assertion keeps the kinds as the literals 'playlist' and 'channel' rather than plain
  // strings, so they still fit helpers that take only those.
  for (const [kind, address] of [
    ['playlist', NORTHERN],
    ['channel', KITCHEN],
  ] as const) {
    test(`the ${kind} view keeps one quality picker, with its last tab, across the mode switch`, async ({
      page,
      sim,
    }) => {
      await openGathered(page, sim, kind, address, 5);
      const picker = view(page, kind).locator('app-quality-button');
      // The test writes its own attribute on the live element. A picker that was destroyed and
      // built anew would lack it, so finding it after a switch proves that the same element was
      // kept.
      await picker.evaluate((element) => element.setAttribute('data-before-switch', ''));
      await picker.locator('button.quality-button').click();
      await page.locator('.quality-menu button[data-tab="audio"]').click();
      await closeQualityMenu(page);

      // The view starts compact, so the first click has to give expand and the second compact
      // again. Going both ways catches a picker that is rebuilt in only one direction.
      for (const compact of [false, true]) {
        await page.getByTestId('mode-button').click();
        await expect(view(page, kind).getByTestId('media-list')).toHaveClass(
          compact ? /\bcompact\b/ : /\bexpand\b/,
        );
        await expect(picker).toHaveAttribute('data-before-switch', '');
        await picker.locator('button.quality-button').click();
        await expect(page.locator('.quality-menu button[data-tab="audio"]')).toHaveAttribute(
          'aria-selected',
          'true',
        );
        // The menu is closed before the next round, because that round begins with a click on the
        // mode button outside it.
        await closeQualityMenu(page);
      }
    });
  }

  test('compact while the settings record has not come', async ({ page, sim }) => {
    await sim.reset({ settings: { UiMode: 0 } });
    // Only the first settings request is held back, for four seconds, which leaves time to observe
    // the view without its settings.
    await sim.fault({ path: '/settings/get', delayMs: 4000, times: 1 });
    await openGathered(page, sim, 'playlist', NORTHERN, 5);
    await expect(view(page).locator('.media-list.compact')).toHaveCount(1);
    // Theme icons wait for the settings: the marks show no picture yet.
    await expect(items(page).first().getByTestId('chosen-mark')).toHaveCount(0);
    // The timeout of eight seconds has to outlast the four-second delay; only then does the stored
    // mode replace the compact default.
    await expect(view(page).locator('.media-list.expand')).toHaveCount(1, { timeout: 8000 });
  });

  test('missing owner, owner picture, durations and view counts render without breaking', async ({
    page,
    request,
    sim,
  }) => {
    // The edits below spread the gaps over different items, so that each can be checked on its
    // own: absent fields on the first, null and text on the second, no owner picture on the third,
    // no thumbnails on the fourth.
    const record = await gatheredRecord(request, sim, NORTHERN.id);
    delete record['owner'];
    record['duration'] = 0;
    const list = record['items'] as Record<string, unknown>[];
    delete list[0]['duration'];
    delete list[0]['viewCount'];
    delete list[0]['owner'];
    list[1]['viewCount'] = null;
    list[1]['duration'] = 'long';
    (list[2]['owner'] as Record<string, unknown>)['thumbnail'] = null;
    list[3]['thumbnails'] = [];
    // The record is encoded here, so every edit has to come before this line. Without a query or a
    // count, the answer holds for each lookup on the path.
    await sim.fault({ path: '/mediainfo/get', status: 200, body: base64Json(record) });
    await openView(page, 'playlist', NORTHERN);

    const playlist = view(page);
    await expect(items(page)).toHaveCount(5);
    await expect(playlist.getByTestId('media-duration')).toHaveCount(0);
    // Without an owner the view falls back to the bundled profile picture instead of an empty
    // image.
    await expect(playlist.getByTestId('media-owner').locator('img')).toHaveAttribute(
      'src',
      './assets/img/user-profile.svg',
    );
    await expect(items(page).nth(0).getByTestId('item-duration')).toHaveCount(0);
    // With neither owner nor view count the line is empty, without a stray separator.
    await expect(items(page).nth(0).getByTestId('item-owner')).toHaveText('');
    // A null count drops the bullet and the views but keeps the owner's name.
    await expect(items(page).nth(1).getByTestId('item-owner')).toHaveText('Northern Lights Lab');
    await expect(items(page).nth(1).getByTestId('item-duration')).toHaveCount(0);
    expect(await playlist.textContent()).not.toContain('NaN');
    // No thumbnail means no style attribute at all, rather than a background with an empty
    // address.
    expect(await items(page).nth(3).locator('.item-picture').getAttribute('style')).toBeNull();
    await expect(summary(page)).toHaveText('All Selected (5 videos)');
  });

  test('picture addresses with quotes stay inside their background value', async ({
    page,
    request,
    sim,
  }) => {
    const record = await gatheredRecord(request, sim, NORTHERN.id);
    // Put unescaped between the quotes of a url value, this address would close it at its own
    // quote and bracket, and the rest would be read as a separate red background colour.
    const hostile = 'https://i.example/a.jpg"); background-color: rgb(255, 0, 0); x: url("';
    record['thumbnails'] = [{ url: hostile, width: 1, height: 1 }];
    (record['items'] as Record<string, unknown>[])[0]['thumbnails'] = [
      { url: hostile, width: 1, height: 1 },
    ];
    await sim.fault({ path: '/mediainfo/get', status: 200, body: base64Json(record) });
    await openView(page, 'playlist', NORTHERN);
    await expect(items(page)).toHaveCount(5);
    const header = view(page).getByTestId('header-picture');
    const picture = items(page).first().locator('.item-picture');
    // The two checks complement each other: the colour shows that nothing escaped into a
    // declaration of its own, and the image shows that the address is still there with its quote
    // escaped, not merely dropped.
    for (const element of [header, picture]) {
      const style = await element.evaluate((e) => ({
        color: getComputedStyle(e).backgroundColor,
        image: (e as HTMLElement).style.backgroundImage,
      }));
      expect(style.color).not.toBe('rgb(255, 0, 0)');
      expect(style.image).toContain('url("https://i.example/a.jpg\\"); background-color');
    }
  });

  test('Watch opens only web addresses', async ({ page, request, sim }) => {
    await openGathered(page, sim, 'playlist', NORTHERN, 5);
    await view(page).getByTestId('watch-button').click();
    // The destination arrives encoded as a parameter, so it is decoded before the comparison.
    // Polling is needed because the click returns before the request is recorded.
    await expect
      .poll(async () =>
        (await sim.requests('/actions/navigate')).map((r) =>
          decodeURIComponent(r.params['destination']),
        ),
      )
      .toEqual([NORTHERN.url]);
    // A click on Watch does not reach the elements around it.
    await expect(summary(page)).toHaveText('All Selected (5 videos)');

    const record = await gatheredRecord(request, sim, NORTHERN.id);
    // Only the address is replaced with one of another scheme; the playlist still loads its five
    // items, so the button can be clicked as usual.
    record['sourceUrl'] = { video: null, playlist: NORTHERN.id, url: 'javascript:alert(1)' };
    await sim.fault({ path: '/mediainfo/get', status: 200, body: base64Json(record) });
    await openView(page, 'playlist', NORTHERN);
    await expect(items(page)).toHaveCount(5);
    await view(page).getByTestId('watch-button').click();
    // Gives a request started by the click time to arrive before the single reading below, which
    // expects none.
    await settled(page);
    expect(await sim.requests('/actions/navigate')).toEqual([]);
  });
});
