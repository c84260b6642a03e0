import { Locator, Page, expect } from '@playwright/test';
import { SearchPager } from '../../simulator/catalogue/search';
import { enter } from './address-bar';

/** One tab of the search results, as the user and the back end see it. */
export interface SearchTabCase {
  label: string;
  tag: 'video' | 'playlist' | 'short' | 'channel';
  type: number;
  hit: string;
}

export const TABS: SearchTabCase[] = [
  { label: 'Videos', tag: 'video', type: 0, hit: '.video-hit' },
  { label: 'Playlists', tag: 'playlist', type: 1, hit: '.playlist-hit' },
  { label: 'Shorts', tag: 'short', type: 3, hit: '.short-hit' },
  { label: 'Channels', tag: 'channel', type: 2, hit: '.channel-hit' },
];

/** A hit as the simulator's catalogue sends it. */
export interface CatalogueHit {
  id: string;
  url: string;
  title: string;
  owner: string;
  thumbnails: { url: string }[];
  duration?: string;
  viewCountText?: string;
  publishedTimeText?: string;
  numberOfVideos?: number;
}

/** The pages the simulator gives for one search: the opening page first, then each further page. */
export function cataloguePages(type: number, query: string, count: number): CatalogueHit[][] {
  const pager = new SearchPager();
  return Array.from(
    { length: count },
    (_, index) => (pager.page(type, query, index === 0) ?? []) as unknown as CatalogueHit[],
  );
}

export { base64Json } from './base64-json';

export function tabList(page: Page, tab: SearchTabCase): Locator {
  return page.locator(`.search-list[data-tab="${tab.tag}"]`);
}

export function hits(page: Page, tab: SearchTabCase): Locator {
  return tabList(page, tab).locator(tab.hit);
}

export function dialogText(page: Page): Locator {
  return page.locator('#dialog-custom-message-text');
}

export async function openTab(page: Page, tab: SearchTabCase): Promise<void> {
  const header = page.getByRole('tab', { name: tab.label });
  await header.click();
  await expect(header).toHaveAttribute('aria-selected', 'true');
  await expect(tabList(page, tab)).toBeVisible();
}

/** Types a search text into the address bar and presses Enter, as a user does, and waits for its results page. */
export async function typeSearch(page: Page, text: string): Promise<void> {
  await enter(page, text);
  await expect(page).toHaveURL((url) => decodeURIComponent(url.pathname) === `/search/${text}`);
}

/** Scrolls a list area to its end, which is what fires its end-of-list trigger. */
export async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate(
    (area) =>
      new Promise<void>((resolve) => {
        if (Math.ceil(area.scrollTop + area.clientHeight) >= area.scrollHeight) {
          resolve();
          return;
        }
        area.addEventListener('scroll', () => resolve(), { once: true });
        area.scrollTo({ top: area.scrollHeight, behavior: 'instant' });
      }),
  );
}

export async function scrollTo(list: Locator, top: number): Promise<void> {
  await list.evaluate((area, offset) => area.scrollTo({ top: offset, behavior: 'instant' }), top);
  await expect.poll(() => scrollTop(list)).toBe(top);
}

export function scrollTop(list: Locator): Promise<number> {
  return list.evaluate((area) => Math.round(area.scrollTop));
}

export async function expectTitles(
  page: Page,
  tab: SearchTabCase,
  titles: string[],
): Promise<void> {
  await expect(hits(page, tab).locator('.hit-title')).toHaveText(titles);
}
