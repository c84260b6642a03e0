/*
 * Checks that a focus ring appears when an element is reached by keyboard and stays away after a
 * mouse click, for download rows, the delete dialog's check box and the settings controls. Each
 * test first clicks and reads the computed outline, then moves by Tab and reads it again.
 */
import type { Locator, Page } from '@playwright/test';

import { test, expect } from './support/fixtures';
import { Status, frozenWorld, openList, row, videoRecord } from './support/download-records';

/**
 * Reads the style once, without retrying. That is why the focus is awaited before each check that
 * expects `solid`.
 */
const outline = (target: Locator) =>
  target.evaluate((element) => getComputedStyle(element).outlineStyle);

async function openDownloadSettings(page: Page): Promise<void> {
  await page.goto('/menu-settings/downloads');
  await expect(page.getByTestId('check-ClearDownloads')).toBeVisible();
}

test.describe('focus rings', () => {
  test('a download row shows a ring when the keyboard reaches it, none when clicked', async ({
    page,
    sim,
  }) => {
    await frozenWorld(
      sim,
      [1, 2].map((id) => videoRecord(id, Status.Completed, { timestamp: id })),
    );
    await openList(page, 2);
    const first = row(page, 1).locator('.grid-row');
    const second = row(page, 2).locator('.grid-row');
    await first.click();
    await expect(first).toBeFocused();
    expect(await outline(first)).toBe('none');
    await page.keyboard.press('Tab');
    await expect(second).toBeFocused();
    expect(await outline(second)).toBe('solid');
  });

  test('the delete dialog opens without a ring; its check box shows one when Tab comes back to it', async ({
    page,
    sim,
  }) => {
    await frozenWorld(sim, [videoRecord(1, Status.Completed)]);
    await openList(page, 1);
    await page.getByTestId('row-name').click();
    await page.getByTestId('toolbar-remove').click();
    const check = page.getByTestId('delete-dialog-remember');
    await expect(check).toBeFocused();
    expect(await outline(check)).toBe('none');
    // The check box is the dialog's first stop, so Shift+Tab wraps to the last button and Tab
    // wraps back. The same element is now focused by keyboard.
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByTestId('delete-dialog-keep')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(check).toBeFocused();
    expect(await outline(check)).toBe('solid');
  });

  // `clicked` is the test id to click and `next` the element that Tab then focuses; `mark` and
  // `nextMark` are the elements that draw the ring. For a check row they differ: the input has the
  // focus while the round mark shows the outline.
  for (const [name, clicked, mark, next, nextMark] of [
    [
      'a check row',
      'check-ClearDownloads',
      '[data-testid="check-ClearDownloads"] .round-radio',
      '#check-RememberLastQualityUsed-input',
      '[data-testid="check-RememberLastQualityUsed"] .round-radio',
    ],
    [
      'a folder field',
      'folder-VideoDownloadFolder',
      '[data-testid="folder-VideoDownloadFolder"]',
      '[data-testid="folder-AudioDownloadFolder"]',
      '[data-testid="folder-AudioDownloadFolder"]',
    ],
  ] as const) {
    test(`${name} of the settings shows a ring when the keyboard reaches it, none when clicked`, async ({
      page,
      sim,
    }) => {
      // Naming `sim` in the arguments is what makes Playwright set the fixture up; `void` merely
      // counts as a use of it.
      void sim;
      await openDownloadSettings(page);
      await page.getByTestId(clicked).click();
      expect(await outline(page.locator(mark))).toBe('none');
      await page.keyboard.press('Tab');
      await expect(page.locator(next)).toBeFocused();
      expect(await outline(page.locator(nextMark))).toBe('solid');
    });
  }
});
