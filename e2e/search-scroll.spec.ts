/*
 * Checks how the lists of search hits behave while they are scrolled and while the search text
 * changes, against a simulated back end. Scripted faults delay or replace replies to /search/get,
 * and the request log tells what the page asked for. A request with fromCache 'true' is an opening
 * search and one with 'false' a further page, which is the difference the counts rest on. Faults
 * are set before the step that sends the matching requests, and several tests call settled before
 * they check that nothing more has happened.
 */
import { test, expect } from './support/fixtures';
import { nextFrame, settled } from './support/settle';
import type { Fault, LoggedRequest, SimControl } from './support/sim-control';
import {
  TABS,
  CatalogueHit,
  base64Json,
  cataloguePages,
  dialogText,
  expectTitles,
  hits,
  openTab,
  scrollTo,
  scrollToEnd,
  scrollTop,
  tabList,
  typeSearch,
} from './support/search-tabs';

// Low enough that the first page of every tab overflows its list area.
test.use({ viewport: { width: 1100, height: 500 } });

/**
 * Must match the dialog's whole text, as toHaveText given a string compares everything but
 * differences in white space. search.spec.ts holds the same text, so a new wording has to go into
 * both.
 */
const PARSE_ERROR = 'An error occurred while parsing the data! Please try again later';

const EXTRA_CHANNEL: CatalogueHit = {
  id: 'UCextraChannel000000003',
  url: 'https://www.youtube.com/@extra',
  title: 'Extra channel',
  owner: 'Extra channel',
  thumbnails: [{ url: '/__sim/img/channel/extra.svg' }],
  numberOfVideos: 7,
};

/**
 * Logged parameters are strings, so the numeric type is turned into text before it is compared.
 * The log is fetched anew at each call: callers poll when the request may still be under way and
 * read once when the count should already be final.
 */
async function furtherPages(sim: SimControl, type: number): Promise<LoggedRequest[]> {
  return (await sim.requests('/search/get')).filter(
    (request) => request.params['type'] === String(type) && request.params['fromCache'] === 'false',
  );
}

