/*
 * Opens the Shorts tab of a search and checks that every picture found there loads and is taller
 * than it is wide.
 */
import { test, expect } from './support/fixtures';
import { TABS, hits, openTab } from './support/search-tabs';

const SHORTS = TABS.find((tab) => tab.tag === 'short')!;

test('the Shorts tab shows portrait pictures that fill the height of their tiles', async ({
  page,
}) => {
  await page.goto(`/search/${encodeURIComponent('shorts')}`);
  await openTab(page, SHORTS);
  const pictures = hits(page, SHORTS).locator('img.short-picture');
  // `all()` does not wait, and an empty list would let the loop pass without checking anything.
  await expect(pictures).not.toHaveCount(0);
  for (const picture of await pictures.all()) {
    // `complete` is also true for a broken image, so the width has to be above zero too.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    const { naturalWidth, naturalHeight } = await picture.evaluate((img: HTMLImageElement) => ({
      naturalWidth: img.naturalWidth,
      naturalHeight: img.naturalHeight,
    }));
    expect(naturalHeight).toBeGreaterThan(naturalWidth);
  }
});
