/*
 * Judges from pixels whether pictures on red controls can be seen. A button's picture is decoded
 * from its own address and its opaque part is compared with the button's computed background,
 * while a tick is read from a screenshot of its box, so whatever styling does to it counts too.
 * Both ways meet in the same pixel reading, averaging and contrast steps. The tick tests come from
 * a table whose entries each bring the app to a state with a ticked box and hand that box back,
 * once for each theme.
 */
import type { Locator, Page } from '@playwright/test';

import { test, expect } from './support/fixtures';
import { Status, frozenWorld, openList, row, videoRecord } from './support/download-records';
import { KITCHEN, NORTHERN, items, openGathered, view } from './support/media-list';
import type { SimControl } from './support/sim-control';
import { downloadButton, openVideo } from './support/video-view';

type Rgb = [number, number, number];

/** The pixels of a picture, by its address, as the page decodes them: rows of RGBA values. */
async function pixelsOf(page: Page, src: string): Promise<{ width: number; rgba: number[] }> {
  // The callback runs inside the page, where this module's variables do not exist, so the address
  // goes in as an argument and the pixels come back as a plain array.
  return page.evaluate(async (address) => {
    const img = new Image();
    img.src = address;
    // Until the picture is decoded its natural size may be 0, which would leave the canvas without
    // pixels to read.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    // The browser refuses this read once a picture from another origin has been drawn, so the
    // address must be the page's own origin or a data URL.
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    return { width: canvas.width, rgba: Array.from(data) };
  }, src);
}

/**
 * Relative luminance as WCAG defines it: each 0–255 channel is made linear, then weighted, giving
 * 0 for black and 1 for white. The red 232, 16, 52 comes to about 0.18.
 */
