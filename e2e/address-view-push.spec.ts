/*
 * Follows text from the address input to the requests, page address and stored history that it
 * leads to. The first group covers input made within the home view's first second, the second the
 * pause between checking a text and acting on it, and the third how the suggestion list reacts to
 * good, malformed and failed replies. Evidence comes from two places: the sim's request log, and
 * the history kept in the page's sessionStorage.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { INPUT_WAIT_MS, enter, openHome } from './support/address-bar';
import { settled } from './support/settle';
import { SimControl } from './support/sim-control';
import { base64Json } from './support/base64-json';

const VIDEO = 'https://www.youtube.com/watch?v=aUr0raTr0ms';
const SUGGESTIONS = '/search/autocompletesearch';

/**
 * Runs inside the page because sessionStorage belongs to the tab. A key that was never stored
 * comes back as null, so a missing history shows up as a plain mismatch in the caller's
 * comparison.
 */
function storedHistory(page: Page): Promise<{ history: unknown; index: unknown }> {
  return page.evaluate(() => {
    const read = (key: string) => JSON.parse(sessionStorage.getItem(key) ?? 'null') as unknown;
    return { history: read('history'), index: read('currentPageIndex') };
  });
}

/** The log time of the first request to a path, once it has come. */
async function firstRequestTime(sim: SimControl, path: string): Promise<number> {
  // Waiting for a non-empty log protects the index below, which would fail on a log with no entry.
  await expect.poll(async () => (await sim.requests(path)).length).toBeGreaterThan(0);
  return (await sim.requests(path))[0].time;
}

test.describe('what the home view pushes into the address input', () => {
  for (const [what, type] of [
    [
      'search words, typed',
      (page: Page) => page.getByTestId('address-field').pressSequentially('cats and dogs'),
    ],
    ['an address, pasted', (page: Page) => page.getByTestId('address-field').fill(VIDEO)],
  ] as const) {
    test(`${what} within its first second open nothing, however long the pause`, async ({
      page,
      sim,
    }) => {
      // The fake clock has to be installed before the page loads, so that the page's own timers
      // run on it. runFor can then pass three full input waits without the test waiting that long.
      await page.clock.install();
      await page.goto('/');
      await expect(page).toHaveURL(/\/home$/);
      await type(page);
      await page.clock.runFor(3 * INPUT_WAIT_MS);
      // The checks that follow expect nothing to have happened, so work already under way must
      // finish first or they would pass too early.
      await settled(page);
      await expect(page).toHaveURL(/\/home$/);
      expect(await sim.requests('/mediainfo/get')).toEqual([]);
      expect(await sim.requests('/search/get')).toEqual([]);
      expect(await sim.requests('/mediainfo/isyoutubeurl')).toEqual([]);
      // Shows that the text did reach the field, so the empty request logs are not the result of
      // lost input.
      await expect(page.getByTestId('address-field')).not.toHaveValue('');
      // Opening the home view leaves one entry at index 0; a page opened by the input would have
      // added a second.
      expect(await storedHistory(page)).toEqual({ history: ['/'], index: 0 });
    });
  }

  test('Enter within its first second is still acted on', async ({ page, sim }) => {
    void sim;
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await enter(page, 'aurora');
    await expect(page).toHaveURL(/\/search\/aurora$/);
  });
});

test.describe('Enter in the address bar', () => {
  for (const [what, text, acts, opened] of [
    ['search words', 'aurora', '/search/get', /\/search\/aurora$/],
    ['an address', VIDEO, '/mediainfo/get', /\/video\?/],
  ] as const) {
    test(`acts on ${what} 1000 ms after the check, and records it`, async ({ page, sim }) => {
      await openHome(page);
      await enter(page, text);
      await expect(page).toHaveURL(opened);
      // Both kinds of text go through this check first. The two times come from the same log, so
      // their difference is free of the test's own delays: a check at 5000 and an action at 5990
      // would give 990 and fail.
      const checked = await firstRequestTime(sim, '/mediainfo/isyoutubeurl');
      const acted = await firstRequestTime(sim, acts);
      expect(acted - checked).toBeGreaterThanOrEqual(1000);
      // Polled because the history may be written after the address has changed. Index 1 means one
      // page was recorded after the first.
      await expect.poll(async () => (await storedHistory(page)).index).toBe(1);
    });
  }
});

