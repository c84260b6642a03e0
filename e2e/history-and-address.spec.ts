/*
 * Browser tests for the app's own back and forward list and for the address field that feeds it.
 * The list and the current position live in sessionStorage, so the history tests act through the
 * buttons or the field, wait for the URL, and then compare the stored pair through expectHistory.
 * The address tests cover suggestions, refused addresses and the view each accepted address opens,
 * and they read the requests recorded by sim to see what was asked and how often. Where nothing is
 * supposed to happen, a test first lets the page settle or the input wait pass, because an
 * unchanged state would match at once.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { settled } from './support/settle';
import { enter, openHome, passInputWait } from './support/address-bar';
import { base64Json } from './support/base64-json';

const VIDEO = 'https://www.youtube.com/watch?v=aUr0raTr0ms';

/**
 * Both fields hold whatever JSON was stored, or undefined where the key is missing.
 */
interface Stored {
  history: unknown;
  index: unknown;
}

/**
 * Runs inside the page, where sessionStorage lives, so the read helper has to be defined in the
 * callback. A missing key gives undefined, which stays distinct from a stored null; text that is
 * not JSON makes the read reject.
 */
function stored(page: Page): Promise<Stored> {
  return page.evaluate(() => {
    const read = (key: string) => {
      const text = sessionStorage.getItem(key);
      return text === null ? undefined : JSON.parse(text);
    };
    return { history: read('history'), index: read('currentPageIndex') };
  });
}

