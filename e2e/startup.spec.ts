/*
 * Follows the app from its first request to a usable page: redirects, start-up requests, a missing
 * shell and the frame drawn per operating system. The last two tests type into the address field
 * and compare what the back end received with the text entered. Requests are polled until they
 * appear, and then the page is left to settle wherever a repeat must be ruled out.
 */
import { test, expect } from './support/fixtures';
import { settled } from './support/settle';
import { USER_AGENTS } from './support/user-agents';

/** A query as a form-decoding back end reads it ("+" is a blank): what the client sent must survive that too. */
function formDecoded(rawQuery: string): Record<string, string> {
  // URLSearchParams reads a bare `+` as a blank, so `c++` sent unencoded would come back as `c`
  // and two blanks. If a name occurs twice, the last value wins.
  return Object.fromEntries(new URLSearchParams(rawQuery));
}

test.describe('start-up and routing', () => {
  for (const [from, to] of [
    ['/', '/home'],
    ['/menu-settings', '/menu-settings/home'],
    ['/no/such/page', '/home'],
    ['/search', '/home'],
  ]) {
    test(`${from} ends at ${to}`, async ({ page, sim }) => {
      void sim;
      await page.goto(from);
      // Compares the path alone, so a query or fragment would not matter.
      await expect(page).toHaveURL((url) => url.pathname === to);
      await expect(page.locator('app-root')).not.toContainText('Loading...');
    });
  }

  test('sends each start-up request once', async ({ page, sim }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(async () => (await sim.requests('/actions/downloadstring')).length).toBe(1);
    // Stray repeats would be on their way with the first requests: count once all have been handled.
    await settled(page);
    // Fetched only after settling; reading the list right after the first request could miss a
    // second one.
    const settings = await sim.requests('/settings/get');
    expect(settings).toHaveLength(1);
    expect(settings[0].query).toBe('key=');
    expect(settings[0].params).toEqual({ key: '' });
    expect(await sim.requests('/application/info')).toHaveLength(1);
    const feed = await sim.requests('/actions/downloadstring');
    expect(feed).toHaveLength(1);
    expect(feed[0].params['target']).toMatch(
      /^https:\/\/www\.quelko\.app\/notifications\/feed\.json/,
    );
  });

  test('does not start without the shell', async ({ page, sim }) => {
    void sim;
    const errors: string[] = [];
    // `&&` limits the collection to console messages of type error. Uncaught exceptions arrive
    // through `pageerror` instead, so both are listened to.
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    page.on('pageerror', (error) => errors.push(error.message));
    // Replaces the bridge script with an empty one. The route must be registered before page.goto,
    // or the real script would already have loaded.
    await page.route('**/__shell/bridge.js', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: '' }),
    );
    await page.goto('/');
    // The start ends at the shell's error; nothing is drawn after it.
    await expect.poll(() => errors.join('\n')).toMatch(/shell/i);
    await settled(page);
    // The placeholder text is still the whole content of the root element, so the app has drawn
    // nothing over it.
    await expect(page.locator('app-root')).toHaveText('Loading...');
  });
});

test.describe('root view by operating system', () => {
  test('Windows shows the title bar and the window corners', async ({ browser, simulator }) => {
    // The user agent can only be chosen when a context is created, so this test does not use the
    // ready-made page.
    const context = await browser.newContext({
      userAgent: USER_AGENTS.windows,
      baseURL: simulator.baseUrl,
    });
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.locator('app-custom-title-bar')).toHaveCount(1);
    await expect(page.locator('.child-body')).toHaveClass(/child-border-radius-window/);
    await expect(page.locator('.child-body')).toHaveClass(/overflow-hidden/);
    await expect(page.locator('.child-body')).toHaveClass(/noselect/);
    await context.close();
  });

  test('other systems have no title bar', async ({ page, sim }) => {
    void sim;
    await page.goto('/');
    await expect(page.locator('.child-body')).toHaveClass(/child-border-radius-other/);
    await expect(page.locator('.child-body')).not.toHaveClass(/child-border-radius-window/);
    await expect(page.locator('app-custom-title-bar')).toHaveCount(0);
  });
});

test('an entered search text reaches the back end unchanged', async ({ page, sim }) => {
  // Mixes characters with a meaning in URLs (`+`, `&`, `#`, `%`) with blanks and an accented
  // letter. An unencoded `&` would end the parameter, and `#` would cut off the rest.
  const text = 'c++ & más #1 100%';
  await page.goto('/');
  // Typing starts only after the redirect to the home page is over.
  await expect(page).toHaveURL(/\/home$/);
  const field = page.getByTestId('address-field');
  await field.fill(text);
  await field.press('Enter');
  await expect(page).toHaveURL((url) => decodeURIComponent(url.pathname) === `/search/${text}`, {
    timeout: 5000,
  });
  await expect
    .poll(async () => (await sim.requests('/search/get')).length)
    .toBeGreaterThanOrEqual(4);
  const searches = await sim.requests('/search/get');
  // The search sends several requests; the set reduces them to one value only if all carry the
  // same text.
  expect(new Set(searches.map((request) => request.params['query']))).toEqual(new Set([text]));
  // Reads the raw query again by form rules, which catches a `+` that was sent without encoding.
  expect(new Set(searches.map((request) => formDecoded(request.query)['query']))).toEqual(
    new Set([text]),
  );
});

test('an entered address reaches the back end unchanged', async ({ page, sim }) => {
  const address = 'https://www.youtube.com/watch?v=aUr0raTr0ms&t=1+2#más 100%';
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  const field = page.getByTestId('address-field');
  await field.fill(address);
  await field.press('Enter');
  // The full list is compared, so there must be one lookup and it must carry no parameter besides
  // `url`.
  await expect
    .poll(async () => (await sim.requests('/mediainfo/get')).map((request) => request.params))
    .toEqual([{ url: address }]);
  const checks = await sim.requests('/mediainfo/isyoutubeurl');
  expect(checks.map((request) => request.params)).toEqual([{ input: address }]);
  const lookups = await sim.requests('/mediainfo/get');
  // The check names its parameter `input` and the lookup names it `url`, so only the values are
  // compared: one address for each request.
  expect(
    [...checks, ...lookups].map((request) => Object.values(formDecoded(request.query))),
  ).toEqual([[address], [address]]);
});
