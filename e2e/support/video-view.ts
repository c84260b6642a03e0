import { Page, expect } from '@playwright/test';

import { base64Json } from './base64-json';
import type { SimControl } from './sim-control';

export function watchUrl(id: string): string {
  return `https://www.youtube.com/watch?v=${id}`;
}

export { base64Json };

/** Goes to the video view of an id as an address resolution does, without waiting for the record. */
export async function gotoVideo(page: Page, id: string): Promise<void> {
  await page.goto(`/video?url=${encodeURIComponent(watchUrl(id))}&id=${id}`);
}

/** Opens the video view of a catalogue video, and waits for its title. */
export async function openVideo(page: Page, id: string): Promise<void> {
  await gotoVideo(page, id);
  await expect(page.getByTestId('video-title')).toBeVisible();
}

/** Goes to the video view of a record that the back end answers in place of the catalogue's. */
export async function gotoRecord(
  page: Page,
  sim: SimControl,
  id: string,
  record: unknown,
): Promise<void> {
  await sim.fault({ path: '/mediainfo/get', query: { id }, status: 200, body: base64Json(record) });
  await gotoVideo(page, id);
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
