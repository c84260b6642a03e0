/*
 * Drives the quality and subtitle menus of the video view and checks both what the page shows and
 * what reaches the back end. The simulator fixture, sim, records the requests the app sends, so a
 * test can compare saved settings and download bodies with the picks it made. It can also delay a
 * reply or push a new record to set up an awkward moment. Most helpers come from the shared
 * video-view support; the locators below cover the quality menu's own rows and groups.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import {
  closeQualityMenu,
  downloadButton,
  gotoRecord,
  gotoVideo,
  openVideo,
  pickQuality,
  qualityButton,
  qualityRow,
  subtitleButton,
  watchUrl,
} from './support/video-view';

const menu = (page: Page) => page.locator('.quality-menu');
const activeRows = (page: Page) => page.locator('.quality-menu button.quality-row.active');
const groupRow = (page: Page, name: string) =>
  page.locator('.quality-menu mat-list-option', { hasText: name });

test.describe('quality picker', () => {
  test('a pick keeps the menu open, shows at once and is remembered in the settings each time', async ({
    page,
    sim,
  }) => {
    await openVideo(page, 'aUr0raTr0ms');
    // Drops the requests made while the page opened, so that the list compared below holds the
    // writes of the two picks alone.
    await sim.clearRequests();
    await pickQuality(page, 'video', 'MP4', '720p60');
    await expect(menu(page)).toBeVisible();
    await expect(qualityButton(page)).toHaveText(/MP4\s+720p60/);
    // An array makes toHaveText check the number of rows too: exactly one row may be active.
    await expect(activeRows(page)).toHaveText(['720p60']);
    await expect(page.locator('.quality-menu .approx-size')).toHaveText(
      /Approx\. size:\s+\d+(\.\d+)? MB/,
    );
    // Picks the row that is already active. It must be saved again, which is why the expected list
    // has the same pair of writes twice.
    await qualityRow(page, '720p60').click();
    await expect
      .poll(async () =>
        (await sim.requests('/settings/set')).map((r) => `${r.params['key']}=${r.params['value']}`),
      )
      .toEqual([
        'LastQualityUsed=50',
        'LastActionUsed=0',
        'LastQualityUsed=50',
        'LastActionUsed=0',
      ]);
    await closeQualityMenu(page);
    expect((await sim.state()).settings).toMatchObject({ LastQualityUsed: 50, LastActionUsed: 0 });
  });

  test('the highlight follows action and name: the MP4 choice is not marked in WebM', async ({
    page,
    sim,
  }) => {
    // Naming sim in the arguments makes Playwright set the fixture up even though the test never
    // calls it; void keeps the unused-variable lint rule quiet.
    void sim;
    await openVideo(page, 'aUr0raTr0ms');
    await pickQuality(page, 'video', 'MP4', '1080p60 HDR');
    await groupRow(page, 'WebM').click();
    // The WebM rows must be on screen first, or the zero count below could pass while no rows are
    // drawn at all.
    await expect(qualityRow(page, '1080p60 HDR')).toBeVisible();
    await expect(activeRows(page)).toHaveCount(0);
    await groupRow(page, 'MP4').click();
    await expect(activeRows(page)).toHaveText(['1080p60 HDR']);
  });

  test('the tab last chosen is kept when the menu closes and opens again', async ({
    page,
    sim,
  }) => {
    void sim;
    await openVideo(page, 'aUr0raTr0ms');
    await qualityButton(page).click();
    await menu(page).locator('button[data-tab="audio"]').click();
    await expect(qualityRow(page, '320 kbps')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(menu(page)).toBeHidden();
    await qualityButton(page).click();
    // The audio tab is not clicked a second time, so an audio row showing here means the menu
    // reopened on that tab.
    await expect(qualityRow(page, '128 kbps')).toBeVisible();
  });

  test('conversion entries carry their mark and note, and go as plain MP4 choices', async ({
    page,
    sim,
  }) => {
    await openVideo(page, 'm1lkyWayAtc');
    await qualityButton(page).click();
    await expect(page.locator('.quality-menu button.quality-row').first()).toHaveText('* 2160p');
    await qualityRow(page, '* 1440p').hover();
    const note = 'Conversion to MP4 might take a while even on high-end computers.';
    await expect(page.locator('.mat-mdc-tooltip', { hasText: note })).toBeVisible();
    await qualityRow(page, '1080p').hover();
    await qualityRow(page, '* 1440p').click();
    await closeQualityMenu(page);
    // The mark changes sides: the row reads "* 1440p" with the star in front, the button "1440p *"
    // with the star at the end.
    await expect(qualityButton(page)).toHaveText(/MP4\s+1440p \*/);
    await qualityButton(page).hover();
    // The row's note may still be fading out: the button's own note is then the one that stays.
    await expect(page.locator('.mat-mdc-tooltip', { hasText: note })).toHaveCount(1);
    await expect(page.locator('.mat-mdc-tooltip', { hasText: note })).toBeVisible();
    await downloadButton(page).click();
    // The body carries the same fields as for any other choice and nothing about the conversion:
    // the star and the note exist on the page only.
    await expect
      .poll(async () => (await sim.requests('/downloads/new')).map((r) => JSON.parse(r.body)))
      .toEqual([{ id: 'm1lkyWayAtc', type: 0, action: 0, aq: 65, vq: 65, subtitleIds: [] }]);
  });

  test('a new record closes the open menu; it opens again on the same tab with the new groups', async ({
    page,
    sim,
  }) => {
    await openVideo(page, 'aUr0raTr0ms');
    await qualityButton(page).click();
    await menu(page).locator('button[data-tab="audio"]').click();
    // Each poll pushes the record again and looks at the page count in the answer, so it repeats
    // until at least one page has received it.
    await expect
      .poll(async () => (await sim.mediaInfoReceived(watchUrl('rusRockAcou'))).pages)
      .toBeGreaterThan(0);
    await expect(page.getByTestId('video-title')).toHaveText('Русский рок: акустический концерт');
    // The new title was awaited first, so the menu is checked after the record has changed and not
    // while the old one still stands.
    await expect(menu(page)).toBeHidden();
    await qualityButton(page).click();
    // This video offers WebM audio only: the MP3 group has nothing to offer.
    await expect(page.locator('.quality-menu .empty-text')).toHaveText(
      'This video quality is not available',
    );
    await menu(page).locator('button[data-tab="video"]').click();
    await expect(groupRow(page, 'MP4')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('.quality-menu button.quality-row').first()).toHaveText('720p');
  });

  test('a pick before the settings record arrives counts for the view and writes nothing', async ({
    page,
    sim,
  }) => {
    // Holds the settings reply for six seconds, so that the pick below is made while the page has
    // no settings record yet.
    await sim.fault({ path: '/settings/get', delayMs: 6000 });
    await gotoVideo(page, 'camSens0r01');
    await expect(page.getByTestId('video-title')).toBeVisible();
    await pickQuality(page, 'video', 'MP4', '720p');
    await closeQualityMenu(page);
    await expect(qualityButton(page)).toHaveText(/MP4\s+720p/);
    await downloadButton(page).click();
    await expect
      .poll(async () => (await sim.requests('/downloads/new')).map((r) => JSON.parse(r.body).aq))
      .toEqual([45]);
    // Read once, after the download request has arrived. A poll would prove nothing here, because
    // the list starts out empty and would pass at the first look.
    expect(await sim.requests('/settings/set')).toEqual([]);
  });
});

