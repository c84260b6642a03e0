/*
 * Checks the accessible names and values of controls whose look alone does not explain them: the
 * video view's link and pickers, the gathering bars, the progress rings and the Clear button. The
 * first two are tried in each language of NAMES, with the language set before every test so that
 * it is in force when the page loads. The last two tests stand apart from that loop and compare
 * exact texts and pixel boxes.
 */
import type { Page } from '@playwright/test';

import { Status, frozenWorld, openList, videoRecord } from './support/download-records';
import { test, expect } from './support/fixtures';
import {
  KITCHEN,
  NORTHERN,
  openGathering,
  progress,
  progressBar,
  view,
} from './support/media-list';
import { shellToPage } from './support/shell-messages';
import {
  openVideo,
  pickQuality,
  closeQualityMenu,
  qualityButton,
  subtitleButton,
  tickSubtitles,
} from './support/video-view';

/** The names a screen reader gives the video view's controls, in each language tried. */
const NAMES = {
  en: {
    watch: 'Watch on YouTube (opens in the default browser)',
    quality: 'Quality: MP4 2160p60 HDR',
    picked: 'Quality: WEBM 1080p60 HDR',
    subtitles: 'Subtitles: No Subtitles',
    ticked: 'Subtitles: 2 selected',
    tick: ['Norwegian', 'English'],
    gathering: 'Gathering the videos',
  },
  es: {
    watch: 'Ver en YouTube (se abre en el navegador predeterminado)',
    quality: 'Calidad: MP4 2160p60 HDR',
    picked: 'Calidad: WEBM 1080p60 HDR',
    subtitles: 'Subtítulos: Sin subtítulos',
    ticked: 'Subtítulos: 2 seleccionados',
    // A subtitle named by a dictionary key shows translated.
    tick: ['Norwegian', 'Inglés'],
    gathering: 'Reuniendo los videos',
  },
} as const;

/**
 * boundingBox gives null for an element that is not visible, and the assertion hides that from the
 * type checker, so use this only for elements known to be shown.
 */
const box = async (page: Page, selector: string) => (await page.locator(selector).boundingBox())!;

for (const [lang, names] of Object.entries(NAMES)) {
  test.describe(`control names in "${lang}"`, () => {
    test.beforeEach(async ({ sim }) => {
      await sim.reset({ settings: { Language: lang } });
    });

    test('the video view names Watch, and each picker by what it chooses and its value once', async ({
      page,
    }) => {
      await openVideo(page, 'aUr0raTr0ms');
      const watch = page.getByTestId('video-watch');
      await expect(watch).toHaveAccessibleName(names.watch);
      // The icon font draws its picture from a word in the element's text; hiding it keeps that
      // word out of the link's name.
      await expect(watch.locator('.material-icons')).toHaveAttribute('aria-hidden', 'true');
      await expect(qualityButton(page)).toHaveAccessibleName(names.quality);
      await expect(subtitleButton(page)).toHaveAccessibleName(names.subtitles);

      await pickQuality(page, 'video', 'WebM', '1080p60 HDR');
      await closeQualityMenu(page);
      await expect(qualityButton(page)).toHaveAccessibleName(names.picked);
      // Goes back to the first choice, so that the last check of this test can show that ticking
      // subtitles leaves the quality name as it was.
      await pickQuality(page, 'video', 'MP4', '2160p60 HDR');
      await closeQualityMenu(page);
      // Two subtitles are ticked, which is where the 2 in the expected name comes from.
      await tickSubtitles(page, ...names.tick);
      await expect(subtitleButton(page)).toHaveAccessibleName(names.ticked);
      await expect(qualityButton(page)).toHaveAccessibleName(names.quality);
    });

    for (const { kind, address } of [
      { kind: 'playlist', address: NORTHERN },
      { kind: 'channel', address: KITCHEN },
    ] as const) {
      test(`the ${kind} view's gathering bar is named, its value the percentage`, async ({
        page,
        sim,
      }) => {
        await openGathering(page, sim, kind, address);
        await expect(view(page, kind).getByTestId('media-title')).toBeVisible();
        // 40 keeps the view gathering, and the same number is expected as the bar's current value.
        await shellToPage(sim, 'playlist-progress', progress(address.id, 40));
        await expect(page.getByRole('progressbar', { name: names.gathering })).toBeVisible();
        await expect(progressBar(page, kind)).toHaveAttribute('aria-valuenow', '40');
      });
    }
  });
}

test('each progress ring is named after its download, its percentage as the value text', async ({
  page,
  sim,
}) => {
  // Four records but three rings: the two downloading and the one converting have a ring, the
  // completed one has none.
  await frozenWorld(sim, [
    videoRecord(1, Status.Downloading, { name: 'Clip One', progress: 42, rate: '1.2 MB/s' }),
    videoRecord(2, Status.Converting, { name: 'Clip Two', progress: 7.5 }),
    videoRecord(3, Status.Downloading, { name: '', progress: 100 }),
    videoRecord(4, Status.Completed, { name: 'Clip Four' }),
  ]);
  await openList(page, 4);
  const rings = page.getByRole('progressbar');
  await expect(rings).toHaveCount(3);
  // The fraction in 7.5 is kept in the value text, and the record with an empty name falls back to
  // the general name "Progress".
  for (const [name, value] of [
    ['Clip One', '42%'],
    ['Clip Two', '7.5%'],
    ['Progress', '100%'],
  ]) {
    await expect(page.getByRole('progressbar', { name, exact: true })).toHaveAttribute(
      'aria-valuetext',
      value,
    );
  }
});

test("the address field's Clear button is 24 px square to hit, its picture where the search picture is", async ({
  page,
}) => {
  await openList(page, 0);
  // Measured while the field is still empty, before typed text brings up the Clear button.
  const search = await box(page, '[data-testid="field-icon"]');
  await page.getByTestId('address-field').fill('aurora');
  const clear = page.getByRole('button', { name: 'Clear', exact: true });
  await expect(clear).toBeVisible();
  const hit = (await clear.boundingBox())!;
  const picture = (await clear.locator('img').boundingBox())!;
  // The area to hit and the picture are measured separately: the button may be larger, but its
  // picture stays 18 px.
  expect([hit.width, hit.height]).toEqual([24, 24]);
  expect([picture.width, picture.height]).toEqual([18, 18]);
  // Both boxes hold x, y, width and height, so equality means the picture neither moves nor
  // changes size when one button replaces the other.
  expect(picture).toEqual(search);
});