test.describe('further pages', () => {
  for (const tab of TABS) {
    test(`scrolling ${tab.label} to its end asks for the next page and appends it`, async ({
      page,
      sim,
    }) => {
      const [first, second] = cataloguePages(tab.type, 'a', 2);
      // The catalogue has only two channels: their further page is scripted.
      const next = second.length ? second : [EXTRA_CHANNEL];
      // Without a status or body the fault just delays, and the simulated back end's own second
      // page comes through. The 700 ms keep the list waiting long enough for the checks on the
      // spinner and the old hits below, and times: 1 confines the script to a single reply.
      await sim.fault({
        path: '/search/get',
        delayMs: 700,
        ...(second.length ? {} : { status: 200, body: base64Json(next) }),
        query: { type: String(tab.type), fromCache: 'false' },
        times: 1,
      });
      await page.goto('/search/a');
      await openTab(page, tab);
      await expectTitles(
        page,
        tab,
        first.map((hit) => hit.title),
      );
      expect(await furtherPages(sim, tab.type)).toHaveLength(0);

      await scrollToEnd(tabList(page, tab));
      // Comparing the whole array checks the number of requests and their parameters together: a
      // repeat or an extra parameter fails it.
      await expect
        .poll(async () => (await furtherPages(sim, tab.type)).map((request) => request.params))
        .toEqual([{ query: 'a', type: String(tab.type), fromCache: 'false' }]);
      // No spinner while the further page is on its way.
      await expect(tabList(page, tab).locator('.search-spinner')).toHaveCount(0);
      await expect(hits(page, tab)).toHaveCount(first.length);
      await expectTitles(
        page,
        tab,
        [...first, ...next].map((hit) => hit.title),
      );
      for (const other of TABS.filter((shown) => shown !== tab)) {
        expect(await furtherPages(sim, other.type)).toHaveLength(0);
      }
      await expect(dialogText(page)).toHaveCount(0);
    });
  }

  const endings: { name: string; fault?: Omit<Fault, 'path' | 'query'>; message: boolean }[] = [
    { name: 'the back end has no more (204)', message: false },
    { name: 'the further page fails', fault: { status: 500 }, message: false },
    {
      name: 'the further page cannot be read',
      fault: { status: 200, body: 'not base64 json' },
      message: true,
    },
  ];
  for (const ending of endings) {
    test(`when ${ending.name} the list stays as it is${ending.message ? ' and the reader message shows' : ''}, and it asks no more`, async ({
      page,
      sim,
    }) => {
      const [videos] = TABS;
      // Six videos: one page, then 204.
      const query = ending.fault ? 'a' : 'music';
      const [first] = cataloguePages(videos.type, query, 1);
      // The query names fromCache but no type: the opening searches, sent with 'true', are
      // answered as usual, so the first page is there to be kept.
      if (ending.fault)
        await sim.fault({ path: '/search/get', ...ending.fault, query: { fromCache: 'false' } });
      await page.goto(`/search/${query}`);
      await expectTitles(
        page,
        videos,
        first.map((hit) => hit.title),
      );

      await scrollToEnd(tabList(page, videos));
      await expect.poll(async () => (await furtherPages(sim, videos.type)).length).toBe(1);
      if (ending.message) {
        await expect(dialogText(page)).toHaveText(PARSE_ERROR);
        await page.locator('#dialog-custom-message-ok').click();
      }
      await expect(dialogText(page)).toHaveCount(0);
      await expect(tabList(page, videos).locator('.search-spinner')).toHaveCount(0);
      await expectTitles(
        page,
        videos,
        first.map((hit) => hit.title),
      );

      // Nothing was added, so scrolling on at the end asks again for nothing.
      await scrollTo(tabList(page, videos), 0);
      // The trip to the top makes this a real move: setting an offset that the list already has
      // fires no scroll event, and the test would pass without trying anything.
      await scrollToEnd(tabList(page, videos));
      await settled(page);
      expect(await furtherPages(sim, videos.type)).toHaveLength(1);
      await expectTitles(
        page,
        videos,
        first.map((hit) => hit.title),
      );
    });
  }

  test('a tab asks for one further page at a time', async ({ page, sim }) => {
    const [videos] = TABS;
    const pages = cataloguePages(videos.type, 'a', 3);
    // Counted as the page sends them: the browser may hold back a repeat of a pending address.
    const sent: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/search/get' && url.searchParams.get('fromCache') === 'false')
        sent.push(url.search);
    });
    // Long owner lines wrap more in a narrower window, so the list grows while a page is on its way.
    const opening = pages[0].map((hit) => ({ ...hit, owner: `${hit.owner} `.repeat(12) }));
    // The two faults differ in fromCache: the first swaps in the longer owner lines for the
    // opening page, the second holds back one further page for 3000 ms. With times: 1 spent on
    // that page, the next one comes without the delay.
    await sim.fault({
      path: '/search/get',
      status: 200,
      body: base64Json(opening),
      query: { type: '0', fromCache: 'true' },
    });
    await sim.fault({
      path: '/search/get',
      delayMs: 3000,
      query: { type: '0', fromCache: 'false' },
      times: 1,
    });
    await page.goto('/search/a');
    await expectTitles(
      page,
      videos,
      opening.map((hit) => hit.title),
    );
    const list = tabList(page, videos);

    await scrollToEnd(list);
    await expect.poll(() => sent).toEqual(['?query=a&type=0&fromCache=false']);
    // Measured once the request is out, so that the growth awaited below comes from the narrower
    // window and not from new hits.
    const before = await list.evaluate((area) => area.scrollHeight);
    await page.setViewportSize({ width: 420, height: 500 });
    await expect.poll(() => list.evaluate((area) => area.scrollHeight)).toBeGreaterThan(before);
    // The new end of the list is reached while the first further page is still due.
    await scrollToEnd(list);
    // Lets the page handle the scroll before the count; reading at once could miss a second
    // request about to be sent.
    await nextFrame(page);
    expect(sent).toHaveLength(1);
    // Still the opening count, which proves that the held page had not arrived when the requests
    // were counted.
    await expect(hits(page, videos)).toHaveCount(opening.length);

    await expectTitles(
      page,
      videos,
      [...opening, ...pages[1]].map((hit) => hit.title),
    );
    expect(sent).toHaveLength(1);
    await scrollToEnd(list);
    await expect.poll(() => sent).toHaveLength(2);
    await expectTitles(
      page,
      videos,
      [...opening, ...pages[1], ...pages[2]].map((hit) => hit.title),
    );
  });
});

test('each tab comes back at its own scroll offset', async ({ page, sim }) => {
  // Playwright sets up a fixture when a test names it, so sim stands in the parameters although
  // nothing here calls it; void marks the value as used.
  void sim;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const [videos, playlists, shorts, channels] = TABS;
  // Offsets short of each list's end, so that no further page changes the lists.
  const offsets = new Map([
    [videos, 300],
    [playlists, 60],
    [shorts, 80],
    [channels, 15],
  ]);
  await page.goto('/search/a');
  await expectTitles(
    page,
    videos,
    cataloguePages(videos.type, 'a', 1)[0].map((hit) => hit.title),
  );
  await scrollTo(tabList(page, videos), 300);

  // First visits start at the top; each tab's offset is its own.
  for (const tab of [playlists, shorts, channels]) {
    await openTab(page, tab);
    await expect(hits(page, tab).first()).toBeVisible();
    expect(await scrollTop(tabList(page, tab))).toBe(0);
    await scrollTo(tabList(page, tab), offsets.get(tab) ?? 0);
  }
  for (const tab of [playlists, videos, channels, shorts, videos]) {
    await openTab(page, tab);
    // Polled because the offset may be put back a moment after the tab opens; the label names the
    // tab in a failure.
    await expect.poll(() => scrollTop(tabList(page, tab)), tab.label).toBe(offsets.get(tab));
  }
  expect(errors).toEqual([]);
});

