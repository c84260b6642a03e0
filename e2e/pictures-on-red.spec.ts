import type { Locator } from '@playwright/test';

import { test, expect } from './support/fixtures';
import { Status, frozenWorld, openList, videoRecord } from './support/download-records';
import { downloadButton, openVideo } from './support/video-view';

/**
 * The contrast ratio between the drawn part of a button's picture and the button's own
 * background: the picture's opaque pixels, averaged, against the computed background colour.
 */
function inkContrast(picture: Locator): Promise<number> {
  return picture.evaluate(async (element) => {
    const img = element as HTMLImageElement;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    const sum = [0, 0, 0];
    let count = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      if (pixels[i + 3] > 128) {
        sum[0] += pixels[i];
        sum[1] += pixels[i + 1];
        sum[2] += pixels[i + 2];
        count++;
      }
    }
    const background = getComputedStyle(img.closest('button')!).backgroundColor;
    const channels = (background.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const luminance = (rgb: number[]) => {
      const [r, g, b] = rgb.map((value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    if (count === 0) return 1;
    const ink = luminance(sum.map((total) => total / count));
    const ground = luminance(channels);
    return (Math.max(ink, ground) + 0.05) / (Math.min(ink, ground) + 0.05);
  });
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
    await expect(remove).toHaveCSS('background-color', 'rgb(232, 16, 52)');
    expect(await inkContrast(remove.locator('img'))).toBeGreaterThan(3);
  });
});
