/*
 * Checks searches from the first request to the click on a hit, against a simulated back end:
 * which requests a text sends, what each form of reply puts on screen, how the hits are drawn and
 * where they lead. Expected hits from the catalogue come through firstPage, so the view is
 * compared with the catalogue and not with copied titles. Faults and listeners are set before the
 * page is opened or the text typed, because the opening searches of the four tabs go out straight
 * after that.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { settled } from './support/settle';
import { passInputWait } from './support/address-bar';
import type { Fault } from './support/sim-control';
import {
  TABS,
  SearchTabCase,
  base64Json,
  cataloguePages,
  dialogText,
  expectTitles,
  hits,
  openTab,
  tabList,
  typeSearch,
} from './support/search-tabs';

const PARSE_ERROR = 'An error occurred while parsing the data! Please try again later';

function firstPage(tab: SearchTabCase, query: string) {
  return cataloguePages(tab.type, query, 1)[0];
}

/**
 * Runs in the page, since sessionStorage belongs to its origin and tab. A missing key is read as
 * the text 'null' and gives null instead of throwing, so a caller can poll until the history
 * appears.
 */
function readStoredHistory(page: Page): Promise<unknown> {
  return page.evaluate(() => JSON.parse(sessionStorage.getItem('history') ?? 'null'));
}

test.describe('opening searches', () => {
  const text = 'northern lights';
  const ways: [string, (page: Page) => Promise<void>][] = [
    [
      'typed into the address field',
      async (page) => {
        await page.goto('/');
        await typeSearch(page, text);
      },
    ],
    [
      'opened as its address',
      (page) => page.goto(`/search/${encodeURIComponent(text)}`).then(() => undefined),
    ],
  ];
  for (const [how, open] of ways) {
    test(`a search text ${how} sends one opening search per tab, Videos, Playlists, Shorts, Channels`, async ({
      page,
      sim,
    }) => {
      const issued: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname === '/search/get') issued.push(url.searchParams.get('type') ?? '');
      });
      await open(page);
      await expectTitles(
        page,
        TABS[0],
        firstPage(TABS[0], text).map((hit) => hit.title),
      );
      await expect(page.getByTestId('address-field')).toHaveValue(text);
      // Let stray repeats show up before counting.
      await settled(page);
      // Sending order follows the tabs and not the type numbers: Shorts is type 3 and Channels
      // type 2, hence 3 before 2.
      expect(issued).toEqual(['0', '1', '3', '2']);
      // The log is sorted by type before comparing because parallel requests may arrive in a
      // different order from the one they were sent in; the order itself is settled by the check
      // above.
      const searches = await sim.requests('/search/get');
      const byType = searches
        .map((request) => request.params)
        .sort((a, b) => a['type'].localeCompare(b['type']));
      expect(byType).toEqual(
        ['0', '1', '2', '3'].map((type) => ({ query: text, type, fromCache: 'true' })),
      );
    });
  }
});

