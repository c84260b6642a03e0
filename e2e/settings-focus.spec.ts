/*
 * Follows the focus as the settings area opens and closes: from the settings button to Back, and
 * from Back to the settings button. The tests enter by key through enterByKey, which uses tabTo,
 * or by mouse, and ring then tells whether the browser marks the focus visibly. Since enterByKey
 * ends with Back focused, a test can press the next key without moving there first.
 */
import type { Locator, Page } from '@playwright/test';

import { openHome } from './support/address-bar';
import { test, expect } from './support/fixtures';
import { settled } from './support/settle';
import { openVideo } from './support/video-view';

const settingsButton = (page: Page) => page.getByTestId('settings-button');
const back = (page: Page) => page.getByTestId('settings-back');
/**
 * For focus moved by script, `:focus-visible` depends on how the user acted last, so the same
 * handover gives true after a key and false after a click.
 */
const ring = (target: Locator) => target.evaluate((element) => element.matches(':focus-visible'));

/** Presses Tab until `target` has the focus, as a keyboard user gets there. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // Ten presses are the limit, so a control out of reach ends in the error below and not in an
  // endless loop. The key comes before the check, so a target that already has the focus is left
  // first.
  for (let presses = 0; presses < 10; presses++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('Tab never reached the control');
}

/** Reaches the settings button by Tab and presses `key` on it: the area opens with Back focused. */
async function enterByKey(page: Page, key: 'Enter' | 'Space'): Promise<void> {
  await tabTo(page, settingsButton(page));
  await page.keyboard.press(key);
  await expect(page).toHaveURL(/\/menu-settings\/home$/);
  await expect(back(page)).toBeFocused();
}

test.describe('the focus in and out of the settings area', () => {
  test('by keys: the settings button hands the focus to Back, and Back hands it to the settings button', async ({
    page,
    sim,
  }) => {
    void sim;
    await openHome(page);
    await enterByKey(page, 'Enter');
    expect(await ring(back(page))).toBe(true);
    // The next Tab goes on from there, to the side menu.
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('settings-entry-Home')).toBeFocused();

    await page.keyboard.press('Shift+Tab');
    await expect(back(page)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/home$/);
    await expect(settingsButton(page)).toBeFocused();
    expect(await ring(settingsButton(page))).toBe(true);
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('address-field')).toBeFocused();
  });

  test('by Space on a page of the area, Back still comes back to the settings button', async ({
    page,
    sim,
  }) => {
    void sim;
    await openHome(page);
    await enterByKey(page, 'Space');
    // From Back, the first Tab reaches Home and the second Settings, which is why the way back
    // below takes two presses of Shift+Tab.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('settings-entry-Settings')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/menu-settings\/settings$/);
    // Moving within the area keeps the focus on the entry used.
    await expect(page.getByTestId('settings-entry-Settings')).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(back(page)).toBeFocused();
    await page.keyboard.press('Space');
    await expect(settingsButton(page)).toBeFocused();
  });

  test('coming back to a video view, the focus is on the settings button once the video shows', async ({
    page,
    sim,
  }) => {
    void sim;
    await openVideo(page, 'm1lkyWayAtc');
    await enterByKey(page, 'Enter');
    // Back has the focus at this point, so Enter presses it and leaves the area.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('video-title')).toBeVisible();
    // The focus is checked after the page has come to rest, so that a late redraw of the video
    // view taking it away would be noticed.
    await settled(page);
    await expect(settingsButton(page)).toBeFocused();
  });

  test('by mouse the focus moves the same way, without a ring', async ({ page, sim }) => {
    void sim;
    await openHome(page);
    await settingsButton(page).click();
    await expect(back(page)).toBeFocused();
    expect(await ring(back(page))).toBe(false);
    await back(page).click();
    await expect(settingsButton(page)).toBeFocused();
    expect(await ring(settingsButton(page))).toBe(false);
  });

  test('a page loaded in the area takes no focus of its own; its Back still hands the focus over', async ({
    page,
    sim,
  }) => {
    void sim;
    await page.goto('/menu-settings/home');
    // The arrow gets its picture with the record, so start-up has come that far before the focus
    // is read; the reading below is made once and would miss a later change.
    await expect(back(page).locator('img')).toHaveAttribute('src', /arrow-left-2\.svg$/);
    await settled(page);
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
    // Back from there opens the root address, which leads to the home view, in one navigation.
    await tabTo(page, back(page));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/home$/);
    await expect(settingsButton(page)).toBeFocused();
  });
});