test('a new search text keeps the offsets of the tabs out of sight for their next visit', async ({
  page,
  sim,
}) => {
  void sim;
  const [videos, playlists, shorts, channels] = TABS;
  // Videos is missing because it is the tab in view when the new text is typed; the test covers
  // the three hidden ones.
  const offsets = new Map([
    [playlists, 60],
    [shorts, 80],
    [channels, 15],
  ]);
  await page.goto('/search/a');
  for (const [tab, offset] of offsets) {
    await openTab(page, tab);
    await expect(hits(page, tab).first()).toBeVisible();
    await scrollTo(tabList(page, tab), offset);
  }
  await openTab(page, videos);

  // Every word of "a a" is "a": the same hits, so the same lists are long enough again.
  await typeSearch(page, 'a a');
  await expectTitles(
    page,
    videos,
    cataloguePages(videos.type, 'a a', 1)[0].map((hit) => hit.title),
  );
  // The titles are awaited before the offset is read: a browser limits scrollTop to what the
  // content allows, so a list still empty could not stand at 60, 80 or 15.
  for (const [tab, offset] of offsets) {
    await openTab(page, tab);
    await expectTitles(
      page,
      tab,
      cataloguePages(tab.type, 'a a', 1)[0].map((hit) => hit.title),
    );
    await expect.poll(() => scrollTop(tabList(page, tab)), tab.label).toBe(offset);
  }
});

test.describe('replies for an earlier search text', () => {
  test("late opening replies for the earlier text never replace the new text's hits", async ({
    page,
    sim,
  }) => {
    const delayMs = 3000;
    // Matches on the text alone, so the opening replies of all four tabs for 'aurora' are held
    // back while those for 'piano' are not delayed.
    await sim.fault({ path: '/search/get', delayMs, query: { query: 'aurora' } });
    await page.goto('/search/aurora');
    const [, , shorts] = TABS;
    await openTab(page, shorts);
    // The spinner shows that an 'aurora' reply is still due when the new text is typed, without
    // which there would be no late reply to test.
    await expect(tabList(page, shorts).locator('.search-spinner')).toBeVisible();

    await typeSearch(page, 'piano');
    await expect(page.getByRole('tab', { name: shorts.label })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    for (const tab of TABS) {
      const expected = cataloguePages(tab.type, 'piano', 1)[0];
      await openTab(page, tab);
      if (expected.length)
        await expectTitles(
          page,
          tab,
          expected.map((hit) => hit.title),
        );
      else await expect(tabList(page, tab).locator('.no-results')).toHaveText('No search results');
    }
    // Once the earlier replies have come.
    await settled(page);
    for (const tab of TABS) {
      const expected = cataloguePages(tab.type, 'piano', 1)[0];
      await openTab(page, tab);
      await expect(hits(page, tab)).toHaveCount(expected.length);
      if (expected.length)
        await expectTitles(
          page,
          tab,
          expected.map((hit) => hit.title),
        );
    }
    await expect(page.getByTestId('address-field')).toHaveValue('piano');
  });

  test('a new text puts every tab back to its spinner, without the earlier hits, until its own replies come', async ({
    page,
    sim,
  }) => {
    // The four visits to the tabs have to fit into these 4000 ms, or a tab would show its new hits
    // instead of its spinner.
    await sim.fault({ path: '/search/get', delayMs: 4000, query: { query: 'piano' } });
    await page.goto('/search/a');
    for (const tab of TABS) {
      await openTab(page, tab);
      await expect(hits(page, tab).first()).toBeVisible();
    }
    await typeSearch(page, 'piano');
    await expect(page.getByTestId('address-field')).toHaveValue('piano');
    for (const tab of TABS) {
      await openTab(page, tab);
      await expect(tabList(page, tab).locator('.search-spinner')).toBeVisible();
      await expect(hits(page, tab)).toHaveCount(0);
      await expect(tabList(page, tab).locator('.no-results')).toHaveCount(0);
    }
    const [videos] = TABS;
    await openTab(page, videos);
    await expectTitles(
      page,
      videos,
      cataloguePages(videos.type, 'piano', 1)[0].map((hit) => hit.title),
    );
  });

  test("a late further page for the earlier text is not appended to the new text's hits", async ({
    page,
    sim,
  }) => {
    const delayMs = 2500;
    const [videos] = TABS;
    await sim.fault({ path: '/search/get', delayMs, query: { query: 'a', fromCache: 'false' } });
    await page.goto('/search/a');
    await expectTitles(
      page,
      videos,
      cataloguePages(videos.type, 'a', 1)[0].map((hit) => hit.title),
    );
    await scrollToEnd(tabList(page, videos));
    await expect.poll(async () => (await furtherPages(sim, videos.type)).length).toBe(1);

    await typeSearch(page, 'piano');
    const piano = cataloguePages(videos.type, 'piano', 1)[0].map((hit) => hit.title);
    await expectTitles(page, videos, piano);
    // The titles are checked on both sides of this wait: before it for the new hits, after it to
    // show that the delayed page has added nothing.
    await settled(page);
    await expectTitles(page, videos, piano);
  });
});
