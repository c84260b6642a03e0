/*
 * Covers the video view from end to end: how a record is laid out, what happens when parts of it
 * are missing, and how the view behaves when lookups fail, arrive late or follow one another.
 * Tests open a video by its address, through the address bar, or with a record handed to
 * gotoRecord for data the simulator's own videos do not have. The sim fixture sets settings and
 * faults before the step they affect, and afterwards lists the requests the page made. Checks that
 * something did not happen first wait for settled or for a visible sign that the step has begun.
 */
import { Page } from '@playwright/test';
import { consoleErrors } from './support/console-errors';
import { test, expect } from './support/fixtures';
import { settled } from './support/settle';
import { INPUT_WAIT_MS, enter, openHome } from './support/address-bar';
import {
  downloadButton,
  gotoRecord,
  gotoVideo,
  openVideo,
  qualityButton,
  subtitleButton,
  tickSubtitles,
  watchUrl,
} from './support/video-view';

const title = (page: Page) => page.getByTestId('video-title');
const field = (page: Page) => page.getByTestId('address-field');

/** A video record as the back end sends it, with the parts a test changes. */
function record(parts: Record<string, unknown>): Record<string, unknown> {
  // parts is spread last, so a key in it replaces the default value whole and is not merged with
  // it: a test that passes sourceUrl must give the complete object.
  return {
    id: 'odd0000001',
    title: 'An odd record',
    duration: 61,
    mediaType: 0,
    sourceUrl: { url: watchUrl('odd0000001') },
    thumbnails: [],
    links: [],
    subtitles: [],
    ...parts,
  };
}

/**
 * Returns the raw stored string, or null when nothing is stored, so that two readings can be
 * compared exactly.
 */
function storedHistory(page: Page): Promise<unknown> {
  return page.evaluate(() => sessionStorage.getItem('history'));
}

