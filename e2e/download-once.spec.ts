/*
 * Checks that one user gesture starts one download, however quickly the button is clicked.
 * Requests are held at the browser so that the busy state between click and reply lasts long
 * enough to observe; releasing them in turn walks the page through folder choice, download request
 * and reply. The simulator's log then gives the number of requests really sent. The first two
 * tests run for each of the detail views, the failure test for the video view.
 */
import type { Locator, Page } from '@playwright/test';

import { test, expect } from './support/fixtures';
import { holdRequests } from './support/held-requests';
import { DETAIL_VIEWS } from './support/detail-views';
import { dialogText, downloadButton as videoDownloadButton, openVideo } from './support/video-view';

const rows = (page: Page) => page.getByTestId('downloads-grid').getByTestId('row-name');

/** Two clicks within one task of the page: no redraw can disable the button in between. */
const clickTwiceBeforeRedraw = (button: Locator) =>
  button.evaluate((element: HTMLElement) => {
    // Both clicks run their handlers before the browser can redraw, so a disabled button alone
    // cannot stop the second one. The page has to remember that it is busy.
    element.click();
    element.click();
  });

test.describe('one download per gesture', () => {
  for (const { kind, open, button } of DETAIL_VIEWS) {
    test(`${kind} view: with Ask, two clicks open one folder picker and send one request`, async ({
      page,
      sim,
    }) => {
      // Option 1 makes the page ask for a folder, and `folders` supplies the simulated picker's
      // answer, which must turn up in the download request below.
      await sim.reset({ settings: { DownloadLocationOption: 1 }, folders: ['/home/me/Films'] });
      await open(page, sim);
      // The holds go in before the click; otherwise the replies could arrive before the busy state
      // is checked.
      const picker = await holdRequests(page, '**/actions/pickdirectory');
      const request = await holdRequests(page, '**/downloads/new');
      await clickTwiceBeforeRedraw(button(page));

      // Busy while the picker is open, through the request, until its reply.
      await expect.poll(picker.count).toBe(1);
      await expect(button(page)).toBeDisabled();
      picker.release();
      // The download request may leave only after the picker has answered, and the button stays
      // disabled across that handover.
      await expect.poll(request.count).toBe(1);
      await expect(button(page)).toBeDisabled();
      request.release();
      await expect(rows(page)).toHaveCount(1);
      await expect(button(page)).toBeEnabled();

      expect(await sim.requests('/actions/pickdirectory')).toHaveLength(1);
      const sent = await sim.requests('/downloads/new');
      expect(sent).toHaveLength(1);
      expect(JSON.parse(sent[0].body)).toMatchObject({ folder: '/home/me/Films' });
      await expect(dialogText(page)).toHaveCount(0);
    });

    test(`${kind} view: a double click sends one request, and Download works again after its reply`, async ({
      page,
      sim,
    }) => {
      await open(page, sim);
      const request = await holdRequests(page, '**/downloads/new');
      await button(page).dblclick();
      await expect.poll(request.count).toBe(1);
      await expect(button(page)).toBeDisabled();
      request.release();
      await expect(rows(page)).toHaveCount(1);
      await expect(button(page)).toBeEnabled();
      expect(await sim.requests('/downloads/new')).toHaveLength(1);

      // A new click after the reply is a new gesture, so the same item gets a second row. The
      // location option was not set to ask here, hence no picker request.
      await button(page).click();
      await expect(rows(page)).toHaveCount(2);
      expect(await sim.requests('/actions/pickdirectory')).toHaveLength(0);
    });
  }

  test('a failed folder choice ends the busy state without a request', async ({ page, sim }) => {
    await sim.reset({ settings: { DownloadLocationOption: 1 }, folders: ['/home/me/Films'] });
    await openVideo(page, 'eightKIcela');
    // `times: 1` fails the first folder choice only, so the later click can succeed.
    await sim.fault({ path: '/actions/pickdirectory', status: 500, times: 1 });
    const picker = await holdRequests(page, '**/actions/pickdirectory');
    await clickTwiceBeforeRedraw(videoDownloadButton(page));
    await expect.poll(picker.count).toBe(1);
    await expect(videoDownloadButton(page)).toBeDisabled();
    picker.release();
    // The button coming back marks the end of the failed attempt, which makes the absence of a
    // download request below meaningful.
    await expect(videoDownloadButton(page)).toBeEnabled();
    expect(await sim.requests('/actions/pickdirectory')).toHaveLength(1);
    expect(await sim.requests('/downloads/new')).toHaveLength(0);

    await videoDownloadButton(page).click();
    await expect(rows(page)).toHaveCount(1);
    // One failed choice and one successful choice make two.
    expect(await sim.requests('/actions/pickdirectory')).toHaveLength(2);
  });
});