function luminance(rgb: number[]): number {
  const [r, g, b] = rgb.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The lighter colour always goes on top, so the order of the arguments does not matter. The ratio
 * runs from 1 for equal luminance to 21 for black against white.
 */
function contrast(one: number[], other: number[]): number {
  const [a, b] = [luminance(one), luminance(other)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** The average colour of the pixels that pass `keep`, or none when none passes. */
function average(rgba: number[], keep: (pixel: number[], index: number) => boolean) {
  const sum: Rgb = [0, 0, 0];
  let count = 0;
  // The array holds four entries per pixel, so i moves in fours and i / 4 is the pixel's number:
  // entry 8 starts pixel 2.
  for (let i = 0; i < rgba.length; i += 4) {
    const pixel = rgba.slice(i, i + 4);
    if (!keep(pixel, i / 4)) continue;
    pixel.slice(0, 3).forEach((value, channel) => (sum[channel] += value));
    count++;
  }
  // Null keeps an empty selection from becoming a division by zero; callers have to handle it
  // before they compute a contrast.
  return { count, colour: count ? sum.map((total) => total / count) : null };
}

/**
 * The contrast ratio between the drawn part of a button's picture and the button's own
 * background: the picture's opaque pixels, averaged, against the computed background colour.
 */
async function inkContrast(picture: Locator): Promise<number> {
  const src = await picture.evaluate((element) => (element as HTMLImageElement).currentSrc);
  const background = await picture.evaluate(
    (element) => getComputedStyle(element.closest('button')!).backgroundColor,
  );
  // Turns "rgb(232, 16, 52)" into [232, 16, 52]. The slice drops the fourth number that an rgba()
  // colour carries.
  const ground = (background.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
  // Pixels at half opacity or less are left out, since the colour stored in a transparent pixel is
  // not what the eye sees there.
  const { colour } = average((await pixelsOf(picture.page(), src)).rgba, (pixel) => pixel[3] > 128);
  // 1 is the lowest possible ratio, so a picture without any opaque pixels fails the callers'
  // check for more than 3.
  return colour ? contrast(colour, ground) : 1;
}

test.describe('pictures on the red buttons', () => {
  test("the live video's record picture shows on Download", async ({ page }) => {
    await openVideo(page, 'lofiRadio24');
    const picture = downloadButton(page).locator('img');
    await expect(picture).toHaveAttribute('src', 'assets/images/icon-record.png');
    await expect(downloadButton(page)).toHaveCSS('background-color', 'rgb(232, 16, 52)');
    expect(await inkContrast(picture)).toBeGreaterThan(3);
  });

  test("the toolbar's Remove picture shows on its button", async ({ page, sim }) => {
    await frozenWorld(sim, [videoRecord(1, Status.Completed)]);
    await openList(page, 1);
    await page.getByTestId('row-name').first().click();
    const remove = page.getByTestId('toolbar-remove');
    // This assertion retries until the button is red, whereas inkContrast reads the background
    // just once, so it has to come first.
    await expect(remove).toHaveCSS('background-color', 'rgb(232, 16, 52)');
    expect(await inkContrast(remove.locator('img'))).toBeGreaterThan(3);
  });
});

/**
 * The same red that the button tests expect as background. Pure white against it gives 1.05 /
 * 0.23, about 4.6, which leaves room above the limit of 3 for a tick that is slightly grey.
 */
const ACCENT: Rgb = [232, 16, 52];

/**
 * What a ticked box shows on screen, read from a screenshot of it: within its rounded corners,
 * how many pixels are grey-white and how many accent red, and the contrast of the light ones,
 * averaged, against the accent.
 */
async function tickOnRed(box: Locator): Promise<{ light: number; red: number; contrast: number }> {
  // Takes the pointer off the box that was just clicked, so that a hover style does not end up in
  // the screenshot.
  await box.page().mouse.move(0, 0);
  const shot = await box.screenshot({ animations: 'disabled' });
  const { width, rgba } = await pixelsOf(
    box.page(),
    `data:image/png;base64,${shot.toString('base64')}`,
  );
  const height = rgba.length / 4 / width;
  const inset = 4;
  // Turns a pixel's number into column and row and leaves out a 4-pixel rim on each side. In a
  // shot 20 pixels wide, number 45 is x = 5, y = 2 and falls outside; columns 4 to 15 remain.
  const inside = (index: number) => {
    const [x, y] = [index % width, Math.floor(index / width)];
    return x >= inset && y >= inset && x < width - inset && y < height - inset;
  };
  // Testing the smallest channel demands that all three are bright, so red with its 16 in green
  // never counts as light. An even blend of white and the accent, about 244, 136, 154, passes
  // neither this test nor the one for red, which keeps the tick's soft edges out of both counts.
  const light = average(rgba, ([r, g, b], i) => inside(i) && Math.min(r, g, b) > 190);
  const red = average(rgba, ([r, g, b], i) => inside(i) && r > 180 && g < 70 && b < 100);
  return {
    light: light.count,
    red: red.count,
    contrast: light.colour ? contrast(light.colour, ACCENT) : 1,
  };
}

/**
 * Each show sets up its own state from the start and returns the element to photograph. The
 * settings passed in carry the theme and have to reach the simulated app before the page opens.
 */
const TICKED_BOXES: {
  name: string;
  show: (page: Page, sim: SimControl, settings: Record<string, unknown>) => Promise<Locator>;
}[] = [
  {
    name: 'the playlist view\'s "All Selected" box',
    show: async (page, sim, settings) => {
      await sim.reset({ settings: { ShowUiModeHint: false, ...settings } });
      await openGathered(page, sim, 'playlist', NORTHERN, 5);
      return view(page).getByTestId('select-all').getByTestId('box-ticked');
    },
  },
  {
    name: "a chosen item's box in Expand",
    show: async (page, sim, settings) => {
      await sim.reset({ settings: { UiMode: 0, ShowUiModeHint: false, ...settings } });
      await openGathered(page, sim, 'channel', KITCHEN, 5);
      return items(page, 'channel').first().getByTestId('box-ticked');
    },
  },
  {
    name: "a selected download row's box",
    show: async (page, sim, settings) => {
      await someDownloads(page, sim, settings);
      await page.getByTestId('row-name').first().click();
      const icon = row(page, 1).getByTestId('row-icon');
      // The icon changes when the row is selected, so waiting for the checked state keeps the box
      // from being looked for too early.
      await expect(icon).toHaveAttribute('data-icon', 'checked');
      return icon.locator('.custom-check');
    },
  },
  {
    name: 'the downloads toolbar\'s "All Selected" box',
    show: async (page, sim, settings) => {
      await someDownloads(page, sim, settings);
      await page.getByTestId('select-all').click();
      await expect(page.getByTestId('select-all')).toHaveAttribute('aria-checked', 'true');
      return page.getByTestId('select-all').locator('.sq-checkbox');
    },
  },
  {
    name: 'the delete dialog\'s "Don\'t ask again" box',
    show: async (page, sim, settings) => {
      await someDownloads(page, sim, settings);
      await page.getByTestId('row-name').first().click();
      // The selection has to have arrived before Remove is pressed, as the dialog is opened for
      // the selected rows.
      await expect(page.getByTestId('selection-text')).toHaveText('1 video selected');
      await page.getByTestId('toolbar-remove').click();
      const remember = page.getByTestId('delete-dialog-remember');
      await remember.click();
      await expect(remember).toHaveAttribute('aria-checked', 'true');
      return remember.locator('.box');
    },
  },
  {
    name: 'a check mark of the settings',
    show: async (page, sim, settings) => {
      // The setting is on from the start, so the mark is already ticked when the page loads and no
      // click is needed.
      await sim.reset({ settings: { SoundNotification: true, ...settings } });
      await page.goto('/menu-settings/settings');
      return page.getByTestId('check-SoundNotification').locator('.round-radio');
    },
  },
];

async function someDownloads(page: Page, sim: SimControl, settings: Record<string, unknown>) {
  await frozenWorld(
    sim,
    [videoRecord(1, Status.Completed), videoRecord(2, Status.Completed)],
    settings,
  );
  await openList(page, 2);
}

test.describe('ticks on the red boxes', () => {
  // Theme is capitalised because the shorthand { Theme } below makes the variable's name the
  // setting's key.
  for (const [look, Theme] of [
    ['dark', 1],
    ['light', 2],
  ] as const) {
    for (const { name, show } of TICKED_BOXES) {
      test(`${name} shows a white tick (${look} theme)`, async ({ page, sim }) => {
        const box = await show(page, sim, { Theme });
        await expect(box.locator('img')).toHaveAttribute(
          'src',
          'assets/images/chekcbox-chekced-icon.png',
        );
        // The screenshot is taken once, without retrying, so the picture has to have finished
        // loading beforehand.
        await expect(box.locator('img')).toHaveJSProperty('complete', true);
        const shown = await tickOnRed(box);
        // The red count shows that the box really is filled with the accent, and the light count
        // that the tick has some body. The contrast alone could pass on a single bright pixel.
        expect(shown.red).toBeGreaterThan(10);
        expect(shown.light).toBeGreaterThanOrEqual(8);
        expect(shown.contrast).toBeGreaterThan(3);
      });
    }
  }
});
