import { Page, expect } from '@playwright/test';

/**
 * Opens the home view and lets its initial empty input pass the 1000 ms input wait, so that a test
 * starts with no wait pending.
 */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await page.waitForTimeout(1100);
}

/** Types a text into the address bar and presses Enter, as a user does. */
export async function enter(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('address-field');
  await field.fill(text);
  await field.press('Enter');
}
