/*
 * Drives the settings area in a browser: its Back button, the marked menu entry, the footer, the
 * theme link and the translated texts. The tests find elements through back and entry, while
 * marked and topInArea turn what the page shows into plain values to compare. Where a reply must
 * be late, odd or refused, the test sets a fault on sim before the step that asks for it. A second
 * group checks the place of the Back button under a Windows user agent.
 */
import type { Page } from '@playwright/test';

import { enter, openHome } from './support/address-bar';
import { test, expect } from './support/fixtures';
import { settled } from './support/settle';
import { USER_AGENTS } from './support/user-agents';

/**
 * The address has an "&" of its own, so it survives as the value of the `url` parameter only when
 * it is encoded. Unencoded, `list` would become a parameter of the app's own address and `url`
 * would end after the video id.
 */
const VIDEO_IN_LIST =
  'https://www.youtube.com/watch?v=m1lkyWayAtc&list=PLnorthernSkies2024best0001';
/**
 * Each title serves as the end of a test id, as a name in the result of marked and, in lower case,
 * as the last part of the path: "Downloads" leads to /menu-settings/downloads.
 */
const ENTRIES = ['Home', 'Settings', 'Downloads', 'Version', 'Contribute', 'Help'];

const back = (page: Page) => page.getByTestId('settings-back');
const entry = (page: Page, title: string) => page.getByTestId(`settings-entry-${title}`);

/** The entries that are marked, with whether each shows the turned arrow. */
async function marked(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const title of ENTRIES) {
    const item = entry(page, title);
    if (await item.evaluate((element) => element.classList.contains('active'))) {
      found.push(title);
    }
    // The arrow is looked for apart from the class, so an arrow on an unmarked entry is reported
    // too: it would give "Home arrow" without "Home".
    if ((await item.getByTestId('settings-entry-arrow').count()) > 0) {
      found.push(`${title} arrow`);
    }
  }
  return found;
}

/**
 * Measures from the top of the area, not of the window, and rounds away fractions of a pixel.
 * boundingBox gives null for an element that is not visible, so callers wait for Back first.
 */
async function topInArea(page: Page): Promise<number> {
  const area = (await page.locator('app-settings').boundingBox())!;
  const button = (await back(page).boundingBox())!;
  return Math.round(button.y - area.y);
}