test.describe('subtitle picker', () => {
  test('ticks stay in the open menu, "No Subtitles" clears them, Done closes', async ({
    page,
    sim,
  }) => {
    void sim;
    await openVideo(page, 'camSens0r01');
    await subtitleButton(page).click();
    const row = (name: string) =>
      page.locator('.subtitle-menu button.language-row', { hasText: name });
    await row('Russian').click();
    await row('French').click();
    await expect(subtitleButton(page)).toHaveText(/2 selected/);
    // The image in a row is its tick. "No Subtitles" carries it only while no language is chosen,
    // so it is absent here and present after the clearing click below.
    await expect(row('Russian').locator('img')).toHaveCount(1);
    await expect(row('No Subtitles').locator('img')).toHaveCount(0);
    await row('Russian').click();
    await expect(subtitleButton(page)).toHaveText(/1 selected/);
    await row('No Subtitles').click();
    await expect(subtitleButton(page)).toHaveText(/No Subtitles/);
    await expect(row('No Subtitles').locator('img')).toHaveCount(1);
    await page.locator('.subtitle-menu .done-button').click();
    await expect(page.locator('.subtitle-menu')).toBeHidden();
  });
  // The two cases sit on either side of the limit: six languages make the foot sticky, five leave
  // it static.
  for (const { count, sticky } of [
    { count: 6, sticky: true },
    { count: 5, sticky: false },
  ]) {
    test(`with ${count} languages the foot ${sticky ? 'sticks to the bottom while the list scrolls' : 'is placed at the bottom'}`, async ({
      page,
      sim,
    }) => {
      const names = ['English', 'Spanish', 'German', 'French', 'Dutch', 'Greek'].slice(0, count);
      const record = {
        id: 'many0000001',
        title: 'Many languages',
        mediaType: 0,
        sourceUrl: { url: watchUrl('many0000001') },
        thumbnails: [],
        links: [],
        subtitles: names.map((name, i) => ({ id: `s${i}`, languageName: name })),
      };
      await gotoRecord(page, sim, 'many0000001', record);
      await subtitleButton(page).click();
      // One row more than there are languages, for "No Subtitles": six languages give seven rows.
      await expect(page.locator('.subtitle-menu button.language-row')).toHaveCount(count + 1);
      const foot = page.locator('.subtitle-menu .menu-foot');
      await expect(foot).toHaveCSS('position', sticky ? 'sticky' : 'static');
      const panel = (await page.locator('.subtitle-menu .menu-body').boundingBox())!;
      const footBox = (await foot.boundingBox())!;
      // In both cases the foot's lower edge must meet that of the menu body. With 0 digits
      // toBeCloseTo accepts a difference below half a pixel, which leaves room for fractional
      // layout.
      expect(footBox.y + footBox.height).toBeCloseTo(panel.y + panel.height, 0);
    });
  }
});
