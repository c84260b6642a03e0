/*
 * Checks the main screen against a simulated back end: the two panes and their modes, the opening
 * of the current media, and the switch between a video and its playlist. Pane sizes are measured
 * and compared with rules computed from the current height, and the settings sent to the back end
 * are compared exactly. Media tests set a record or hand an address over through the simulator,
 * then read the resulting page address. Most tests wait for the startup save first and clear the
 * recorded requests before the step they examine. Where nothing should happen, they wait for the
 * page to settle before checking.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { settled } from './support/settle';
import { flushShell } from './support/shell-messages';
import type { SimControl } from './support/sim-control';
import { settingWrites } from './support/settings-pages';
import { base64Json, fromBase64Json } from './support/base64-json';
import { USER_AGENTS } from './support/user-agents';

const VIDEO = 'https://www.youtube.com/watch?v=aUr0raTr0ms';
const VIDEO_IN_LIST =
  'https://www.youtube.com/watch?v=m1lkyWayAtc&list=PLnorthernSkies2024best0001';
/**
 * The first text is expected when a reply cannot be decoded, the second when a failure carries no
 * text of its own.
 */
const PARSE_ERROR = 'An error occurred while parsing the data! Please try again later';
const DEFAULT_ERROR = 'Something went wrong! Please try again later';

/**
 * `height` is the inner height of the element around the split; `upper` and `lower` are the
 * measured heights of the panes.
 */
interface Sizes {
  height: number;
  upper: number;
  lower: number;
}

/**
 * The values are read one after another, so a set taken during a change can be mixed; callers poll
 * where a change is under way. A pane that is not visible has no box, and the read then throws.
 */
async function sizes(page: Page): Promise<Sizes> {
  const box = async (id: string) => (await page.getByTestId(id).boundingBox())!.height;
  const height = await page.getByTestId('main-body').evaluate((element) => element.clientHeight);
  return { height, upper: await box('upper-pane'), lower: await box('lower-pane') };
}

/** Polls until the panes have the sizes that `rule` gives for the root height at that moment. */
async function expectSizes(
  page: Page,
  rule: (height: number) => { upper: number; lower: number },
): Promise<void> {
  // The result is a text and not a boolean, so a failure reports the measured and the wanted
  // numbers. The rule is applied anew at each try because the height may still be changing. The
  // comparison is exact, without a tolerance.
  await expect
    .poll(async () => {
      const now = await sizes(page);
      const want = rule(now.height);
      return now.upper === want.upper && now.lower === want.lower
        ? 'as the rule gives'
        : `upper ${now.upper}, lower ${now.lower} instead of ${want.upper}, ${want.lower} (height ${now.height})`;
    })
    .toBe('as the rule gives');
}

/** `shift`: the title bar over the top of the split, which the two panes leave out. */
const compact =
  (adj: number, shift = 0) =>
  (height: number) => ({ upper: height - shift - 180 - adj, lower: 180 + adj });
/**
 * Compact fixes the lower pane and expanded the upper one; the other pane takes the rest, so both
 * add up to `height - shift`. With adj 28, shift 27 and a height of 600, expanded gives 263 and
 * 310, and compact gives 365 and 208.
 */
const expanded =
  (adj: number, shift = 0) =>
  (height: number) => ({ upper: 235 + adj, lower: height - shift - 235 - adj });

/** Starts and waits until the saved mode has been applied and written back. */
async function start(page: Page, sim: SimControl): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  // The startup save has to be over before a test clears the requests, or it would be counted
  // among those of the next step.
  await expect.poll(async () => (await sim.requests('/settings/set')).length).toBeGreaterThan(0);
}

function dialogText(page: Page) {
  return page.locator('#dialog-custom-message-text');
}

/** The record the back end gives for an address, as the simulator's current media takes it raw. */
async function recordFor(
  request: APIRequestContext,
  sim: SimControl,
  address: string,
): Promise<Record<string, unknown>> {
  // The address has its own `?` and `&`, so it is encoded; otherwise its `list` part would be read
  // as a parameter of this request.
  const reply = await request.get(
    new URL(`mediainfo/get?url=${encodeURIComponent(address)}`, sim.baseUrl).href,
  );
  // The reply is JSON in base64. The cast checks nothing; the record is passed on as it came.
  return fromBase64Json(await reply.text()) as Record<string, unknown>;
}