test.describe('suggestion replies', () => {
  const LIST = ['north star', 'northern lights', 'nordic noir'];

  /** Opens the home view and types "nor", whose suggestions are LIST. */
  async function typeNor(page: Page, sim: SimControl) {
    // The fault answers only the request for "nor", and carries no limit on its uses, so deleting
    // back to "nor" later gets the same list. The suggestions sit at index 1 of the encoded text,
    // after the typed word.
    await sim.fault({
      path: SUGGESTIONS,
      query: { inputText: 'nor' },
      status: 200,
      body: base64Json(`['nor', ${JSON.stringify(LIST)}]`),
    });
    await openHome(page);
    const field = page.getByTestId('address-field');
    await field.pressSequentially('nor');
    await expect(page.getByRole('option')).toHaveText(LIST);
    return field;
  }

  /** Sends the next keystroke's request for "nort" and waits until its reply has been handled. */
  async function replyToNort(page: Page, sim: SimControl, field: ReturnType<Page['getByTestId']>) {
    await field.press('t');
    // Expects exactly one request for "nort", so a caller that repeats this has to clear the log
    // in between.
    await expect
      .poll(
        async () =>
          (await sim.requests(SUGGESTIONS)).filter((r) => r.params['inputText'] === 'nort').length,
      )
      .toBe(1);
    await settled(page);
  }

  test('a reply of another shape keeps the list, with no message', async ({ page, sim }) => {
    const field = await typeNor(page, sim);
    const options = page.getByRole('option');
    for (const [what, content] of [
      ['content that is not a text', { not: 'a list' }],
      ['content that is null', null],
      ['a text that is not JSON', "['nort', ['north'"],
      ['null', 'null'],
      ['false', 'false'],
      ['0', '0'],
      ['an empty text', ''],
      ['no list at index 1', "['nort', 'north']"],
      ['a list at index 1 that holds a number', "['nort', ['north', 1]]"],
      ['a list without index 1', "['nort']"],
    ] as const) {
      await test.step(what, async () => {
        // Each case sends "nort" again; without clearing, the second case would count two requests
        // and never reach the one that replyToNort expects.
        await sim.clearRequests();
        // With times set to 1 the fault serves this case's request alone and leaves nothing behind
        // for the next one.
        await sim.fault({
          path: SUGGESTIONS,
          query: { inputText: 'nort' },
          status: 200,
          body: base64Json(content),
          times: 1,
        });
        await replyToNort(page, sim, field);
        // The kept list is still narrowed to the typed text: of the three suggestions, "north
        // star" and "northern lights" contain "nort", while "nordic noir" does not.
        await expect(options).toHaveText(['north star', 'northern lights']);
        await expect(page.locator('#dialog-custom-message-text')).toHaveCount(0);
        // Back to "nor": its own reply shows the whole list again.
        await field.press('Backspace');
        // The full list has to be back before the next case, or its narrowed list could be a
        // leftover from this one.
        await expect(options).toHaveText(LIST);
      });
    }
  });

  test('a body that does not decode shows the parse message and keeps the list', async ({
    page,
    sim,
  }) => {
    const field = await typeNor(page, sim);
    // The percent signs lie outside the base64 alphabet, so decoding itself fails. That is the
    // case that brings up a message, unlike content that decodes but has the wrong shape.
    await sim.fault({
      path: SUGGESTIONS,
      query: { inputText: 'nort' },
      status: 200,
      body: '%%% no base64 %%%',
    });
    await field.press('t');
    await expect(page.locator('#dialog-custom-message-text')).toHaveText(
      'An error occurred while parsing the data! Please try again later',
    );
    await page.locator('#dialog-custom-message-ok').click();
    await field.click();
    await expect(page.getByRole('option')).toHaveText(['north star', 'northern lights']);
  });

  for (const [what, fault] of [
    ['an HTTP failure', { status: 500 }],
    ['no reply', { drop: true }],
  ] as const) {
    test(`a failed request empties the list: ${what}`, async ({ page, sim }) => {
      const field = await typeNor(page, sim);
      await sim.fault({ path: SUGGESTIONS, query: { inputText: 'nort' }, ...fault });
      await field.press('t');
      // A failed request clears even the suggestions that still match "nort", whereas a malformed
      // reply keeps them.
      await expect(page.getByRole('option')).toHaveCount(0);
      await expect(page.locator('#dialog-custom-message-text')).toHaveCount(0);
    });
  }
});