test.describe('settings area', () => {
  test('Back returns to an address whose query holds "&", unchanged', async ({ page, sim }) => {
    // Playwright sets up a fixture that a test names in its parameters, so sim stays listed there;
    // this statement merely uses the name and does nothing at run time.
    void sim;
    await openHome(page);
    await enter(page, VIDEO_IN_LIST);
    await expect(page).toHaveURL((url) => url.searchParams.get('url') === VIDEO_IN_LIST);
    const before = new URL(page.url());

    await page.getByTestId('settings-button').click();
    await expect(page).toHaveURL(/\/menu-settings\/home$/);
    await back(page).click();

    // The query is compared as raw text, so a changed encoding fails here even if it decodes to
    // the same address.
    await expect(page).toHaveURL(
      (url) => url.pathname === before.pathname && url.search === before.search,
    );
    expect(new URL(page.url()).searchParams.get('url')).toBe(VIDEO_IN_LIST);
  });

  test('exactly the entry of the page shown is marked, with the turned arrow; "/menu-settings" marks Home', async ({
    page,
    sim,
  }) => {
    void sim;
    await page.goto('/menu-settings');
    await expect(page).toHaveURL(/\/menu-settings\/home$/);
    // marked asks the page twice per entry, so one reading can mix the states before and after a
    // change; polling repeats it until the whole list fits.
    await expect.poll(() => marked(page)).toEqual(['Home', 'Home arrow']);
    await expect(entry(page, 'Home').getByTestId('settings-entry-arrow')).toHaveAttribute(
      'src',
      'assets/images/dark-theme/drop-down.svg',
    );

    for (const title of ENTRIES) {
      await entry(page, title).click();
      await expect(page).toHaveURL(new RegExp(`/menu-settings/${title.toLowerCase()}$`));
      await expect.poll(() => marked(page)).toEqual([title, `${title} arrow`]);
    }
  });

  test('a click on the marked entry keeps its page as it is', async ({ page, sim }) => {
    void sim;
    await page.goto('/menu-settings/downloads');
    const value = page.getByTestId('max-downloads-value');
    await expect(value).toHaveText('2');
    await page.getByTestId('max-downloads-up').click();
    await expect(value).toHaveText('3');
    // A new page would start again from the record's value.
    await sim.fault({ path: '/settings/set', status: 500 });
    // This write is refused, so the page shows 2 while the record stays at 3. A page built anew by
    // the click below would show 3.
    await page.getByTestId('max-downloads-down').click();
    await expect(value).toHaveText('2');
    await entry(page, 'Downloads').click();
    // The text is already 2 before the click, so the check would pass at once; waiting first gives
    // a rebuilt page the time to appear.
    await settled(page);
    await expect(value).toHaveText('2');
  });

  test('the footer shows the name and " v." with the version once the information has arrived', async ({
    page,
    sim,
  }) => {
    await sim.fault({ path: '/application/info', delayMs: 1500 });
    await page.goto('/menu-settings/home');
    // Back being visible proves that the page has rendered; without it, the count of 0 below would
    // also pass on a blank page.
    await expect(back(page)).toBeVisible();
    await expect(page.getByTestId('settings-footer')).toHaveCount(0);
    await expect(page.getByTestId('settings-app-name')).toHaveText('Quelko');
    await expect(page.getByTestId('settings-app-version')).toHaveText(/^ v\.\d+\.\d+\.\d+$/, {
      useInnerText: false,
    });
    await expect(page.getByTestId('settings-footer').locator('img')).toHaveAttribute(
      'src',
      'assets/images/icon.png',
    );
  });

  test('a missing name or version shows as empty text in the footer', async ({ page, sim }) => {
    for (const [info, name, version] of [
      [{ name: 'Quelko' }, 'Quelko', ' v.'],
      [{ version: '2.0.1' }, '', ' v.2.0.1'],
      [{ name: null, version: null }, '', ' v.'],
    ] as const) {
      await sim.clearFaults();
      await sim.fault({ path: '/application/info', status: 200, body: JSON.stringify(info) });
      await page.goto('/menu-settings/home');
      await expect(page.getByTestId('settings-app-version')).toHaveText(version, {
        useInnerText: false,
      });
      await expect(page.getByTestId('settings-app-name')).toHaveText(name);
    }
  });

  test('the Back arrow stays empty until the record arrives, then shows the theme picture', async ({
    page,
    sim,
  }) => {
    await sim.fault({ path: '/settings/get', delayMs: 1500 });
    await page.goto('/menu-settings/home');
    const arrow = back(page).locator('img');
    // The pattern asks for one character of any kind, so its negation accepts a missing `src` as
    // well as an empty one.
    await expect(arrow).not.toHaveAttribute('src', /./);
    await expect(arrow).toHaveAttribute('src', 'assets/images/dark-theme/arrow-left-2.svg');
  });

  test('elsewhere than on Windows the Back button has "back-btn" and lies 14 pixels below the top', async ({
    page,
    sim,
  }) => {
    void sim;
    await page.goto('/menu-settings/home');
    await expect(back(page)).toHaveClass(/\bback-btn\b/);
    await expect(back(page)).not.toHaveClass(/back-btn-wnd/);
    expect(await topInArea(page)).toBe(14);
  });

  test('the theme refresh brings back the record theme while the area is open', async ({
    page,
    sim,
  }) => {
    void sim;
    await page.goto('/menu-settings/home');
    const link = page.locator('head link#client-theme');
    await expect(link).toHaveAttribute('href', 'assets/css/themes/dark-theme.css');
    // A sheet applied behind the record's back, with nothing on the page redrawing.
    await link.evaluate((element) =>
      element.setAttribute('href', 'assets/css/themes/light-theme.css'),
    );
    // The refresh runs every second, so 2500 ms leaves room for two passes.
    await expect(link).toHaveAttribute('href', 'assets/css/themes/dark-theme.css', {
      timeout: 2500,
    });
  });

  test('every page shows its texts without a warning of the translation library', async ({
    page,
    sim,
  }) => {
    void sim;
    const warnings: string[] = [];
    // The listener is attached before the first load, or warnings given during it would be lost;
    // it stays attached through the later loads.
    page.on('console', (message) => {
      if (message.text().includes('@ngx-translate')) warnings.push(message.text());
    });
    for (const [path, label] of [
      ['home', 'Exit'],
      ['settings', 'Preferred language'],
      ['downloads', 'Maximum simultaneous downloads'],
      ['version', undefined],
      ['contribute', undefined],
      ['help', undefined],
    ] as const) {
      await page.goto(`/menu-settings/${path}`);
      await expect(entry(page, ENTRIES[0])).toBeVisible();
      if (label) {
        await expect(page.getByText(label, { exact: true })).toBeVisible();
      }
    }
    expect(warnings).toEqual([]);
  });
});

test.describe('settings area on Windows', () => {
  test.use({ userAgent: USER_AGENTS.windows });

  test('the Back button has "back-btn-wnd" and lies 43 pixels below the top, clear of the title bar', async ({
    page,
    sim,
  }) => {
    void sim;
    await page.goto('/menu-settings/home');
    await expect(back(page)).toHaveClass(/\bback-btn-wnd\b/);
    expect(await topInArea(page)).toBe(43);
    const bar = (await page.locator('#custom-title-bar').boundingBox())!;
    // Both boxes are measured from the window here, so this compares the button with the bar
    // itself; starting exactly at the bar's lower edge is allowed.
    expect((await back(page).boundingBox())!.y).toBeGreaterThanOrEqual(bar.y + bar.height);
  });
});