async function handOver(
  request: APIRequestContext,
  sim: SimControl,
  address: string,
): Promise<void> {
  const reply = await request.post(new URL('__sim/shell/media-info-received', sim.baseUrl).href, {
    data: { url: address },
  });
  // A refused hand-over fails here and not later as a page that did not change.
  expect(reply.ok()).toBe(true);
}

test.describe('modes and pane sizes', () => {
  test('the mode button switches the sizes and saves the mode and the hint', async ({
    page,
    sim,
  }) => {
    const button = page.getByTestId('mode-button');
    await start(page, sim);
    // Starting writes the mode back even though the user has changed nothing.
    expect(await settingWrites(sim)).toEqual([{ key: 'UiMode', value: '1' }]);
    await expectSizes(page, compact(0));
    // A fixed number beside the rule, so that an error in the rule's own arithmetic would show.
    expect((await sizes(page)).lower).toBe(180);
    await expect(button).toHaveAttribute('aria-label', 'Compact');
    await expect(page.getByTestId('mode-hint')).toBeVisible();

    await sim.clearRequests();
    await button.click();
    await expectSizes(page, expanded(0));
    expect((await sizes(page)).upper).toBe(235);
    await expect(button).toHaveAttribute('aria-label', 'Expand');
    await expect(page.getByTestId('mode-hint')).toHaveCount(0);
    // One click saves two settings, the mode first and then the hint, since using the button also
    // dismisses the hint.
    await expect
      .poll(() => settingWrites(sim))
      .toEqual([
        { key: 'UiMode', value: '0' },
        { key: 'ShowUiModeHint', value: 'false' },
      ]);
    // Values are sent as text but kept typed: '0' becomes 0 and 'false' becomes false.
    expect((await sim.state()).settings).toMatchObject({ UiMode: 0, ShowUiModeHint: false });

    await sim.clearRequests();
    await button.click();
    await expectSizes(page, compact(0));
    await expect(button).toHaveAttribute('aria-label', 'Compact');
    // The hint is saved again with each click on the mode button, even though it is closed
    // already.
    await expect
      .poll(() => settingWrites(sim))
      .toEqual([
        { key: 'UiMode', value: '1' },
        { key: 'ShowUiModeHint', value: 'false' },
      ]);
  });

  test('the saved expanded mode is drawn at start; the hint stays closed once dismissed', async ({
    page,
    sim,
  }) => {
    // The settings must be in place before the page loads, because the mode is read at start.
    await sim.reset({ settings: { UiMode: 0, ShowUiModeHint: false } });
    await start(page, sim);
    await expectSizes(page, expanded(0));
    await expect(page.getByTestId('mode-button')).toHaveAttribute('aria-label', 'Expand');
    await expect(page.getByTestId('mode-hint')).toHaveCount(0);
    // The mode is written back unchanged, and the hint is not written at all.
    expect(await settingWrites(sim)).toEqual([{ key: 'UiMode', value: '0' }]);
  });

  test('the hint close button dismisses the hint only', async ({ page, sim }) => {
    await start(page, sim);
    await sim.clearRequests();
    await page.getByTestId('hint-close').click();
    await expect(page.getByTestId('mode-hint')).toHaveCount(0);
    await expect
      .poll(() => settingWrites(sim))
      .toEqual([{ key: 'ShowUiModeHint', value: 'false' }]);
    await expectSizes(page, compact(0));
  });

  test('Windows sizes: the lower pane is 208 px compact, the upper 263 px expanded', async ({
    browser,
    simulator,
    sim,
  }) => {
    // The user agent is fixed when a context is created, so this test makes its own. It passes the
    // simulator's address too, for relative paths such as '/'.
    const context = await browser.newContext({
      userAgent: USER_AGENTS.windows,
      baseURL: simulator.baseUrl,
    });
    const page = await context.newPage();
    await start(page, sim);
    // The lower pane is 180 + 28 = 208. The upper one gets the rest after the 27 px that the title
    // bar covers.
    await expectSizes(page, compact(28, 27));
    expect((await sizes(page)).lower).toBe(208);
    await page.getByTestId('mode-button').click();
    await expectSizes(page, expanded(28, 27));
    expect((await sizes(page)).upper).toBe(263);
    // The lower pane ends at the window's bottom edge, not under it.
    const lower = (await page.getByTestId('lower-pane').boundingBox())!;
    expect(lower.y + lower.height).toBe(page.viewportSize()!.height);
    await context.close();
  });

  test('before the settings reply the compact sizes are drawn and nothing is saved', async ({
    page,
    sim,
  }) => {
    // The saved mode is expanded, so compact sizes below show that the page is not using the saved
    // mode yet.
    await sim.reset({ settings: { UiMode: 0 } });
    // The steps down to the check for no saves have to fit into this delay.
    await sim.fault({ path: '/settings/get', delayMs: 2500 });
    await page.goto('/');
    await expectSizes(page, compact(0));
    const button = page.getByTestId('mode-button');
    await expect(button).toHaveAttribute('aria-label', 'Compact');
    await button.click();
    await expectSizes(page, expanded(0));
    // Without the record a resize changes nothing, and neither the mode nor the hint is saved.
    const before = await sizes(page);
    await page.setViewportSize({ width: 1000, height: 600 });
    await expect.poll(async () => (await sizes(page)).height).toBe(600);
    // Just the outer height follows the window; both panes keep the sizes they had before.
    expect(await sizes(page)).toEqual({ ...before, height: 600 });
    await expect(page.getByTestId('mode-hint')).toBeVisible();
    expect(await sim.requests('/settings/set')).toEqual([]);

    // The timeout is longer than the delayed reply. The first save is expected once the settings
    // have arrived.
    await expect
      .poll(() => settingWrites(sim), { timeout: 5000 })
      .toEqual([{ key: 'UiMode', value: '0' }]);
    // The sizes now follow the new height of 600: 235 above and 365 below.
    await expectSizes(page, expanded(0));
    await expect(button).toHaveAttribute('aria-label', 'Expand');
  });

  for (const [name, mode, rule] of [
    ['compact', 1, compact(0)],
    ['expanded', 0, expanded(0)],
  ] as const) {
    test(`a window resize in ${name} mode re-applies the sizes and sends nothing`, async ({
      page,
      sim,
    }) => {
      await sim.reset({ settings: { UiMode: mode } });
      await start(page, sim);
      await expectSizes(page, rule);
      await sim.clearRequests();
      // The window shrinks, grows and shrinks again. At 520, compact gives 340 and 180, expanded
      // 235 and 285.
      for (const height of [600, 900, 520]) {
        await page.setViewportSize({ width: 1000, height });
        // The rule uses the height at that moment, so without this wait the old sizes would match
        // the old height and pass before the resize took effect.
        await expect.poll(async () => (await sizes(page)).height).toBe(height);
        await expectSizes(page, rule);
      }
      expect(await sim.requests('/settings/set')).toEqual([]);
    });
  }

  test('a gutter drag is bounded by the minimums and undone by the next mode change or resize', async ({
    page,
    sim,
  }) => {
    await sim.reset({ settings: { UiMode: 0 } });
    await start(page, sim);
    await expectSizes(page, expanded(0));
    const height = (await sizes(page)).height;
    // The gutter is measured for each drag because the last one moved it. The move is sent in
    // steps, so the page gets intermediate positions as from a real drag.
    const drag = async (toY: number) => {
      const gutter = (await page.getByTestId('split-gutter').boundingBox())!;
      await page.mouse.move(gutter.x + gutter.width / 2, gutter.y + gutter.height / 2);
      await page.mouse.down();
      await page.mouse.move(gutter.x + gutter.width / 2, toY, { steps: 4 });
      await page.mouse.up();
    };

    // The upper pane stops at its minimum of 80, although the pointer goes on to 10.
    await drag(10);
    await expect.poll(() => sizes(page)).toEqual({ height, upper: 80, lower: height - 80 });
    // Here the lower pane stops at its minimum of 235. The next drag, to 400, lies within both
    // limits, so the split ends at the pointer.
    await drag(height - 5);
    await expect.poll(() => sizes(page)).toEqual({ height, upper: height - 235, lower: 235 });
    await drag(400);
    await expect.poll(() => sizes(page)).toEqual({ height, upper: 400, lower: height - 400 });

    await page.getByTestId('mode-button').click();
    await expectSizes(page, compact(0));

    // The compact lower pane lies below its minimum: it may grow but not shrink further.
    await drag(height - 5);
    await expect.poll(() => sizes(page)).toEqual({ height, upper: height - 180, lower: 180 });
    await drag(300);
    await expect.poll(() => sizes(page)).toEqual({ height, upper: 300, lower: height - 300 });

    // A resize to the same height gives the same numbers as before the drag, and still replaces it.
    await page.evaluate(() => window.dispatchEvent(new Event('resize')));
    await expectSizes(page, compact(0));
  });

  for (const [theme, folder] of [
    [1, 'dark-theme'],
    [2, 'light-theme'],
  ] as const) {
    test(`the divider shows the ${folder} grip picture`, async ({ page, sim }) => {
      await sim.reset({ settings: { Theme: theme } });
      await page.goto('/');
      const gutter = page.getByTestId('split-gutter');
      // The picture belongs to a `::before` pseudo-element, which a locator cannot address, so it
      // is read from the computed style.
      await expect
        .poll(() =>
          gutter.evaluate((element) => getComputedStyle(element, '::before').backgroundImage),
        )
        .toMatch(new RegExp(`/assets/images/${folder}/horizantal-context\\.png`));
      // Takes the address out of `url("...")`. The computed value is absolute and can be requested
      // as it stands.
      const picture = await gutter.evaluate(
        (element) =>
          /url\("(.*)"\)/.exec(getComputedStyle(element, '::before').backgroundImage)?.[1],
      );
      // The style names the picture even if the file does not exist, so the file itself is
      // requested.
      expect((await page.request.get(picture!)).status()).toBe(200);
    });
  }
});

