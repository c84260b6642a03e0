import { Page, expect } from '@playwright/test';

export function watchUrl(id: string): string {
  return `https://www.youtube.com/watch?v=${id}`;
}

/** Opens the video view of a catalogue video as an address resolution does, and waits for its title. */
export async function openVideo(page: Page, id: string): Promise<void> {
  await page.goto(`/video?url=${encodeURIComponent(watchUrl(id))}&id=${id}`);
  await expect(page.getByTestId('video-title')).toBeVisible();
}

/** A reply body in the back end's form: Base64 of UTF-8 JSON. */
export function base64Json(value: unknown): string {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
}

export function qualityButton(page: Page) {
  return page.locator('app-quality-button button.quality-button');
}

export function subtitleButton(page: Page) {
  return page.locator('app-subtitle-button button.subtitle-button');
}

export function downloadButton(page: Page) {
  return page.getByTestId('video-download');
}

export function qualityRow(page: Page, name: string) {
  return page.locator('.quality-menu button.quality-row', {
    hasText: new RegExp(`^\\s*${name.replace(/[*]/g, '\\*')}\\s*$`),
  });
}

/** Picks a quality in the open-or-closed quality menu: its tab, its group, its row; the menu stays open. */
export async function pickQuality(
  page: Page,
  tab: 'video' | 'audio',
  group: string,
  name: string,
): Promise<void> {
  const menu = page.locator('.quality-menu');
  if (!(await menu.isVisible())) {
    await qualityButton(page).click();
  }
  await menu.locator(`button[data-tab="${tab}"]`).click();
  await menu.locator('mat-list-option', { hasText: group }).click();
  await qualityRow(page, name).click();
}

export async function closeQualityMenu(page: Page): Promise<void> {
  await page.locator('.quality-menu .set-button').click();
  await expect(page.locator('.quality-menu')).toBeHidden();
}

/** Ticks languages in the subtitle menu in the given order, then closes it with Done. */
export async function tickSubtitles(page: Page, ...names: string[]): Promise<void> {
  await subtitleButton(page).click();
  for (const name of names) {
    await page.locator('.subtitle-menu button.language-row', { hasText: name }).click();
  }
  await page.locator('.subtitle-menu .done-button').click();
  await expect(page.locator('.subtitle-menu')).toBeHidden();
}

export function dialogText(page: Page) {
  return page.locator('#dialog-custom-message-text');
}