test.describe('opening replies', () => {
  // What the list shows and whether the dialog appears vary separately: an unreadable body brings
  // the dialog with either status, yet leaves the spinner with 200 and gives 'No search results'
  // with 500. Four forms run on all four tabs and three on one tab, so the table makes 4 × 4 + 3 =
  // 19 tests.
  interface ReplyForm {
    name: string;
    fault: Omit<Fault, 'path' | 'query'>;
    shows: 'no results' | 'spinner';
    message: boolean;
    tabs: SearchTabCase[];
  }
  const forms: ReplyForm[] = [
    { name: '204', fault: { status: 204 }, shows: 'no results', message: false, tabs: TABS },
    {
      name: 'an empty list',
      fault: { status: 200, body: base64Json([]) },
      shows: 'no results',
      message: false,
      tabs: TABS,
    },
    {
      name: 'a 500 with its error record',
      fault: { status: 500 },
      shows: 'no results',
      message: false,
      tabs: TABS,
    },
    {
      name: 'an unreadable body',
      fault: { status: 200, body: 'not base64 json' },
      shows: 'spinner',
      message: true,
      tabs: TABS,
    },
    {
      name: 'a record that is no list',
      fault: { status: 200, body: base64Json({ id: 'x', title: 'Lonely' }) },
      shows: 'no results',
      message: false,
      tabs: [TABS[1]],
    },
    {
      name: 'a 500 with an unreadable body',
      fault: { status: 500, body: '%%%' },
      shows: 'no results',
      message: true,
      tabs: [TABS[2]],
    },
    {
      name: 'no reply at all',
      fault: { drop: true },
      shows: 'no results',
      message: false,
      tabs: [TABS[3]],
    },
  ];
  for (const form of forms) {
    for (const tab of form.tabs) {
      test(`${tab.label} answered with ${form.name} shows ${form.shows}${form.message ? ' and the reader message' : ''}; other tabs keep their hits`, async ({
        page,
        sim,
      }) => {
        // Restricted to one type, so that the other three tabs get their normal replies and can
        // show that the failure does not spread.
        await sim.fault({ path: '/search/get', ...form.fault, query: { type: String(tab.type) } });
        await page.goto('/search/a');
        if (form.message) {
          await expect(dialogText(page)).toHaveText(PARSE_ERROR);
          await page.locator('#dialog-custom-message-ok').click();
          await expect(dialogText(page)).toHaveCount(0);
        }
        for (const shown of TABS) {
          await openTab(page, shown);
          const list = tabList(page, shown);
          if (shown !== tab) {
            await expectTitles(
              page,
              shown,
              firstPage(shown, 'a').map((hit) => hit.title),
            );
            await expect(list.locator('.no-results')).toHaveCount(0);
          } else if (form.shows === 'spinner') {
            await expect(list.locator('.search-spinner')).toBeVisible();
            await expect(list.locator('.no-results')).toHaveCount(0);
          } else {
            await expect(list.locator('.no-results')).toHaveText('No search results');
            await expect(list.locator('.search-spinner')).toHaveCount(0);
            await expect(hits(page, shown)).toHaveCount(0);
          }
        }
        // The tab that cannot read its reply goes on loading.
        if (form.shows === 'spinner') {
          await openTab(page, tab);
          await expect(tabList(page, tab).locator('.search-spinner')).toBeVisible();
        }
        await expect(dialogText(page)).toHaveCount(0);
      });
    }
  }

  for (const [tab, typed] of [
    [TABS[0], true],
    [TABS[2], false],
  ] as const) {
    test(`${tab.label} shows a spinner within its list while its opening reply is slow (${typed ? 'typed' : 'page load'})`, async ({
      page,
      sim,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await sim.fault({ path: '/search/get', delayMs: 2500, query: { type: String(tab.type) } });
      if (typed) {
        await page.goto('/');
        await typeSearch(page, 'northern');
      } else {
        await page.goto('/search/northern');
      }
      await openTab(page, tab);
      const list = tabList(page, tab);
      const spinner = list.locator('.search-spinner');
      await expect(spinner).toBeVisible();
      await expect(spinner.locator('mat-spinner')).toHaveCount(1);
      await expect(list.locator('.no-results')).toHaveCount(0);
      // boundingBox gives null for an element that is not visible; the chain then yields null,
      // which fails the comparison with true. Touching edges count as within, as both comparisons
      // include equality.
      const box = await spinner.boundingBox();
      const area = await list.boundingBox();
      expect(box && area && box.y >= area.y && box.y + box.height <= area.y + area.height).toBe(
        true,
      );
      if (typed) {
        const areaHeight = await page
          .locator('#SearchSplitArea')
          .evaluate((element) => element.clientHeight);
        // The spinner's rounded height has to be the split area's inner height less 155, for
        // instance 445 for an area of 600.
        expect(Math.round(box?.height ?? 0)).toBe(areaHeight - 155);
      }
      await expectTitles(
        page,
        tab,
        firstPage(tab, 'northern').map((hit) => hit.title),
      );
      await expect(spinner).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('hits', () => {
  test('video hits show title, owner • views • age, the picture and the length without a leading "00:"', async ({
    page,
    sim,
  }) => {
    void sim;
    const expected = firstPage(TABS[0], 'music');
    await page.goto('/search/music');
    await expectTitles(
      page,
      TABS[0],
      expected.map((hit) => hit.title),
    );
    const shown = hits(page, TABS[0]);
    await expect(shown.locator('.hit-meta')).toHaveText(
      expected.map((hit) => `${hit.owner} • ${hit.viewCountText} • ${hit.publishedTimeText}`),
    );
    // The live stream has no length; hours stay when there are any.
    expect(expected.map((hit) => hit.duration)).toEqual([
      '',
      '00:06:02',
      '00:04:05',
      '01:30:12',
      '00:03:48',
      '01:38:51',
    ]);
    // The lengths above are pinned so that these badges, written out by hand, stay in step with
    // the catalogue. A leading '00:' goes, as in '00:06:02' to '06:02', while '01:30:12' is kept
    // whole.
    const badges = ['', '06:02', '04:05', '01:30:12', '03:48', '01:38:51'];
    for (const [index, badge] of badges.entries()) {
      const hit = shown.nth(index);
      // An empty array makes toHaveText demand that no element matches, so the hit without a
      // length must have no badge at all, not merely a blank one.
      await expect(hit.locator('.duration-badge')).toHaveText(badge ? [badge] : []);
      const picture = await hit
        .locator('.hit-picture')
        .evaluate((box) => getComputedStyle(box).backgroundImage);
      // The last thumbnail is the one expected. The computed value is a url() with an absolute
      // address, so the catalogue's address is looked for within it.
      expect(picture).toContain(expected[index].thumbnails.at(-1)?.url);
    }
  });

  test('playlist, short and channel hits show their own lines, counts and pictures', async ({
    page,
    sim,
  }) => {
    void sim;
    await page.goto('/search/a');
    const [, playlistTab, shortTab, channelTab] = TABS;

    await openTab(page, playlistTab);
    const playlists = firstPage(playlistTab, 'a');
    await expectTitles(
      page,
      playlistTab,
      playlists.map((hit) => hit.title),
    );
    await expect(hits(page, playlistTab).locator('.hit-meta')).toHaveText(
      playlists.map((hit) => hit.owner),
    );
    await expect(hits(page, playlistTab).locator('.playlist-count')).toHaveText(
      playlists.map((hit) => String(hit.numberOfVideos)),
    );
    await expect(hits(page, playlistTab).locator('.duration-badge')).toHaveCount(0);
    const playlistPicture = await hits(page, playlistTab)
      .first()
      .locator('.hit-picture')
      .evaluate((box) => getComputedStyle(box).backgroundImage);
    expect(playlistPicture).toContain(playlists[0].thumbnails.at(-1)?.url);

    await openTab(page, shortTab);
    const shorts = firstPage(shortTab, 'a');
    await expectTitles(
      page,
      shortTab,
      shorts.map((hit) => hit.title),
    );
    await expect(hits(page, shortTab).locator('.hit-meta')).toHaveText(
      shorts.map((hit) => `${hit.owner} • ${hit.viewCountText} • ${hit.publishedTimeText}`),
    );
    await expect(hits(page, shortTab).locator('.duration-badge')).toHaveCount(0);
    for (const [index, short] of shorts.entries()) {
      await expect(hits(page, shortTab).nth(index).locator('img.short-picture')).toHaveAttribute(
        'src',
        short.thumbnails.at(-1)?.url ?? '',
      );
    }

    await openTab(page, channelTab);
    const channels = firstPage(channelTab, 'a');
    await expectTitles(
      page,
      channelTab,
      channels.map((hit) => hit.title),
    );
    // Read as raw text because toHaveText folds white space, the no-break space included, and
    // could not tell it from a plain one. The pattern strips spaces, line feeds and tabs at the
    // ends and leaves the no-break space alone.
    const lines = await hits(page, channelTab)
      .locator('.hit-meta')
      .evaluateAll((meta) =>
        meta.map((line) => line.textContent?.replace(/^[ \n\t]+|[ \n\t]+$/g, '')),
      );
    expect(lines).toEqual(channels.map((hit) => `${hit.numberOfVideos}\u00a0Videos`));
    for (const [index, channel] of channels.entries()) {
      const picture = hits(page, channelTab).nth(index).locator('img.channel-picture');
      await expect(picture).toHaveAttribute('src', channel.thumbnails.at(-1)?.url ?? '');
      await expect(picture).toHaveAttribute('referrerpolicy', 'noreferrer');
    }
  });

  test('hits without pictures, odd lengths and counts, and entries that are no records render without breaking the view', async ({
    page,
    sim,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Put unescaped into a quoted url() value, the quote and bracket would end it early and the
    // text after them would set a red background; the closing part opens a new url so that the
    // whole would still parse. The checks on image and colour below depend on this shape.
    const trick = '/img/x.png"); background-color: rgb(255, 0, 0); --y: url("y';
    // Three records stand among a string and a null. Between them they cover thumbnails missing,
    // empty and filled, a count given as a number, as text and not at all, and a length with
    // leading zeros, blank and without hours.
    const crafted = [
      {
        id: 'noPics0001',
        url: 'https://www.youtube.com/watch?v=noPics0001',
        title: 'No pictures',
        owner: 'Ann',
        duration: '00:00:42',
        viewCountText: '5 views',
        publishedTimeText: 'today',
        numberOfVideos: 0,
      },
      'not a record',
      null,
      {
        id: 'emptyPics1',
        url: 'https://www.youtube.com/watch?v=emptyPics1',
        title: 'Empty pictures',
        owner: 'Bo',
        thumbnails: [],
        duration: '',
        numberOfVideos: '1.2K',
        extra: true,
      },
      {
        id: 'styleTrick',
        url: 'https://www.youtube.com/watch?v=styleTrick',
        title: 'Style trick',
        owner: 'Cy',
        thumbnails: [{ url: '/a.png' }, { url: trick }],
        duration: '12:00',
      },
    ];
    // No type in the query, so the four tabs get the same list and each draws it in its own way.
    await sim.fault({ path: '/search/get', status: 200, body: base64Json(crafted) });
    await page.goto('/search/odd');
    const titles = ['No pictures', 'Empty pictures', 'Style trick'];
    const [videoTab, playlistTab, shortTab, channelTab] = TABS;

    await expectTitles(page, videoTab, titles);
    const videos = hits(page, videoTab);
    // One '00:' is dropped and no more: '00:00:42' becomes '00:42', not '42'.
    await expect(videos.nth(0).locator('.duration-badge')).toHaveText('00:42');
    await expect(videos.nth(1).locator('.duration-badge')).toHaveCount(0);
    await expect(videos.nth(2).locator('.duration-badge')).toHaveText('12:00');
    // View count and age are missing, yet both separators remain; toHaveText has already reduced
    // the gaps between them to single spaces.
    await expect(videos.nth(1).locator('.hit-meta')).toHaveText('Bo • •');
    const pictures = await videos.locator('.hit-picture').evaluateAll((boxes) =>
      boxes.map((box) => ({
        image: getComputedStyle(box).backgroundImage,
        colour: getComputedStyle(box).backgroundColor,
      })),
    );
    expect(pictures.slice(0, 2).map((picture) => picture.image)).toEqual(['none', 'none']);
    // Computed styles write the address as one quoted string, its own quotes escaped.
    expect(pictures[2].image).toBe(`url(${JSON.stringify(new URL(trick, sim.baseUrl).href)})`);
    // The address stays inside its quoted value: no rule of its own reaches the box.
    expect(pictures.map((picture) => picture.colour)).toEqual(Array(3).fill('rgba(0, 0, 0, 0)'));

    await openTab(page, playlistTab);
    await expectTitles(page, playlistTab, titles);
    // A count of 0 is shown as '0' and must not be taken for a missing one, which gives an empty
    // text.
    await expect(hits(page, playlistTab).locator('.playlist-count')).toHaveText(['0', '1.2K', '']);
    await expect(hits(page, playlistTab).locator('.hit-meta')).toHaveText(['Ann', 'Bo', 'Cy']);

    await openTab(page, shortTab);
    await expectTitles(page, shortTab, titles);
    const shortSources = await hits(page, shortTab)
      .locator('img.short-picture')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
    // Here null means that the img has no src attribute, as opposed to an empty one. The odd
    // address arrives unchanged, since an attribute value needs no CSS quoting.
    expect(shortSources).toEqual([null, null, trick]);

    await openTab(page, channelTab);
    await expectTitles(page, channelTab, titles);
    // The third record has no count, so its line starts with the no-break space. trim() would
    // remove that too, which is why the pattern names the characters to strip.
    const lines = await hits(page, channelTab)
      .locator('.hit-meta')
      .evaluateAll((meta) =>
        meta.map((line) => line.textContent?.replace(/^[ \n\t]+|[ \n\t]+$/g, '')),
      );
    expect(lines).toEqual(['0\u00a0Videos', '1.2K\u00a0Videos', '\u00a0Videos']);
    const channelSources = await hits(page, channelTab)
      .locator('img.channel-picture')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
    expect(channelSources).toEqual([null, null, trick]);

    await expect(dialogText(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('search texts with a slash', () => {
  // AC/DC has no video hit, marked by undefined, while 24/7 names the title expected first.
  // Encoded, the slash becomes %2F, as in '/search/24%2F7', so the route does not split into two
  // segments.
  for (const [text, firstVideo] of [
    ['AC/DC', undefined],
    ['24/7', 'lofi radio 24/7 — beats to study and relax to'],
  ] as const) {
    test(`"${text}" opens its results as one route segment, also after a reload`, async ({
      page,
      sim,
    }) => {
      await page.goto('/');
      await typeSearch(page, text);
      for (const round of ['typed', 'reloaded']) {
        await expect(page, round).toHaveURL(
          (url) => url.pathname === `/search/${encodeURIComponent(text)}`,
        );
        await expect(page.getByTestId('address-field')).toHaveValue(text);
        const videos = tabList(page, TABS[0]);
        if (firstVideo) await expect(videos.locator('.hit-title').first()).toHaveText(firstVideo);
        else await expect(videos.locator('.no-results')).toHaveText('No search results');
        // One opening search for each of the four tabs; waiting for the full number keeps a late
        // one from slipping past the check of the texts or past clearRequests.
        await expect.poll(async () => (await sim.requests('/search/get')).length).toBe(4);
        expect(
          new Set((await sim.requests('/search/get')).map((request) => request.params['query'])),
        ).toEqual(new Set([text]));
        // Cleared before the reload, as the second round would otherwise count on from 4 to 8 and
        // fail the same check.
        await sim.clearRequests();
        if (round === 'typed') await page.reload();
      }
    });
  }
});

test.describe('hit clicks', () => {
  // The last value tells whether the opened address joins the stored history: videos and shorts
  // do, playlists and channels do not.
  for (const [tab, route, recorded] of [
    [TABS[0], '/video', true],
    [TABS[1], '/playlist', false],
    [TABS[2], '/video', true],
    [TABS[3], '/channel', false],
  ] as const) {
    test(`a ${tab.tag} hit opens ${route} with its address and id, ${recorded ? 'adding' : 'without'} a history entry`, async ({
      page,
      sim,
    }) => {
      void sim;
      const hit = firstPage(tab, 'northern')[0];
      // Installed before the first load, so that the timers the page starts run on a clock the
      // test can move.
      await page.clock.install();
      await page.goto('/');
      await typeSearch(page, 'northern');
      // Fixes the starting state: the search has been stored before the click, so the comparisons
      // below show what the click adds to these two entries.
      await expect.poll(() => readStoredHistory(page)).toEqual(['/', '/search/northern']);
      await openTab(page, tab);
      await hits(page, tab).first().click();
      // searchParams.get decodes, so the hit's address is compared in its plain form although it
      // is encoded within the page's own address.
      await expect(page).toHaveURL(
        (url) =>
          url.pathname === route &&
          url.searchParams.get('url') === hit.url &&
          url.searchParams.get('id') === hit.id,
      );
      const opened = new URL(page.url());
      expect([...opened.searchParams.keys()].sort()).toEqual(['id', 'url']);
      const here = opened.pathname + opened.search;
      if (recorded) {
        await expect.poll(() => readStoredHistory(page)).toEqual(['/', '/search/northern', here]);
      } else {
        // The detail view may still act on its address: past its input wait, nothing was recorded.
        await passInputWait(page);
        // Read once after the wait. Polling would succeed on the first try, before a late entry
        // had a chance to appear.
        expect(await readStoredHistory(page)).toEqual(['/', '/search/northern']);
      }
    });
  }
});
