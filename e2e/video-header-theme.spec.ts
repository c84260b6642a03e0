/*
 * Checks in a real browser that the gradient over the video header's picture takes its colour from
 * the active theme. Both tests read the computed background through painted and poll it against
 * the pattern from fadeOver, because the style changes some time after its trigger. One test
 * switches the emulated system colour scheme; the other holds back the theme style sheets.
 */
import type { Page } from '@playwright/test';

import { test, expect } from './support/fixtures';
import { openVideo } from './support/video-view';

/** The fade's first stop in each theme: its background colour, fully transparent. */
const FADE = { dark: 'rgba(15, 15, 15, 0)', light: 'rgba(240, 240, 240, 0)' } as const;

/** The header's painted background: the fade's first stop, then the picture. */
const painted = (page: Page) =>
  page.locator('.header-picture').evaluate((element) => getComputedStyle(element).backgroundImage);

/**
 * The colour's parentheses are escaped, so that rgba(15, 15, 15, 0) is matched literally and not
 * read as a regex group.
 */
const fadeOver = (look: keyof typeof FADE) =>
  new RegExp(
    `^linear-gradient\\(${FADE[look].replace(/[()]/g, '\\$&')}.*\\), url\\(".*/actions/cropImage`,
  );

test.describe("the video view's header follows the theme", () => {
  test('a System theme repaints the fade when the system switches between dark and light', async ({
    page,
    sim,
  }) => {
    await sim.reset({ settings: { Theme: 0 } });
    await page.emulateMedia({ colorScheme: 'dark' });
    await openVideo(page, 'aUr0raTr0ms');
    await expect.poll(() => painted(page)).toMatch(fadeOver('dark'));
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => painted(page)).toMatch(fadeOver('light'));
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => painted(page)).toMatch(fadeOver('dark'));
  });

  test('a theme sheet that arrives late brings the fade with it', async ({ page, sim }) => {
    await sim.reset({ settings: { Theme: 1 } });
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let held = 0;
    await page.route('**/assets/css/themes/*.css', async (route) => {
      held++;
      await gate;
      await route.continue();
    });
    await openVideo(page, 'aUr0raTr0ms');
    await expect.poll(() => held).toBeGreaterThan(0);
    // Proves the fade was absent while the sheets were held; without this, the last match would
    // not show that the sheet brought it.
    await expect.poll(() => painted(page)).not.toMatch(/linear-gradient/);
    release();
    await expect.poll(() => painted(page)).toMatch(fadeOver('dark'));
  });
});