test.describe('current media', () => {
  test('nothing opens while the back end holds no current media', async ({ page, sim }) => {
    await start(page, sim);
    // The page asks once at start. Settling afterwards gives a wrong navigation or dialog time to
    // appear.
    expect(await sim.requests('/mediainfo/current')).toHaveLength(1);
    await settled(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(dialogText(page)).toHaveCount(0);
    await expect(page.getByTestId('playlist-toggle')).toHaveCount(0);
  });

  test('the current media record opens its view at start and on each hand-over', async ({
    page,
    request,
    sim,
  }) => {
    // The simulator builds the record itself, and the reset then makes it current before the page
    // opens.
    const record = await recordFor(request, sim, VIDEO);
    await sim.reset({ current: record });
    await page.goto('/');
    await expect(page).toHaveURL(
      (url) => url.pathname === '/video' && url.searchParams.get('id') === 'aUr0raTr0ms',
    );
    expect(new URL(page.url()).searchParams.get('url')).toBe(VIDEO);
    await expect(page.locator('app-video-info')).toHaveCount(1);
    await expect(page.getByTestId('playlist-toggle')).toHaveCount(0);

    // This address holds a handle and no channel id, so the id in the page address has to come
    // from the record.
    await handOver(request, sim, 'https://www.youtube.com/@northernlightslab');
    await expect(page).toHaveURL(
      (url) =>
        url.pathname === '/channel' && url.searchParams.get('id') === 'UCnorthernLightsLab0001',
    );
    await expect(page.locator('app-channel-info')).toHaveCount(1);
    // One request came from the start and one from the hand-over: the page asks for the record
    // again each time.
    expect(await sim.requests('/mediainfo/current')).toHaveLength(2);
  });

  test('a record of another media type opens nothing', async ({ page, request, sim }) => {
    const record = await recordFor(request, sim, VIDEO);
    // Just the media type differs from a record that does open, so nothing else can be the reason
    // that the page stays at home.
    await sim.reset({ current: { ...record, mediaType: 1 } });
    await start(page, sim);
    // Until the request has been made, an unchanged page proves nothing.
    await expect.poll(async () => (await sim.requests('/mediainfo/current')).length).toBe(1);
    await settled(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(dialogText(page)).toHaveCount(0);
  });

  test('the settings area hears no hand-over; coming back asks again and opens the current record', async ({
    page,
    request,
    sim,
  }) => {
    await start(page, sim);
    await page.getByTestId('settings-button').click();
    await expect(page).toHaveURL(/\/menu-settings\/home$/);
    await sim.clearRequests();
    await handOver(request, sim, VIDEO);
    // Once a later shell message has been handled, so was the hand-over.
    await flushShell(page, sim);
    await settled(page);
    // Closes the message dialog that is open after the flush, before the back button is used.
    await page.locator('#dialog-custom-message-ok').click();
    await expect(page).toHaveURL(/\/menu-settings\/home$/);
    expect(await sim.requests('/mediainfo/current')).toEqual([]);

    await page.getByTestId('settings-back').click();
    await expect(page).toHaveURL(
      (url) => url.pathname === '/video' && url.searchParams.get('id') === 'aUr0raTr0ms',
    );
    // The record handed over meanwhile stayed current, so a single request on return is enough to
    // open it.
    expect(await sim.requests('/mediainfo/current')).toHaveLength(1);
  });

  // An undefined `body` leaves the reply to the simulator's own failure, and an undefined `shown`
  // means that no dialog may appear. `Message` wins over `message`, and an empty `Message` falls
  // back to the default text. Bodies that do not decode give the parse error with status 200 as
  // well as 500, while the empty 404 gives the default.
  for (const [what, status, body, shown] of [
    ['an ErrorReply', 500, undefined, 'Simulated failure.'],
    [
      'Message and message',
      500,
      base64Json({ Message: 'The back end is busy.', message: 'ignored' }),
      'The back end is busy.',
    ],
    ['only message', 500, base64Json({ message: 'Lower-case text.' }), 'Lower-case text.'],
    ['no text', 500, base64Json({ Message: '', Data: {} }), DEFAULT_ERROR],
    ['a body that does not decode', 500, 'no base64 here!', PARSE_ERROR],
    ['another status', 404, '', DEFAULT_ERROR],
    ['a success whose body does not decode', 200, '%%%', PARSE_ERROR],
    ['a success whose body is not a record', 200, base64Json({ mediaType: 0 }), undefined],
  ] as const) {
    test(`current media failure, ${what}: ${shown ?? 'nothing'} is shown`, async ({
      page,
      sim,
    }) => {
      // The key is left out when undefined, but an empty string is still passed on: the 404 case
      // needs its empty body.
      await sim.fault({
        path: '/mediainfo/current',
        status,
        ...(body === undefined ? {} : { body }),
      });
      await page.goto('/');
      if (shown === undefined) {
        await expect.poll(async () => (await sim.requests('/mediainfo/current')).length).toBe(1);
        await settled(page);
        await expect(dialogText(page)).toHaveCount(0);
      } else {
        await expect(dialogText(page)).toHaveText(shown);
        await settled(page);
        // Counted again after settling, so that a second dialog for the same failure would be
        // noticed.
        await expect(dialogText(page)).toHaveCount(1);
      }
      await expect(page).toHaveURL(/\/home$/);
    });
  }
});

test.describe('Playlist toggle', () => {
  test('an address naming a video and a playlist opens either view by the toggle', async ({
    page,
    request,
    sim,
  }) => {
    await start(page, sim);
    await expect(page.getByTestId('playlist-toggle')).toHaveCount(0);
    // With both ids in the address, the playlist view is the one that opens first.
    await handOver(request, sim, VIDEO_IN_LIST);
    await expect(page).toHaveURL(
      (url) =>
        url.pathname === '/playlist' &&
        url.searchParams.get('id') === 'PLnorthernSkies2024best0001',
    );
    // The source address is itself a parameter, so it is parsed a second time to show that both of
    // its ids came through the encoding.
    const source = new URL(page.url()).searchParams.get('url');
    expect(new URL(source!).searchParams.get('list')).toBe('PLnorthernSkies2024best0001');
    expect(new URL(source!).searchParams.get('v')).toBe('m1lkyWayAtc');
    // Both requests, from the start and from the hand-over, carry no parameters; the back end
    // holds what is current.
    expect((await sim.requests('/mediainfo/current')).map((r) => r.params)).toEqual([{}, {}]);

    const toggle = page.getByTestId('playlist-toggle').getByRole('switch');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await toggle.click();
    await expect(page).toHaveURL((url) => url.pathname === '/video');
    // All parameters are compared, so this also shows that no `id` is passed. The view gets the
    // full address and a flag that says whether to ignore its playlist part.
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
      url: source,
      ignorePlaylist: 'true',
    });
    await expect(toggle).toHaveAttribute('aria-checked', 'false');

    // Switching back keeps the same address and turns the flag to 'false' instead of dropping it.
    await toggle.click();
    await expect(page).toHaveURL((url) => url.pathname === '/playlist');
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
      url: source,
      ignorePlaylist: 'false',
    });

    // The clear action hides the toggle while the same record stays current.
    await page.getByTestId('address-field').fill(source!);
    await page.getByTestId('field-icon').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('playlist-toggle')).toHaveCount(0);
  });
});
