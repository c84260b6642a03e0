/*
 * Feeds notifications to the settings home page and compares what it draws with the feed. Each
 * test sets the feed reply, and where needed the language, before loading the page, then polls a
 * text snapshot of the blocks until it matches. The cases cover language fallback, markup,
 * inactive and undated items, a late feed and a missing one. The last test also checks the message
 * the Exit button sends to the shell.
 */
import type { Page } from '@playwright/test';

import { test, expect } from './support/fixtures';
import { settled } from './support/settle';
import type { SimControl } from './support/sim-control';

/**
 * A start in the past and a far end keep an item active whenever the tests run. Noon UTC keeps the
 * date at 1 May in time zones less than twelve hours away from UTC.
 */
const BEGIN = '2024-05-01T12:00:00Z';
const END = '2099-01-01T00:00:00Z';
const texts = (title: string, message: string) => ({ title, message });

const blocks = (page: Page) => page.getByTestId('notification');

async function serveFeed(sim: SimControl, feed: unknown[], delayMs?: number): Promise<void> {
  // The page requests the feed as it starts, so this has to be called before page.goto. Without
  // `delayMs` no delay is asked for.
  await sim.fault({
    path: '/actions/downloadstring',
    status: 200,
    body: JSON.stringify(feed),
    delayMs,
  });
}

/** Each block as title | date | message. */
async function shown(page: Page): Promise<string[]> {
  // Reads all blocks in one call without waiting, so callers wrap it in expect.poll. A missing
  // part becomes an empty string and keeps its place: a block with only a date gives ` | 1 may |
  // `.
  return blocks(page).evaluateAll((elements) =>
    elements.map((element) =>
      ['notification-title', 'notification-date', 'notification-message']
        .map((id) => element.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? '')
        .join(' | '),
    ),
  );
}

test.describe('settings home page', () => {
  test('markup in a notification shows as its characters; an item without the language shows its English texts', async ({
    page,
    sim,
  }) => {
    await sim.reset({ settings: { Language: 'es' } });
    // With Spanish set, the first item uses its `es` texts and the second falls back to `en`. The
    // third has neither, so its block stays with a blank title and message but still shows its
    // date.
    await serveFeed(sim, [
      {
        beginTime: BEGIN,
        endTime: END,
        en: texts('English title', 'English message'),
        es: texts(
          '<img src=x onerror="window.__hit=1"><b>Negrita</b>',
          '<a href="https://example.com/">enlace</a>',
        ),
      },
      { beginTime: '2024-12-25T12:00:00Z', endTime: END, en: texts('Only English', 'Read me') },
      { beginTime: BEGIN, endTime: END, uk: texts('Лише українською', '') },
    ]);
    await page.goto('/menu-settings/home');
    await expect
      .poll(() => shown(page))
      .toEqual([
        '<img src=x onerror="window.__hit=1"><b>Negrita</b> | 1 may | <a href="https://example.com/">enlace</a>',
        'Only English | 25 dic | Read me',
        ' | 1 may | ',
      ]);
    // The snapshot compares text only; this makes sure the tags did not become elements as well.
    await expect(blocks(page).locator('b, a, img')).toHaveCount(0);
    // The image's error handler would have set this to 1 had the markup been run.
    expect(
      await page.evaluate(() => (window as unknown as { __hit?: number }).__hit),
    ).toBeUndefined();
    await expect(page.getByTestId('exit-button')).toHaveText('Salir');
  });

  test('in feed order, inactive items left out, dates formatted for English while the language is empty', async ({
    page,
    sim,
  }) => {
    await sim.reset({ settings: { Language: '' } });
    // The December item stands before the May one, so sorting by start date would swap them and
    // fail the test. The middle item ended in 2021 and drops out. Titles and messages are blank
    // although `en` texts exist, as the empty language selects none.
    await serveFeed(sim, [
      { beginTime: '2024-12-25T12:00:00Z', endTime: END, en: texts('Later start', 'a') },
      {
        beginTime: '2020-01-01T00:00:00Z',
        endTime: '2021-01-01T00:00:00Z',
        en: texts('Expired', 'b'),
      },
      { beginTime: BEGIN, endTime: END, en: texts('Earlier start', 'c') },
    ]);
    await page.goto('/menu-settings/home');
    await expect.poll(() => shown(page)).toEqual([' | Dec 25 | ', ' | May 1 | ']);
  });

  test('items that begin at null or 0 count as begun and show no date, beside a dated one', async ({
    page,
    sim,
  }) => {
    await sim.reset({ settings: { Language: 'en' } });
    // A start of null or 0 keeps the item with an empty date, hence the two blanks in `Null start
    // |  | a`. The item starting at `soon` cannot be read as a date and is missing from the
    // expected list.
    await serveFeed(sim, [
      { beginTime: null, endTime: END, en: texts('Null start', 'a') },
      { beginTime: 0, endTime: END, en: texts('Zero start', 'b') },
      { beginTime: BEGIN, endTime: END, en: texts('Dated', 'c') },
      { beginTime: 'soon', endTime: END, en: texts('Unreadable start', 'd') },
    ]);
    await page.goto('/menu-settings/home');
    await expect
      .poll(() => shown(page))
      .toEqual(['Null start |  | a', 'Zero start |  | b', 'Dated | May 1 | c']);
  });

  test('a feed that arrives while the page is open replaces the list', async ({ page, sim }) => {
    // The reply is held for 1.5 seconds so that the page can be seen without blocks first. The
    // visible Exit button proves that the page is drawn when zero blocks are counted.
    await serveFeed(
      sim,
      [{ beginTime: BEGIN, endTime: END, en: texts('Arrived late', 'Hello') }],
      1500,
    );
    await page.goto('/menu-settings/home');
    await expect(page.getByTestId('exit-button')).toBeVisible();
    await expect(blocks(page)).toHaveCount(0);
    await expect.poll(() => shown(page)).toEqual(['Arrived late | May 1 | Hello']);
  });

  test('with no notification only Exit shows, and every click on it sends "app-exit"', async ({
    page,
    sim,
  }) => {
    await sim.fault({ path: '/actions/downloadstring', status: 404 });
    await page.goto('/menu-settings/home');
    await expect(page.getByTestId('exit-button')).toHaveText('Exit');
    // Waits for the failed feed to be dealt with, as zero blocks would also be found before any
    // reply.
    await settled(page);
    await expect(blocks(page)).toHaveCount(0);
    await page.getByTestId('exit-button').click();
    await page.getByTestId('exit-button').click();
    // One empty argument list per click: the message is sent twice and carries no arguments.
    await expect
      .poll(async () => (await sim.shellSent('app-exit')).map((message) => message.args))
      .toEqual([[], []]);
  });
});
