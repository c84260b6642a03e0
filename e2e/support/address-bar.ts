import { Page, expect } from '@playwright/test';
import { settled } from './settle';

/** The address bar's input wait: a text is acted on once it has stood this long. */
export const INPUT_WAIT_MS = 1000;

/**
 * Opens the home view and runs the page's clock past the input wait of its initial empty input, so
 * that a test starts with no wait pending. The clock runs on by itself after that; a test can run it
 * on again with `page.clock.runFor`.
 */
export async function openHome(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  // The home view pushes its empty input as it is made.
  await expect(page.locator('app-ad')).toHaveCount(1);
  await page.clock.runFor(INPUT_WAIT_MS);
}

/**
 * Runs the page's clock (installed before the page opened) past the input wait of what the address
 * bar was last given, once the replies that give it have come, and waits until the page has acted.
 */
export async function passInputWait(page: Page): Promise<void> {
  await settled(page);
  await page.clock.runFor(INPUT_WAIT_MS);
  await settled(page);
}

/** Types a text into the address bar and presses Enter, as a user does. */
export async function enter(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('address-field');
  await field.fill(text);
  await field.press('Enter');
}