/** The in-app address shown, as the router writes it. */
function here(page: Page): string {
  // The origin and any hash are dropped, which leaves the form the history entries have, such as
  // /search/aurora.
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/**
 * Polls, so the storage may catch up after the URL has changed. A null in the list stands for an
 * entry emptied by the clear icon. A list that already matches passes at once, so a check that
 * nothing was added needs a wait before it.
 */
async function expectHistory(page: Page, history: (string | null)[], index: number): Promise<void> {
  await expect.poll(() => stored(page)).toEqual({ history, index });
}

function dialogText(page: Page) {
  return page.locator('#dialog-custom-message-text');
}

test.describe('navigation history', () => {
  test('Enter, back, forward and clear keep the address and the stored history in step', async ({
    page,
    sim,
  }) => {
    // Naming sim among the parameters is what makes Playwright set the fixture up; this line
    // merely marks it as used.
    void sim;
    const back = page.getByTestId('back-button');
    const forward = page.getByTestId('forward-button');
    await openHome(page);
    await expectHistory(page, ['/'], 0);
    await expect(back).toBeDisabled();
    await expect(forward).toBeDisabled();

    await enter(page, 'aurora');
    await expect(page).toHaveURL(/\/search\/aurora$/);
    await expectHistory(page, ['/', '/search/aurora'], 1);
    await expect(back).toBeEnabled();
    await expect(forward).toBeDisabled();

    await enter(page, VIDEO);
    // A predicate is used because the query carries both id and url, and their order and encoding
    // do not matter here.
    await expect(page).toHaveURL(
      (url) => url.pathname === '/video' && url.searchParams.get('id') === 'aUr0raTr0ms',
    );
    // page.url() is read once, so this has to come after the wait above. The value serves as the
    // expected entry for the rest of the test.
    const video = here(page);
    expect(new URL(page.url()).searchParams.get('url')).toBe(VIDEO);
    await expectHistory(page, ['/', '/search/aurora', video], 2);

    await back.click();
    await expect(page).toHaveURL(/\/search\/aurora$/);
    // Back moves the index from 2 to 1 and leaves the list whole, which is what keeps Forward
    // possible.
    await expectHistory(page, ['/', '/search/aurora', video], 1);
    await expect(forward).toBeEnabled();

    await forward.click();
    await expect(page).toHaveURL((url) => url.pathname + url.search === video);
    await expectHistory(page, ['/', '/search/aurora', video], 2);
    await expect(forward).toBeDisabled();

    // Clear on the middle entry: it becomes null, the index stays.
    await back.click();
    await expect(page).toHaveURL(/\/search\/aurora$/);
    await page.getByTestId('field-icon').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('address-field')).toHaveValue('');
    await expectHistory(page, ['/', null, video], 1);

    // Forward from the emptied entry drops it and lands on the entry that followed.
    await forward.click();
    await expect(page).toHaveURL((url) => url.pathname + url.search === video);
    // The null at position 1 is removed and the video slides from 2 to 1, so the index stays 1
    // although the user went forward.
    await expectHistory(page, ['/', video], 1);
    await expect(forward).toBeDisabled();

    await back.click();
    // The entry '/' is shown under the address /home, so the URL and the stored entry differ for
    // the home view.
    await expect(page).toHaveURL(/\/home$/);
    await expectHistory(page, ['/', video], 0);
    await expect(back).toBeDisabled();
    await expect(forward).toBeEnabled();

    // A recorded navigation after Back drops what lay ahead.
    await enter(page, 'piano');
    await expect(page).toHaveURL(/\/search\/piano$/);
    // The list was ['/', video] at index 0: the video ahead is cut off and the new search takes
    // position 1.
    await expectHistory(page, ['/', '/search/piano'], 1);
    await expect(forward).toBeDisabled();
  });

  test('clear on the only entry disables both buttons; the next navigation takes its place', async ({
    page,
    sim,
  }) => {
    void sim;
    await openHome(page);
    // The text is filled in without Enter, so no navigation happens and the icon has something to
    // clear while '/' is still the sole entry.
    await page.getByTestId('address-field').fill('cats');
    await page.getByTestId('field-icon').click();
    await expectHistory(page, [null], 0);
    await expect(page.getByTestId('back-button')).toBeDisabled();
    await expect(page.getByTestId('forward-button')).toBeDisabled();
    await enter(page, 'aurora');
    await expect(page).toHaveURL(/\/search\/aurora$/);
    // The emptied entry is replaced and not kept in front: [null] at 0 becomes ['/search/aurora']
    // at 0.
    await expectHistory(page, ['/search/aurora'], 0);
  });

  test('a first page load at the home view records nothing and leaves both buttons disabled', async ({
    page,
    sim,
  }) => {
    void sim;
    // The clock has to be installed before the page loads, so that timers set during startup
    // already run on it.
    await page.clock.install();
    await page.goto('/home');
    await expect(page.getByTestId('address-field')).toBeVisible();
    await expect(page.locator('app-ad')).toHaveCount(1);
    await passInputWait(page);
    // A single read after the wait, since an entry written late would have shown up by now. Both
    // keys must be missing altogether, unlike after openHome, which leaves '/' at index 0.
    expect(await stored(page)).toEqual({ history: undefined, index: undefined });
    await expect(page.getByTestId('back-button')).toBeDisabled();
    await expect(page.getByTestId('forward-button')).toBeDisabled();
  });

  test('a reload keeps the history and adds no entry', async ({ page, sim }) => {
    void sim;
    await openHome(page);
    await enter(page, 'aurora');
    await expect(page).toHaveURL(/\/search\/aurora$/);
    await enter(page, VIDEO);
    await expect(page).toHaveURL(/\/video\?/);
    const video = here(page);
    await expectHistory(page, ['/', '/search/aurora', video], 2);

    await page.reload();
    await expect(page).toHaveURL((url) => url.pathname + url.search === video);
    await expect(page.getByTestId('back-button')).toBeEnabled();
    // The stored list matches already before the reload has done its work, so the page must settle
    // first for an extra entry to be noticed.
    await settled(page);
    await expectHistory(page, ['/', '/search/aurora', video], 2);

    await page.getByTestId('back-button').click();
    await expect(page).toHaveURL(/\/search\/aurora$/);
    await expectHistory(page, ['/', '/search/aurora', video], 1);

    // An emptied entry comes back from the storage as an emptied entry.
    await page.getByTestId('field-icon').click();
    await expectHistory(page, ['/', null, video], 1);
    await page.reload();
    // With the emptied entry current, the reload lands on the home view and not on the search that
    // stood there before.
    await expect(page).toHaveURL(/\/home$/);
    await page.getByTestId('forward-button').click();
    await expect(page).toHaveURL((url) => url.pathname + url.search === video);
    // Forward after the reload drops the null just as it does without one, so the marker keeps its
    // meaning through the JSON in the storage.
    await expectHistory(page, ['/', video], 1);
  });

  test('the settings round trip returns to the stored address and records nothing', async ({
    page,
    sim,
  }) => {
    await openHome(page);
    await enter(page, 'aurora');
    await expect(page).toHaveURL(/\/search\/aurora$/);
    await expectHistory(page, ['/', '/search/aurora'], 1);

    await page.getByTestId('settings-button').click();
    await expect(page).toHaveURL(/\/menu-settings\/home$/);
    // The address field is gone inside the settings area, and its return below shows that the main
    // screen is back.
    await expect(page.getByTestId('address-field')).toHaveCount(0);
    await page.getByTestId('settings-back').click();
    await expect(page).toHaveURL(/\/search\/aurora$/);
    await expect(page.getByTestId('address-field')).toBeVisible();
    await settled(page);
    // Neither the way into the settings nor the way back may add an entry or move the index.
    await expectHistory(page, ['/', '/search/aurora'], 1);
    await expect(page.getByTestId('forward-button')).toBeDisabled();
    // The new main screen asks for the current media again and writes the saved mode back.
    expect(await sim.requests('/mediainfo/current')).toHaveLength(2);
    // One pair for the first opening and one for the return; the same value twice shows that the
    // round trip did not change the mode.
    expect((await sim.requests('/settings/set')).map((request) => request.params)).toEqual([
      { key: 'UiMode', value: '1' },
      { key: 'UiMode', value: '1' },
    ]);
  });

  test('after a reload inside the settings area, Back opens the home view and records nothing', async ({
    page,
    sim,
  }) => {
    void sim;
    await openHome(page);
    await enter(page, 'aurora');
    await expect(page).toHaveURL(/\/search\/aurora$/);
    await page.getByTestId('settings-button').click();
    await expect(page).toHaveURL(/\/menu-settings\/home$/);
    // Without this reload the same button leads back to /search/aurora, as the test before shows;
    // after it the button leads to /home.
    await page.reload();
    await expect(page.getByTestId('settings-back')).toBeVisible();
    await page.getByTestId('settings-back').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('address-field')).toBeVisible();
    await settled(page);
    // The stored index still points at /search/aurora although the home view is shown, so Back
    // stays enabled.
    await expectHistory(page, ['/', '/search/aurora'], 1);
    await expect(page.getByTestId('back-button')).toBeEnabled();
    await expect(page.getByTestId('forward-button')).toBeDisabled();
  });

  test('Back and Forward clicked faster than the redraw stop at the ends of the list', async ({
    page,
    sim,
  }) => {
    void sim;
    const back = page.getByTestId('back-button');
    const forward = page.getByTestId('forward-button');
    // Clicks within one task of the page: no redraw disables the button in between.
    const clickThrice = (button: typeof back) =>
      button.evaluate((element: HTMLElement) => {
        element.click();
        element.click();
        element.click();
      });
    const list = ['/', '/search/aurora', '/search/piano'];
    await openHome(page);
    await enter(page, 'aurora');
    await expect(page).toHaveURL(/\/search\/aurora$/);
    await enter(page, 'piano');
    await expect(page).toHaveURL(/\/search\/piano$/);
    await expectHistory(page, list, 2);

    // From index 2 there are two steps to take, 2 to 1 to 0, and the third click must do nothing.
    await clickThrice(back);
    await expect(page).toHaveURL(/\/home$/);
    await expectHistory(page, list, 0);
    await expect(back).toBeDisabled();
    await expect(forward).toBeEnabled();
    // A single step forward has to reach index 1, which would fail if the surplus click had pushed
    // the position below 0.
    await forward.click();
    await expect(page).toHaveURL(/\/search\/aurora$/);
    await expectHistory(page, list, 1);

    // From index 1 one step is possible, so two of the three clicks are surplus here.
    await clickThrice(forward);
    await expect(page).toHaveURL(/\/search\/piano$/);
    await expectHistory(page, list, 2);
    await expect(forward).toBeDisabled();

    // What was stored restores as it was: the next search adds to the list instead of starting afresh.
    await clickThrice(back);
    // The reload must wait until index 0 is stored, or it could restore an earlier position.
    await expectHistory(page, list, 0);
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await expect(back).toBeDisabled();
    await expect(forward).toBeEnabled();
    await enter(page, 'cats');
    await expect(page).toHaveURL(/\/search\/cats$/);
    await expectHistory(page, ['/', '/search/cats'], 1);
  });

  // Each row holds the raw text for the two keys, with one of them unusable and the other fine by
  // itself. The index '2' is one past the last of two entries, and '"1"' parses to a string, not a
  // number.
  for (const [what, history, index] of [
    ['a history that is no list', '{"0":"/"}', '0'],
    ['a history holding numbers', '["/",7]', '0'],
    ['a history that is not JSON', '[/home', '0'],
    ['an index past the end', '["/","/search/cats"]', '2'],
    ['a negative index', '["/"]', '-1'],
    ['an index that is no number', '["/"]', '"1"'],
  ]) {
    test(`starts with a fresh history after ${what}`, async ({ page, sim }) => {
      void sim;
      const errors: string[] = [];
      // The listener is attached before the first load, so an uncaught error during any startup in
      // this test ends up in the list checked at the end.
      page.on('pageerror', (error) => errors.push(error.message));
      // sessionStorage belongs to an origin, so the page has to be opened once before values can
      // be planted; openHome below then starts the app with them in place.
      await page.goto('/');
      await page.evaluate(
        ([h, i]) => {
          sessionStorage.setItem('history', h);
          // The values arrive as an argument because the callback runs in the page and cannot see
          // the test's variables.
          sessionStorage.setItem('currentPageIndex', i);
        },
        [history, index],
      );
      await openHome(page);
      await expect(page.getByTestId('address-field')).toBeVisible();
      await expectHistory(page, ['/'], 0);
      await expect(page.getByTestId('back-button')).toBeDisabled();
      await expect(page.getByTestId('forward-button')).toBeDisabled();
      await enter(page, 'aurora');
      // A normal navigation on top shows that the fresh list also works, and is not merely stored.
      await expectHistory(page, ['/', '/search/aurora'], 1);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('address bar', () => {
  test('suggestions with an apostrophe are shown as they are', async ({ page, sim }) => {
    await openHome(page);
    const field = page.getByTestId('address-field');
    for (const [typed, expected] of [
      ['rock', "rock'n'roll piano boogie"],
      ['don', "don't stop me now"],
    ]) {
      await field.fill('');
      // Typing key by key matters, because the lookups follow the single key presses, as the list
      // of asked texts below shows.
      await field.pressSequentially(typed);
      await expect(page.getByRole('option', { name: expected, exact: true })).toBeVisible();
      await expect(page).toHaveURL(/\/home$/);
    }
    const asked = (await sim.requests('/search/autocompletesearch')).map(
      (request) => request.params['inputText'],
    );
    // Lookups start at the third character: 'r' and 'ro' ask nothing, 'roc' and 'rock' ask once
    // each, and 'don' asks once after the field was emptied.
    expect(asked).toEqual(['roc', 'rock', 'don']);
  });

  test('the panel lists the suggestions that hold the field text, spaces and case aside', async ({
    page,
    sim,
  }) => {
    // The reply is a list in single quotes, not JSON; the entry with an apostrophe stands in
    // double quotes so that the apostrophe does not end it.
    const reply = "['x', ['new york', 'NEW YORK CITY', 'newark', \"new york's best\"], {'k': 1}]";
    await sim.fault({ path: '/search/autocompletesearch', status: 200, body: base64Json(reply) });
    await openHome(page);
    const field = page.getByTestId('address-field');
    const options = page.getByRole('option');
    await field.pressSequentially('new');
    await expect(options).toHaveText(['new york', 'NEW YORK CITY', 'newark', "new york's best"]);
    await field.pressSequentially(' Yo');
    // The field now holds 'new Yo'. With spaces and case aside that is 'newyo', which occurs in
    // three of the entries but not in 'newark'.
    await expect(options).toHaveText(['new york', 'NEW YORK CITY', "new york's best"]);
    await field.press('Backspace');
    // Two characters removed from 'new Yo' leave 'new ' with its trailing space, and 'newark'
    // matches again because the space does not count.
    await field.press('Backspace');
    await expect(options).toHaveText(['new york', 'NEW YORK CITY', 'newark', "new york's best"]);
    // Two characters empty the list without asking.
    await sim.clearRequests();
    await field.fill('ne');
    // Every reply replaces the list whenever it comes: let this one come before the field shortens.
    await field.press('w');
    await expect
      .poll(async () => (await sim.requests('/search/autocompletesearch')).length)
      .toBe(1);
    await settled(page);
    await field.press('Backspace');
    await expect(options).toHaveCount(0);
    const asked = (await sim.requests('/search/autocompletesearch')).map(
      (request) => request.params['inputText'],
    );
    // The log was cleared before 'ne' was filled in, so a single 'new' shows that neither the
    // two-character text nor the last Backspace asked anything.
    expect(asked).toEqual(['new']);
  });

  test('a click outside while the list is still empty closes the panel: a late reply opens nothing', async ({
    page,
    sim,
  }) => {
    await sim.fault({ path: '/search/autocompletesearch', delayMs: 1500, times: 1 });
    await openHome(page);
    const field = page.getByTestId('address-field');
    await field.pressSequentially('roc');
    // The click has to fall between the request and its delayed reply, so the test waits until the
    // request is out.
    await expect
      .poll(async () => (await sim.requests('/search/autocompletesearch')).length)
      .toBe(1);
    await page.mouse.click(500, 300);
    await expect(field).not.toBeFocused();
    // Gives the delayed reply time to arrive; an empty list before that would say nothing about
    // it.
    await settled(page);
    await expect(page.getByRole('option')).toHaveCount(0);
    await expect(field).toHaveAttribute('aria-expanded', 'false');
    // The next use of the field lists the reply that came.
    await field.click();
    await expect(
      page.getByRole('option', { name: "rock'n'roll piano boogie", exact: true }),
    ).toBeVisible();
  });

  test('a picked suggestion is checked and opens its search', async ({ page, sim }) => {
    await openHome(page);
    const field = page.getByTestId('address-field');
    await field.pressSequentially('don');
    await page.getByRole('option', { name: "don't stop me now", exact: true }).click();
    await expect(field).toHaveValue("don't stop me now");
    // The pathname keeps the spaces percent-encoded, so it is decoded before the comparison.
    await expect(page).toHaveURL(
      (url) => decodeURIComponent(url.pathname) === "/search/don't stop me now",
    );
    const checks = await sim.requests('/mediainfo/isyoutubeurl');
    // The check gets the picked text once, and the typed 'don' is not checked at all.
    expect(checks.map((request) => request.params['input'])).toEqual(["don't stop me now"]);
  });

  test('Enter on a highlighted suggestion checks it at the release and again after the pick; one search opens', async ({
    page,
    sim,
  }) => {
    await openHome(page);
    const field = page.getByTestId('address-field');
    await field.pressSequentially('don');
    await expect(
      page.getByRole('option', { name: "don't stop me now", exact: true }),
    ).toBeVisible();
    await sim.clearRequests();
    // The arrow key's release asks for suggestions of the unchanged text too.
    await field.press('ArrowDown');
    await field.press('Enter');
    await expect(field).toHaveValue("don't stop me now");
    await expect(page).toHaveURL(
      (url) => decodeURIComponent(url.pathname) === "/search/don't stop me now",
    );
    // The two checks come at different moments, so the list is polled until both are there.
    await expect
      .poll(async () =>
        (await sim.requests('/mediainfo/isyoutubeurl')).map((request) => request.params['input']),
      )
      .toEqual(["don't stop me now", "don't stop me now"]);
    const asked = (await sim.requests('/search/autocompletesearch')).map(
      (request) => request.params['inputText'],
    );
    // The log was cleared after typing, so 'don' comes from the arrow key and the full text from
    // the Enter that picked it.
    expect(asked).toEqual(['don', "don't stop me now"]);
    await passInputWait(page);
    const search = new URL(page.url()).pathname;
    // Two checks of the same text must still leave one new entry; the input wait has passed, so a
    // second navigation would show by now.
    await expectHistory(page, ['/', search], 1);
  });

  // The second address has no scheme but a path and id like a YouTube one, so the refusal has to
  // rest on the host.
  for (const address of ['https://vimeo.com/76979871', 'www.example.com/watch?v=aUr0raTr0ms']) {
    test(`another site's address is refused: ${address}`, async ({ page, sim }) => {
      await openHome(page);
      await enter(page, address);
      await expect(dialogText(page)).toHaveText('Only YouTube links are supported.');
      await page.locator('#dialog-custom-message-ok').click();
      await expect(dialogText(page)).toHaveCount(0);
      // The wait comes before the negative checks, so a navigation that is merely late would still
      // be caught.
      await passInputWait(page);
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByTestId('address-field')).toHaveValue(address);
      expect(await sim.requests('/mediainfo/get')).toEqual([]);
    });
  }

  // Each row gives the address entered, the route and the id expected there. An address with both
  // v and list opens the playlist, a short opens the video view, and a handle must be resolved to
  // a channel id that the address does not contain.
  for (const [address, route, id] of [
    ['https://www.youtube.com/watch?v=aUr0raTr0ms', '/video', 'aUr0raTr0ms'],
    ['https://youtu.be/camSens0r01', '/video', 'camSens0r01'],
    ['https://www.youtube.com/shorts/catCucumb01', '/video', 'catCucumb01'],
    [
      'https://www.youtube.com/playlist?list=PLnorthernSkies2024best0001',
      '/playlist',
      'PLnorthernSkies2024best0001',
    ],
    [
      'https://www.youtube.com/watch?v=m1lkyWayAtc&list=PLnorthernSkies2024best0001',
      '/playlist',
      'PLnorthernSkies2024best0001',
    ],
    ['https://www.youtube.com/@northernlightslab', '/channel', 'UCnorthernLightsLab0001'],
  ]) {
    test(`${address} opens ${route}`, async ({ page, sim }) => {
      await openHome(page);
      await enter(page, address);
      await expect(page).toHaveURL(
        (url) => url.pathname === route && url.searchParams.get('id') === id,
      );
      const view = {
        '/video': 'app-video-info',
        '/playlist': 'app-playlist-info',
        '/channel': 'app-channel-info',
      }[route]!;
      await expect(page.locator(view)).toHaveCount(1);
      // The opened view looks its record up by id; the address resolution asks once, by the address alone.
      const lookups = (await sim.requests('/mediainfo/get')).filter(
        (request) => !request.params['id'],
      );
      // Comparing the whole list checks two things at once: the address was looked up a single
      // time, and url was the sole parameter.
      expect(lookups.map((request) => request.params)).toEqual([{ url: address }]);
      expect(await dialogText(page).count()).toBe(0);
    });
  }

  test('an unknown YouTube address opens nothing', async ({ page, sim }) => {
    void sim;
    await openHome(page);
    await enter(page, 'https://www.youtube.com/watch?v=noSuchVid00');
    // The lookup must have gone out and the page settled before the URL is checked, since /home is
    // also the address the test started from.
    await expect.poll(async () => (await sim.requests('/mediainfo/get')).length).toBe(1);
    await settled(page);
    await expect(page).toHaveURL(/\/home$/);
  });
});
