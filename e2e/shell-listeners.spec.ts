/*
 * Counts the listeners the page holds on the shell channel while views open, gather and close.
 * Helpers read the counts from the page, and every test also collects page errors and checks that
 * no unknown channel operation was used. The tests wait for a listener to exist before they do
 * what should remove it, so that a count of zero means removal and not a late start.
 */
import type { Page } from '@playwright/test';

import { listenerReadout, listenersOf } from './support/channel-listeners';
import {
  announce,
  frozenWorld,
  openList,
  rows,
  Status,
  videoRecord,
} from './support/download-records';
import { test, expect } from './support/fixtures';
import {
  COURSE,
  KITCHEN,
  NORTHERN,
  ViewKind,
  downloadButton,
  items,
  openGathering,
  openView,
  progressBar,
  view,
} from './support/media-list';
import { flushShell } from './support/shell-messages';

const PROGRESS = 'playlist-progress';
const MAIN_SCREEN_NAMES = [
  'add-download',
  'media-info-received',
  'new-version-available',
  'settings-obtained',
  'update-error',
];

/** Errors thrown in the page: a use of an operation the channel lacks ends up here. */
function pageErrors(page: Page): string[] {
  // Returned while still empty and filled by the handler later, so call this before opening a page
  // and compare the array at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function expectOnlyFiveOperationsUsed(page: Page): Promise<void> {
  expect((await listenerReadout(page)).unknown).toEqual([]);
}

/** No name holds more than one channel listener: the page shares one among its subscribers. */
async function expectOneListenerPerName(page: Page): Promise<void> {
  const { counts } = await listenerReadout(page);
  // Keeps just the names above one: counts of `a: 1, b: 2` leave `[['b', 2]]`, which names the
  // culprit in the failure output.
  const crowded = Object.entries(counts).filter(([, count]) => count > 1);
  expect(crowded).toEqual([]);
}

test.describe('shell listeners on the five operations', () => {
  test('a gathering that ends leaves Download and the quality picker enabled and no progress listener', async ({
    page,
    sim,
  }) => {
    const errors = pageErrors(page);
    // Holds the gathering back, so the single progress listener can be counted before the work
    // finishes and removes it.
    await sim.clock(0);
    await openView(page, 'playlist', COURSE);
    await expect(view(page).getByTestId('media-title')).toBeVisible();
    await expect.poll(() => listenersOf(page, PROGRESS)).toBe(1);

    // The back end gathers step by step and the shell reports each step, up to 100.
    await sim.clock(1);
    await expect(progressBar(page)).toBeVisible({ timeout: 10_000 });
    await expect(items(page)).toHaveCount(55, { timeout: 15_000 });
    await expect(downloadButton(page)).toBeEnabled();
    await expect(view(page).locator('app-quality-button button').first()).toBeEnabled();
    // Read once without polling: when Download is enabled again, the listener must already be
    // gone.
    expect(await listenersOf(page, PROGRESS)).toBe(0);
    await expectOnlyFiveOperationsUsed(page);
    expect(errors).toEqual([]);
  });

  for (const [kind, address, leave] of [
    ['playlist', NORTHERN, 'the home button'],
    ['channel', KITCHEN, 'the settings button'],
  ] as const) {
    test(`a ${kind} view left by ${leave} while it gathers leaves no progress listener`, async ({
      page,
      sim,
    }) => {
      const errors = pageErrors(page);
      await openGathering(page, sim, kind as ViewKind, address);
      await expect(view(page, kind).getByTestId('media-title')).toBeVisible();
      // Leaving before the listener exists would let the zero below pass without any removal.
      await expect.poll(() => listenersOf(page, PROGRESS)).toBe(1);

      if (leave === 'the home button') {
        await page.getByTestId('field-icon').click();
        await expect(page).toHaveURL(/\/home$/);
      } else {
        await page.getByTestId('settings-button').click();
        await expect(page).toHaveURL(/\/menu-settings\/home$/);
      }
      // Waits until the view has left the page, then polls, as the listener may be released
      // slightly after.
      await expect(view(page, kind)).toHaveCount(0);
      await expect.poll(() => listenersOf(page, PROGRESS)).toBe(0);
      await expectOnlyFiveOperationsUsed(page);
      expect(errors).toEqual([]);
    });
  }

  test('three trips to the settings area and back leave one "add-download" listener, and one message adds one row', async ({
    page,
    sim,
  }) => {
    const errors = pageErrors(page);
    await frozenWorld(sim, [videoRecord(1, Status.Queued)]);
    await openList(page, 1);
    await expect.poll(() => listenersOf(page, 'add-download')).toBe(1);

    for (let trip = 0; trip < 3; trip++) {
      await page.getByTestId('settings-button').click();
      await expect(page).toHaveURL(/\/menu-settings\/home$/);
      // The rows disappearing shows that the list is gone, so the listener count can be read right
      // after it.
      await expect(rows(page)).toHaveCount(0);
      expect(await listenersOf(page, 'add-download')).toBe(0);
      await page.getByTestId('settings-back').click();
      await expect(page).toHaveURL(/\/home$/);
      await expect(rows(page)).toHaveCount(1);
    }

    expect(await listenersOf(page, 'add-download')).toBe(1);
    await expectOneListenerPerName(page);
    // The main screen's own names, and the shared state's, once each: the once-listeners of
    // the main screen made on the last return have not heard their message yet.
    const counts = (await listenerReadout(page)).counts;
    // Picks out the five names only, so other listeners do not disturb the comparison. A name
    // without a listener gives undefined, which does not equal 1.
    expect(Object.fromEntries(MAIN_SCREEN_NAMES.map((name) => [name, counts[name]]))).toEqual(
      Object.fromEntries(MAIN_SCREEN_NAMES.map((name) => [name, 1])),
    );

    // With three leftover listeners this one message could be handled several times. The count
    // goes from one row to two.
    await announce(sim, videoRecord(7, Status.Paused));
    await expect(rows(page)).toHaveCount(2);
    await flushShell(page, sim);
    // Counted again after the shell's messages are flushed, since a duplicate row might arrive
    // after the first check has passed.
    await expect(rows(page)).toHaveCount(2);
    await expectOnlyFiveOperationsUsed(page);
    expect(errors).toEqual([]);
  });
});
