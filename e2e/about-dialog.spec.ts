/*
 * Checks the About box of the help page in a real browser: its content, size, backdrop, close icon
 * and the ways to close it. The tests go in through openAbout, which loads the page afresh and
 * returns once the box is visible. Faults and settings therefore have to reach the sim before that
 * call, since they decide what the client receives while it starts. The locators are built from
 * the page on each use, so they still work after the box has closed.
 */
import type { Page } from '@playwright/test';

import { darkBackdrop } from './support/dialogs';
import { test, expect } from './support/fixtures';
import { settled } from './support/settle';
import { USER_AGENTS } from './support/user-agents';

const about = (page: Page) => page.locator('app-about-dialog');
const closeButton = (page: Page) => about(page).getByRole('button', { name: 'Close' });

async function openAbout(page: Page) {
  await page.goto('/menu-settings/help');
  await page.getByRole('button', { name: 'About...', exact: true }).click();
  await expect(about(page)).toBeVisible();
}

test.describe('About box', () => {
  test('shows the name and version, 540 × 520 over the dark backdrop, and closes with its button', async ({
    page,
  }) => {
    await openAbout(page);
    await expect(page.getByTestId('about-name')).toHaveText('Quelko v.1.0.0');
    await expect(page.getByTestId('about-name')).toHaveCSS('font-size', '22px');
    await expect(about(page).locator('button')).toHaveCount(1);
    // The classes are chained without spaces, so a single pane has to carry all four of them.
    const pane = page.locator('.cdk-overlay-pane.dialog-container-custom.p0-about-dialog.noselect');
    await expect(pane).toHaveCSS('width', '540px');
    await expect(pane).toHaveCSS('height', '520px');
    await expect(darkBackdrop(page, 'mac')).toHaveCount(1);
    await expect(closeButton(page)).toHaveCSS('width', '44px');
    await expect(closeButton(page).locator('img')).toHaveAttribute(
      'src',
      'assets/images/dark-theme/icon-close.svg',
    );
    await closeButton(page).click();
    await expect(about(page)).toHaveCount(0);
  });

  test('before the application information it holds the close button alone, then shows the line', async ({
    page,
    sim,
  }) => {
    // Set before the page loads so that the first request is already held back. The 2500 ms leave
    // time to look at the empty box, and the 6000 ms timeout below outlasts them.
    await sim.fault({ path: '/application/info', delayMs: 2500 });
    await openAbout(page);
    await expect(about(page).locator('button')).toHaveCount(1);
    await expect(page.getByTestId('about-name')).toHaveCount(0);
    await expect(about(page)).toHaveText('');
    await expect(page.getByTestId('about-name')).toHaveText('Quelko v.1.0.0', { timeout: 6000 });
  });

  test('with no application information at all the box stays empty and still closes', async ({
    page,
    sim,
  }) => {
    await sim.fault({ path: '/application/info', drop: true });
    await openAbout(page);
    // An absent element passes a zero count at once, so the page has to settle first; otherwise
    // the next line could pass before the failed request was dealt with.
    await settled(page);
    await expect(page.getByTestId('about-name')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(about(page)).toHaveCount(0);
  });

  test('a missing version still shows " v." after the name', async ({ page, sim }) => {
    await sim.fault({
      path: '/application/info',
      status: 200,
      body: JSON.stringify({ name: 'Quelko' }),
    });
    await openAbout(page);
    // A plain string has to match the whole text once whitespace is normalised, so a trailing
    // "undefined" or "null" would fail here.
    await expect(page.getByTestId('about-name')).toHaveText('Quelko v.');
  });

  test('the icon follows the light theme; a click on the backdrop closes the box', async ({
    page,
    sim,
  }) => {
    await sim.reset({ settings: { Theme: 2 } });
    await openAbout(page);
    await expect(closeButton(page).locator('img')).toHaveAttribute(
      'src',
      'assets/images/light-theme/icon-close.svg',
    );
    // The point is close to the left edge, because the click must miss the box and land on the
    // backdrop.
    await page.mouse.click(10, 700);
    await expect(about(page)).toHaveCount(0);
  });

  test('before the settings record the close button has no picture and still closes', async ({
    page,
    sim,
  }) => {
    await sim.fault({ path: '/settings/get', delayMs: 4000 });
    await openAbout(page);
    // This has to be checked while the settings reply is still held back by its 4000 ms delay.
    await expect(closeButton(page).locator('img')).toHaveCount(0);
    await closeButton(page).click();
    await expect(about(page)).toHaveCount(0);
  });
});

test.describe('About box on Windows', () => {
  test.use({ userAgent: USER_AGENTS.windows });

  test('takes the Windows backdrop', async ({ page }) => {
    await openAbout(page);
    await expect(darkBackdrop(page, 'window')).toHaveCount(1);
  });
});
