/*
 * Checks that the quality and subtitle pickers of a video can be worked by keyboard alone. Both
 * tests open a menu from its button, move and choose inside it, and check that a choice leaves the
 * menu open and that closing it returns the focus to the button. The quality test also follows the
 * whole Tab cycle; the subtitle test ends with a download, to show that the choices reach the
 * request.
 */
import { test, expect } from './support/fixtures';
import { downloadBodies } from './support/media-list';
import { downloadButton, openVideo, qualityButton, subtitleButton } from './support/video-view';

test.describe('the pickers by keyboard alone', () => {
  test('a quality: tabs by the arrow keys, the group list, a row, Set in the Tab cycle, Escape back to the button', async ({
    page,
    sim,
  }) => {
    void sim;
    await openVideo(page, 'aUr0raTr0ms');
    const menu = page.locator('.quality-menu');
    const tab = (id: string) => menu.locator(`button[data-tab="${id}"]`);
    await qualityButton(page).focus();
    await page.keyboard.press('Enter');
    await expect(menu).toBeVisible();
    await expect(tab('video')).toBeFocused();

    // The arrow key moves the focus between the tabs; the tab is chosen by the Space or Enter that
    // follows.
    await page.keyboard.press('ArrowRight');
    await expect(tab('audio')).toBeFocused();
    await page.keyboard.press('Space');
    await expect(tab('audio')).toHaveAttribute('aria-selected', 'true');
    // These texts show that the rows changed along with the tab.
    await expect(menu.locator('button.quality-row')).toHaveText(['320 kbps', '128 kbps']);
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    await expect(tab('video')).toHaveAttribute('aria-selected', 'true');

    // The group list: the arrow keys move, Enter chooses.
    await page.keyboard.press('Tab');
    await expect(menu.locator('mat-list-option', { hasText: 'MP4' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(menu.locator('mat-list-option', { hasText: 'WebM' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // The rows are one Tab stop; the arrow keys move between them, Enter picks and the menu stays.
    const rows = menu.locator('button.quality-row');
    await page.keyboard.press('Tab');
    await expect(rows.first()).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(rows.nth(1)).toBeFocused();
    // Read from the page before picking, so the test depends on the row's position and not on a
    // fixed quality. The button must then show the group's name followed by this text.
    const picked = (await rows.nth(1).textContent())!.trim();
    await page.keyboard.press('Enter');
    await expect(qualityButton(page)).toHaveText(new RegExp(`WEBM\\s+${picked}`));
    await expect(rows.nth(1)).toHaveClass(/active/);
    await expect(menu).toBeVisible();

    // The cycle is tabs, group list, rows, Set. One more Tab wraps to the chosen tab, and
    // Shift+Tab from there wraps back to Set.
    await page.keyboard.press('Tab');
    await expect(menu.locator('.set-button')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(tab('video')).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(menu.locator('.set-button')).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
    await expect(qualityButton(page)).toBeFocused();
    // Open again: Tab comes back to the row picked.
    await page.keyboard.press('Space');
    await expect(tab('video')).toBeFocused();
    // The first Tab reaches the group list and the second the rows, whose single stop is now the
    // picked row, not the first.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(rows.nth(1)).toBeFocused();
    // Set closes, and focus is on the button again.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(menu).toBeHidden();
    await expect(qualityButton(page)).toBeFocused();
  });

  test('subtitles: ticked by the arrow keys and Space or Enter, the menu staying open; Escape back to the button', async ({
    page,
    sim,
  }) => {
    await openVideo(page, 'aUr0raTr0ms');
    const menu = page.locator('.subtitle-menu');
    const row = (name: string) => menu.getByRole('menuitemcheckbox', { name });
    await subtitleButton(page).focus();
    await page.keyboard.press('Enter');
    await expect(menu).toBeVisible();
    // The menu opens on "No Subtitles", which is ticked as long as no language is.
    await expect(row('No Subtitles')).toBeFocused();
    await expect(row('No Subtitles')).toHaveAttribute('aria-checked', 'true');

    // The order is No Subtitles, English, Norwegian, so two steps pass over English. It is ticked
    // afterwards, on the way back up.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(row('Norwegian')).toBeFocused();
    await page.keyboard.press('Space');
    await expect(row('Norwegian')).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await expect(row('English')).toHaveAttribute('aria-checked', 'true');
    // Ticking a language takes the tick off "No Subtitles", so the button counts 2 and not 3.
    await expect(row('No Subtitles')).toHaveAttribute('aria-checked', 'false');
    await expect(subtitleButton(page)).toHaveText(/2 selected/);
    await expect(menu).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
    await expect(subtitleButton(page)).toBeFocused();

    await sim.clearRequests();
    await downloadButton(page).focus();
    await page.keyboard.press('Enter');
    // One request is expected, with the ids in the order of ticking and not of the menu: Norwegian
    // first, then English.
    await expect
      .poll(async () => (await downloadBodies(sim)).map((body) => JSON.parse(body).subtitleIds))
      .toEqual([['aUr0raTr0ms.no', 'aUr0raTr0ms.en']]);
  });
});
