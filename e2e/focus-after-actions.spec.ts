/*
 * Browser tests that follow the keyboard focus through a download, a problem report and the
 * opening of a search hit, where the control in use gets disabled or leaves the screen. A request
 * is held before the action that sends it, the state in between is checked, and the release then
 * lets the test go on to the end state. The looped cases run once by keys and once by pointer, and
 * the focus ring at the end must match the gesture.
 */
import type { Locator, Page } from '@playwright/test';

import { test, expect } from './support/fixtures';
import { holdRequests } from './support/held-requests';
import { DETAIL_VIEWS } from './support/detail-views';
import { TABS, hits, openTab } from './support/search-tabs';
import { dialogText, downloadButton, openVideo, qualityButton } from './support/video-view';

/** Whether the focused element shows its ring, as the browser decides it. */
const ringShown = (target: Locator) =>
  target.evaluate((element) => element.matches(':focus-visible'));

const downloadRows = (page: Page) => page.getByTestId('downloads-grid').getByTestId('row-name');

/** The way the user presses a control: by keys from the control before it, or with the pointer. */
type Gesture = 'keys' | 'pointer';

/**
 * The before locator matters for keys alone and must be the tab stop directly ahead of target, or
 * the toBeFocused check fails. A real Tab press makes the browser count the focus as keyboard
 * focus, which ringShown reads later.
 */
async function press(page: Page, target: Locator, gesture: Gesture, before: Locator) {
  if (gesture === 'pointer') {
    await target.click();
    return;
  }
  await before.focus();
  await page.keyboard.press('Tab');
  await expect(target).toBeFocused();
  await page.keyboard.press('Enter');
}

const pickerOf = (root: Locator) => root.locator('app-quality-button button.quality-button');

test.describe('the focus stays on Download', () => {
  for (const { kind, open, root, button } of DETAIL_VIEWS) {
    for (const gesture of ['keys', 'pointer'] as const) {
      test(`${kind} view, by ${gesture}: Download keeps the focus through the folder choice and the request, then Shift+Tab reaches the picker`, async ({
        page,
        sim,
      }) => {
        await sim.reset({ settings: { DownloadLocationOption: 1 }, folders: ['/home/me/Films'] });
        await open(page, sim);
        const download = button(page);
        // Both holds stand before the press, since a request sent earlier would pass through
        // unheld.
        const picker = await holdRequests(page, '**/actions/pickdirectory');
        const request = await holdRequests(page, '**/downloads/new');
        await press(page, download, gesture, pickerOf(root(page)));

        // A count of 1 means the folder request is out and unanswered, so the two checks below
        // look at the button during the wait and not before it.
        await expect.poll(picker.count).toBe(1);
        await expect(download).toBeDisabled();
        await expect(download).toBeFocused();
        picker.release();
        await expect.poll(request.count).toBe(1);
        await expect(download).toBeDisabled();
        await expect(download).toBeFocused();
        request.release();
        await expect(downloadRows(page)).toHaveCount(1);
        await expect(download).toBeEnabled();
        await expect(download).toBeFocused();
        // ringShown reads once without retrying, so it follows the retrying focus check. Keys must
        // give true and the pointer false.
        expect(await ringShown(download)).toBe(gesture === 'keys');

        // Moving on from here shows that the tab order continues from Download, which a focus
        // check alone would not tell.
        await page.keyboard.press('Shift+Tab');
        await expect(pickerOf(root(page))).toBeFocused();
      });
    }
  }

  test('a refused download: the message closes with Escape and gives the focus back to Download', async ({
    page,
    sim,
  }) => {
    await openVideo(page, 'eightKIcela');
    // The 404 is meant for one request and has to be set before the press that sends it.
    await sim.fault({ path: '/downloads/new', status: 404, times: 1 });
    const download = downloadButton(page);
    await press(page, download, 'keys', qualityButton(page));
    await expect(dialogText(page)).toHaveText('Something went wrong! Please try again later');
    await page.keyboard.press('Escape');
    await expect(dialogText(page)).toHaveCount(0);
    await expect(download).toBeFocused();
    await expect(download).toBeEnabled();
  });
});