test.describe('video view', () => {
  for (const { mode, direction, written } of [
    // The browser writes the default direction "to bottom" as no direction at all.
    { mode: 1, direction: 'to bottom', written: '' },
    { mode: 0, direction: 'to right', written: 'to right, ' },
  ]) {
    test(`shows title, duration, owner and views over the picture, fading ${direction}`, async ({
      page,
      sim,
    }) => {
      // The mode is set before the page opens, so the view is drawn in it from the start. Mode 1
      // fades downwards, mode 0 to the right.
      await sim.reset({ settings: { UiMode: mode } });
      await openVideo(page, 'aUr0raTr0ms');
      await expect(title(page)).toHaveText('Aurora over Tromsø in 4K HDR');
      await expect(page.getByTestId('video-duration')).toHaveText('12:34');
      await expect(page.getByTestId('video-owner')).toHaveText('Northern Lights Lab');
      await expect(page.getByTestId('video-views')).toHaveText('2.4M views');
      await expect(page.getByTestId('video-owner-avatar')).toHaveAttribute(
        'src',
        /\/__sim\/img\/avatar\/.+\.svg$/,
      );
      const picture = page.locator('.header-picture');
      await expect(picture).toHaveCSS(
        'background-image',
        new RegExp(
          `^linear-gradient\\(${written}rgba\\(15, 15, 15, 0\\).+\\), url\\("[^"]*/actions/cropImage\\?url=%2F__sim`,
        ),
      );
      // The last thumbnail reaches the back end whole, its own "&" included.
      await expect
        .poll(async () => (await sim.requests('/actions/cropImage')).map((r) => r.params['url']))
        .toContain('/__sim/img/video/aUr0raTr0ms.svg?w=1280&h=720');
      await expect(downloadButton(page).locator('img')).toHaveAttribute(
        'src',
        'assets/images/icon-download-arrow.svg',
      );
    });
  }

  for (const { height, short } of [
    { height: 760, short: false },
    { height: 400, short: true },
  ]) {
    test(`in a window ${height} px high the picture takes ${short ? 'the left half' : 'the whole width'}`, async ({
      page,
      sim,
    }) => {
      void sim;
      await page.setViewportSize({ width: 1100, height });
      await openVideo(page, 'aUr0raTr0ms');
      const box = async (selector: string) => (await page.locator(selector).boundingBox())!;
      const view = await box('app-video-info');
      // Confirms that the window height has put the view on the intended side of the 235 px limit;
      // otherwise the measurements below would test the wrong layout.
      expect(view.height < 235).toBe(short);
      const picture = await box('.header-picture');
      const details = await box('.details');
      if (short) {
        expect(picture.width).toBeCloseTo(view.width / 2, 0);
        expect(picture.height).toBe(230);
        // The details start a little before the picture ends, so that they overlap the faded edge.
        // In a view 1100 px wide the picture ends at 550 and the details must begin between 440
        // and 550 from the view's left edge.
        expect(details.x).toBeGreaterThan(view.x + view.width * 0.4);
        expect(details.x).toBeLessThan(view.x + view.width / 2);
      } else {
        expect(picture.width).toBeCloseTo(view.width, 0);
        expect(details.x).toBeCloseTo(view.x, 0);
      }
    });
  }

  test('the playlist toggle opens the video of a watch-with-list address alone', async ({
    page,
    sim,
  }) => {
    const address = 'https://www.youtube.com/watch?v=cppLesson01&list=PLcppCourse55lessons00003';
    await page.goto(`/video?url=${encodeURIComponent(address)}&ignorePlaylist=true`);
    await expect(title(page)).toHaveText('C++ course 01: Setting up a compiler');
    await expect(field(page)).toHaveValue(address);
    // Other lookups may be in the list, so the one that carries ignorePlaylist is picked out. If
    // there is none, own is undefined and the comparison fails as well.
    const own = (await sim.requests('/mediainfo/get')).find(
      (r) => r.params['ignorePlaylist'] !== undefined,
    );
    // An exact match: the whole address goes out with its list part, and no id or other parameter
    // is sent beside it.
    expect(own?.params).toEqual({ url: address, ignorePlaylist: 'true' });
  });

  test('a live video shows no duration and the record icon on Download', async ({ page, sim }) => {
    void sim;
    await openVideo(page, 'lofiRadio24');
    await expect(page.getByTestId('video-duration')).toHaveCount(0);
    await expect(downloadButton(page).locator('img')).toHaveAttribute(
      'src',
      'assets/images/icon-record.png',
    );
    await expect(downloadButton(page)).toBeEnabled();
  });

  test('a video without qualities and subtitles offers nothing to pick or download', async ({
    page,
    sim,
  }) => {
    // The default record has empty links and subtitles, which is the case under test, so no part
    // is changed.
    await gotoRecord(page, sim, 'odd0000001', record({}));
    await expect(title(page)).toHaveText('An odd record');
    await expect(qualityButton(page)).toBeDisabled();
    await expect(qualityButton(page)).toHaveText(/N\/A/);
    await expect(subtitleButton(page)).toBeDisabled();
    await expect(subtitleButton(page)).toHaveText(/N\/A/);
    await expect(downloadButton(page)).toBeDisabled();
    await page.locator('app-quality-button .picker .picker').hover();
    await expect(
      page.locator('.mat-mdc-tooltip', { hasText: 'This video has no available quality.' }),
    ).toBeVisible();
    await page.locator('app-subtitle-button .picker').hover();
    await expect(
      page.locator('.mat-mdc-tooltip', { hasText: 'This video has no available subtitles.' }),
    ).toBeVisible();
  });

  // Three ways to end up without a usable avatar: no owner, an owner without a thumbnail, and a
  // thumbnail address that fails to load. The last one has a source at first, so the fallback must
  // replace it after the error.
  for (const { name, parts } of [
    { name: 'no owner and no thumbnails', parts: {} },
    {
      name: 'an owner without a picture',
      parts: {
        owner: { id: 'o1', name: 'Nobody' },
        thumbnails: [{ url: '/__sim/img/video/aUr0raTr0ms.svg' }],
      },
    },
    {
      name: 'an owner picture that cannot be loaded',
      parts: {
        owner: { id: 'o1', name: 'Nobody', thumbnail: { url: '/__sim/img/avatar/missing.svg' } },
      },
    },
  ]) {
    test(`a record with ${name} shows the avatar fallback`, async ({ page, sim }) => {
      const errors: string[] = [];
      // Registered before the page is opened, so that an exception thrown while the incomplete
      // record is first drawn is caught too.
      page.on('pageerror', (error) => errors.push(error.message));
      await gotoRecord(page, sim, 'odd0000001', record(parts));
      await expect(title(page)).toHaveText('An odd record');
      await expect(page.getByTestId('video-owner-avatar')).toHaveAttribute(
        'src',
        './assets/img/user-profile.svg',
      );
      const avatar = page.getByTestId('video-owner-avatar');
      // The src alone does not show that the fallback loaded. complete is also true for a broken
      // image, so the natural width must be above zero as well.
      await expect
        .poll(() =>
          avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
        )
        .toBe(true);
      expect(errors).toEqual([]);
    });
  }

  test('a failed lookup on first entry ends the spinner and is written to the console', async ({
    page,
    sim,
  }) => {
    const errors = consoleErrors(page);
    // The fault is tied to this video's id, so only lookups that carry it are answered with status
    // 500.
    await sim.fault({ path: '/mediainfo/get', query: { id: 'aUr0raTr0ms' }, status: 500 });
    await gotoVideo(page, 'aUr0raTr0ms');
    await expect.poll(() => errors.some((text) => text.includes('video lookup failed'))).toBe(true);
    await expect(page.getByTestId('video-spinner')).toHaveCount(0);
    // No earlier record exists on first entry, so the view ends with neither spinner nor content.
    // The next test covers a failure with a record already on screen.
    await expect(page.getByTestId('video-content')).toHaveCount(0);
  });

  test('a failed lookup for the next video keeps the record shown and ends the spinner', async ({
    page,
    sim,
  }) => {
    await openHome(page);
    await enter(page, watchUrl('aUr0raTr0ms'));
    await expect(title(page)).toHaveText('Aurora over Tromsø in 4K HDR');
    await sim.fault({ path: '/mediainfo/get', query: { id: 'camSens0r01' }, status: 500 });
    await enter(page, watchUrl('camSens0r01'));
    // Waits until the second address has been taken up. Without this, the checks below could pass
    // on the first video before its successor was even looked up.
    await expect(page).toHaveURL(/id=camSens0r01/);
    await expect(page.getByTestId('video-spinner')).toHaveCount(0);
    await expect(title(page)).toHaveText('Aurora over Tromsø in 4K HDR');
    await expect(downloadButton(page)).toBeEnabled();
  });

  test('a late reply for the previous video is dropped', async ({ page, sim }) => {
    await openHome(page);
    // The reply for the first video is held for 2.5 seconds, long enough for the second address to
    // be entered while it is pending.
    await sim.fault({ path: '/mediainfo/get', query: { id: 'camSens0r01' }, delayMs: 2500 });
    await enter(page, watchUrl('camSens0r01'));
    await expect(page).toHaveURL(/id=camSens0r01/);
    // The spinner shows that the first lookup is under way; entering the second address earlier
    // would not test a late reply.
    await expect(page.getByTestId('video-spinner')).toBeVisible();
    await enter(page, watchUrl('eightKIcela'));
    await expect(title(page)).toHaveText('8K drone flight over Iceland');
    await settled(page);
    // Checked a second time after settled, because a late reply that was not dropped could replace
    // the title only after the first check had passed.
    await expect(title(page)).toHaveText('8K drone flight over Iceland');
    await expect(page.getByTestId('video-spinner')).toHaveCount(0);
  });

  test('ticks of one video are not kept for the next one', async ({ page, sim }) => {
    await openHome(page);
    await enter(page, watchUrl('aUr0raTr0ms'));
    await expect(title(page)).toHaveText('Aurora over Tromsø in 4K HDR');
    await tickSubtitles(page, 'German');
    await expect(subtitleButton(page)).toHaveText(/1 selected/);
    await enter(page, watchUrl('camSens0r01'));
    await expect(title(page)).toHaveText('How a camera sensor actually works');
    await expect(subtitleButton(page)).toHaveText(/No Subtitles/);
    await downloadButton(page).click();
    // The expected value is one request with an empty list of subtitles. A plain empty array would
    // mean that no download was requested at all.
    await expect
      .poll(async () =>
        (await sim.requests('/downloads/new')).map((r) => JSON.parse(r.body).subtitleIds),
      )
      .toEqual([[]]);
  });

  test('Back and Forward between two videos show each in the view and in the address bar', async ({
    page,
    sim,
  }) => {
    void sim;
    await openHome(page);
    await enter(page, watchUrl('aUr0raTr0ms'));
    await expect(title(page)).toHaveText('Aurora over Tromsø in 4K HDR');
    await enter(page, watchUrl('camSens0r01'));
    await expect(title(page)).toHaveText('How a camera sensor actually works');
    await page.getByTestId('back-button').click();
    await expect(title(page)).toHaveText('Aurora over Tromsø in 4K HDR');
    // The title and the address field are checked together after each step, since one could go
    // back while the other stayed behind.
    await expect(field(page)).toHaveValue(watchUrl('aUr0raTr0ms'));
    await page.getByTestId('forward-button').click();
    await expect(title(page)).toHaveText('How a camera sensor actually works');
    await expect(field(page)).toHaveValue(watchUrl('camSens0r01'));
  });

  test('typing within the first second of the view is not acted on by the view push', async ({
    page,
    sim,
  }) => {
    // The fake clock must be installed before the page loads, so that the timers the view starts
    // on entry run on it.
    await page.clock.install();
    await gotoVideo(page, 'aUr0raTr0ms');
    await field(page).fill('northern lights');
    // Taken after typing and before the clock moves, so any history entry written by a timer shows
    // up as a difference below.
    const history = await storedHistory(page);
    // Moves the page's clock on by three input waits, which fires the timers due in that time
    // without the test waiting for them.
    await page.clock.runFor(3 * INPUT_WAIT_MS);
    await settled(page);
    // The view's own lookup carries an id and is left out. A lookup without one would mean that
    // the typed text had been acted on.
    const lookups = (await sim.requests('/mediainfo/get')).filter((r) => !r.params['id']);
    expect(lookups).toEqual([]);
    await expect(page).toHaveURL(/\/video\?/);
    expect(await storedHistory(page)).toBe(history);
    await expect(field(page)).toHaveValue('northern lights');
  });

  test('Watch opens web addresses only', async ({ page, sim }) => {
    await openVideo(page, 'camSens0r01');
    await page.getByTestId('video-watch').click();
    await expect
      .poll(async () =>
        (await sim.requests('/actions/navigate')).map((r) =>
          decodeURIComponent(r.params['destination']),
        ),
      )
      .toEqual([watchUrl('camSens0r01')]);

    // Forgets the navigation of the first half, so that the empty list expected at the end speaks
    // for the second record alone.
    await sim.clearRequests();
    const unsafe = record({ sourceUrl: { url: 'javascript:alert(1)' } });
    await gotoRecord(page, sim, 'odd0000001', unsafe);
    await expect(title(page)).toHaveText('An odd record');
    await page.getByTestId('video-watch').click();
    // Gives a request time to arrive before the list is read; straight after the click it could be
    // empty simply because it is too early.
    await settled(page);
    expect(await sim.requests('/actions/navigate')).toEqual([]);
  });
});