test.describe('the focus after Send Report', () => {
  const report = (page: Page) => page.locator('app-report-problem-dialog');
  const opener = (page: Page) =>
    page.getByRole('button', { name: 'Report a Problem', exact: true });
  const send = (page: Page) => page.getByTestId('report-send');
  const done = (page: Page) => page.getByTestId('report-done');

  for (const gesture of ['keys', 'pointer'] as const) {
    test(`by ${gesture}: Send Report keeps it while sending, Done takes it in the sent state, and closing gives it back to the opener`, async ({
      page,
    }) => {
      await page.goto('/menu-settings/help');
      // The opener is worked by keys in both variants; the gesture applies to Send Report and
      // Done.
      await opener(page).focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('report-email')).toBeFocused();
      // page.keyboard types into whatever has the focus, so each Tab must land in the next field
      // before its text follows.
      await page.keyboard.type('anna.berg@example.com');
      await page.keyboard.press('Tab');
      await expect(page.getByTestId('report-title')).toBeFocused();
      await page.keyboard.type('Download stuck');
      await page.keyboard.press('Tab');
      await page.keyboard.type('It stops at 99 %.');
      await expect(send(page)).toBeEnabled();

      const request = await holdRequests(page, '**/application/sendproblemreport');
      await press(page, send(page), gesture, report(page).locator('.report-cancel'));
      await expect.poll(request.count).toBe(1);
      await expect(send(page)).toBeDisabled();
      await expect(send(page)).toBeFocused();
      request.release();

      await expect(page.getByTestId('report-sent')).toBeVisible();
      await expect(done(page)).toBeFocused();
      expect(await ringShown(done(page))).toBe(gesture === 'keys');
      if (gesture === 'keys') {
        // Enter goes to the focused element, so the dialog closes here through the focus that Done
        // has just taken.
        await page.keyboard.press('Enter');
      } else {
        await done(page).click();
      }
      await expect(report(page)).toHaveCount(0);
      await expect(opener(page)).toBeFocused();
    });
  }

  test('a failed send: the message closes and gives the focus back to Send Report', async ({
    page,
    sim,
  }) => {
    await sim.fault({ path: '/application/sendproblemreport', status: 404, times: 1 });
    await page.goto('/menu-settings/help');
    await opener(page).click();
    await expect(page.getByTestId('report-email')).toBeFocused();
    await page.keyboard.type('anna.berg@example.com');
    await page.keyboard.press('Tab');
    await page.keyboard.type('Download stuck');
    await page.keyboard.press('Tab');
    await page.keyboard.type('It stops at 99 %.');
    await press(page, send(page), 'keys', report(page).locator('.report-cancel'));
    await expect(dialogText(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialogText(page)).toHaveCount(0);
    await expect(send(page)).toBeFocused();
  });
});

test.describe('the focus after opening a search hit', () => {
  // Keyed by tab.tag; a tag without an entry would make the lookups below throw. Each watch
  // selector starts with the view's host element, then one space, then the button inside it.
  const WATCH: Record<string, { route: string; watch: string }> = {
    video: { route: '/video', watch: 'app-video-info [data-testid="video-watch"]' },
    short: { route: '/video', watch: 'app-video-info [data-testid="video-watch"]' },
    playlist: { route: '/playlist', watch: 'app-playlist-info [data-testid="watch-button"]' },
    channel: { route: '/channel', watch: 'app-channel-info [data-testid="watch-button"]' },
  };

  for (const tab of TABS) {
    for (const gesture of ['keys', 'pointer'] as const) {
      test(`a ${tab.tag} hit opened by ${gesture}: the view holds the focus while it loads, then its Watch takes it`, async ({
        page,
      }) => {
        await page.goto('/search/aurora');
        await openTab(page, tab);
        const hit = hits(page, tab).first();
        await expect(hit).toBeVisible();
        // The hold comes once the hit is visible and catches the lookup that opening it sends. The
        // pattern wants a question mark right after get, so paths that merely begin with get do
        // not match.
        const lookup = await holdRequests(page, /\/mediainfo\/get\?/);
        if (gesture === 'keys') {
          await hit.focus();
          await page.keyboard.press('Enter');
        } else {
          await hit.click();
        }
        await expect(page).toHaveURL(new RegExp(`${WATCH[tab.tag].route}\\?`));
        // The part before the space is the host, so the playlist entry gives app-playlist-info.
        const host = page.locator(WATCH[tab.tag].watch.split(' ')[0]);
        await expect(host).toBeFocused();
        lookup.release();

        const watch = page.locator(WATCH[tab.tag].watch);
        await expect(watch).toBeFocused();
        expect(await ringShown(watch)).toBe(gesture === 'keys');
        // The next stop is the view's next control, not the top of the page.
        await page.keyboard.press('Tab');
        // Without this wait the next check would also pass with the focus still on Watch, which
        // lies inside the host as well.
        await expect(watch).not.toBeFocused();
        expect(await host.evaluate((element) => element.contains(document.activeElement))).toBe(
          true,
        );
      });
    }
  }

  test('a view that has moved the focus elsewhere before its content arrives keeps it there', async ({
    page,
  }) => {
    await page.goto('/search/aurora');
    // No tab is opened here, so TABS[0] has to be the tab the search shows first, with hits that
    // open app-video-info.
    const hit = hits(page, TABS[0]).first();
    await expect(hit).toBeVisible();
    const lookup = await holdRequests(page, /\/mediainfo\/get\?/);
    await hit.focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('app-video-info')).toBeFocused();
    const field = page.getByPlaceholder('Enter YouTube URL or keyword');
    await field.focus();
    lookup.release();
    // The content must be there before the last check; otherwise the field could still have the
    // focus simply because nothing had tried to take it.
    await expect(page.getByTestId('video-watch')).toBeVisible();
    await expect(field).toBeFocused();
  });
});
