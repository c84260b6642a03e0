/*
 * Checks how the page takes its look, its language and its Windows title bar from the settings
 * record, the browser's preferences and the shell. The tests prepare the simulator's settings or
 * faults before they open the page, because the record is read during start-up. They then compare
 * what the page shows with the expected sheets, texts and colours, and read the simulator's logs
 * to see what was requested or sent to the shell. Checks that something did not happen come after
 * a visible sign that the page has got past that point.
 */
import type { Page } from '@playwright/test';

import { test, expect } from './support/fixtures';
import { flushShell, shellToPage } from './support/shell-messages';
import { USER_AGENTS } from './support/user-agents';

const SHEETS = {
  dark: {
    href: 'assets/css/themes/dark-theme.css',
    icons: 'assets/images/dark-theme/',
    background: '#0f0f0f',
  },
  light: {
    href: 'assets/css/themes/light-theme.css',
    icons: 'assets/images/light-theme/',
    background: '#F0F0F0',
  },
} as const;

type Look = keyof typeof SHEETS;

const PLACEHOLDER: Record<string, string> = {
  en: 'Enter YouTube URL or keyword',
  es: 'Introduzca una URL de YouTube o una palabra clave',
  ru: 'Введите ссылку YouTube или ключевое слово',
};

const addressField = (page: Page) => page.getByTestId('address-field');
const settingsIcon = (page: Page) => page.getByTestId('settings-button').locator('img');

/**
 * Checks a theme from end to end: the link in the head, the icon's address, a value that is there
 * only once the sheet has been applied, and an icon that has really loaded. The steps retry, so it
 * can be called straight after `goto` or after a change of preference.
 */
async function expectLook(page: Page, look: Look) {
  const sheet = SHEETS[look];
  const link = page.locator('head link#client-theme');
  await expect(link).toHaveAttribute('href', sheet.href);
  await expect(link).toHaveAttribute('rel', 'stylesheet');
  // A change of theme has to reuse the one link; a second link would leave two sheets competing.
  await expect(page.locator('#client-theme')).toHaveCount(1);
  await expect(settingsIcon(page)).toHaveAttribute('src', `${sheet.icons}setting-menu.svg`);
  // The sheet loads after its link appears, hence the polling. A custom property keeps the
  // spelling used in the sheet, so the colour is compared as text: `#F0F0F0` stays as it is and
  // does not become `rgb(240, 240, 240)`.
  await expect
    .poll(() =>
      page.evaluate(() =>
        getComputedStyle(document.documentElement)
          .getPropertyValue('--body-div-background-color')
          .trim(),
      ),
    )
    .toBe(sheet.background);
  // The icon really exists in that theme's folder.
  await expect
    .poll(() =>
      settingsIcon(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
}

test.describe('theme sheet and icons', () => {
  // Neither `null` nor 7 selects a sheet of its own; both fall back to dark.
  for (const [theme, look] of [
    [1, 'dark'],
    [2, 'light'],
    [null, 'dark'],
    [7, 'dark'],
  ] as const) {
    test(`Theme ${theme} links the ${look} sheet and icons`, async ({ page, sim }) => {
      await sim.reset({ settings: { Theme: theme } });
      // The operating system's preference must not matter for a fixed choice.
      await page.emulateMedia({ colorScheme: look === 'dark' ? 'light' : 'dark' });
      await page.goto('/');
      await expectLook(page, look);
    });
  }

  for (const scheme of ['dark', 'light'] as const) {
    test(`System follows a ${scheme} preference, also when it changes while open`, async ({
      page,
      sim,
    }) => {
      await sim.reset({ settings: { Theme: 0 } });
      // The preference is set before the page opens, so the very first look already has to match
      // it.
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/');
      await expectLook(page, scheme);
      const other = scheme === 'dark' ? 'light' : 'dark';
      await page.emulateMedia({ colorScheme: other });
      await expectLook(page, other);
      // Going back as well shows that the page still listens after the first change.
      await page.emulateMedia({ colorScheme: scheme });
      await expectLook(page, scheme);
    });
  }

  test('no sheet and no theme icons while the settings record is missing', async ({
    page,
    sim,
  }) => {
    await sim.fault({ path: '/settings/get', status: 500 });
    await page.goto('/');
    await expect.poll(async () => (await sim.requests('/settings/get')).length).toBe(1);
    // The other start-up replies have been handled by the time the feed marks the settings button.
    await expect(page.getByTestId('settings-indicator')).toBeVisible();
    // An absent link passes at once, so this has to come after the wait for the indicator; earlier
    // it would hold even for a page that was about to add the link.
    await expect(page.locator('#client-theme')).toHaveCount(0);
    // The pattern needs one character, so a missing `src` and an empty one both pass.
    await expect(settingsIcon(page)).not.toHaveAttribute('src', /./);
    await expect(addressField(page)).toHaveAttribute('placeholder', PLACEHOLDER['en']);
  });
});

test.describe('interface language', () => {
  for (const language of ['es', 'ru']) {
    test(`switches to "${language}" when the settings record arrives`, async ({ page, sim }) => {
      await sim.reset({ settings: { Language: language } });
      // Holding the reply back for 1.5 seconds leaves time to see the English placeholder before
      // the switch.
      await sim.fault({ path: '/settings/get', delayMs: 1500 });
      await page.goto('/');
      await expect(addressField(page)).toHaveAttribute('placeholder', PLACEHOLDER['en']);
      await expect(addressField(page)).toHaveAttribute('placeholder', PLACEHOLDER[language]);
      // Only the texts switch: the document's `lang` stays `en` for both languages.
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    });
  }

  // `EN` shows that the case of the code matters, and `null` covers a record with no language set.
  for (const language of ['de', 'EN', null]) {
    test(`an unknown code ${JSON.stringify(language)} falls back to English`, async ({
      page,
      sim,
    }) => {
      await sim.reset({ settings: { Language: language, Theme: 2 } });
      const dictionaries: string[] = [];
      // The listener goes in before `goto`, because the dictionary is requested while the page
      // starts.
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (path.startsWith('/assets/i18n/')) dictionaries.push(path);
      });
      await page.goto('/');
      // The theme and "settings-obtained" (the main screen then stores its mode) still follow.
      await expectLook(page, 'light');
      await expect
        .poll(async () => (await sim.requests('/settings/set')).map((r) => r.params['key']))
        .toContain('UiMode');
      await expect(addressField(page)).toHaveAttribute('placeholder', PLACEHOLDER['en']);
      const requests = await sim.requests();
      expect(requests.filter((r) => r.path === '/settings/get').map((r) => r.query)).toEqual([
        'key=',
      ]);
      // The template turns `null` into `/null`, so a code pasted unchecked into an address is
      // caught for all three values.
      for (const request of requests) {
        expect(request.path).not.toContain(`/${language}`);
      }
      // A single entry means that English was loaded once and that no dictionary was tried for the
      // unknown code.
      expect(dictionaries).toEqual(['/assets/i18n/en.json']);
    });
  }
});

test.describe('Windows title bar', () => {
  // The page reads the system from the user agent, so this makes it show the Windows bar whatever
  // system runs the tests.
  test.use({ userAgent: USER_AGENTS.windows });

  const button = (page: Page, name: string) => page.locator(`#title-bar-${name}`);

  test('each button sends its window command to the shell', async ({ page, sim }) => {
    await page.goto('/');
    await expect(button(page, 'minimize').locator('img')).toHaveAttribute(
      'src',
      'assets/images/dark-theme/custom-title-bar-minimize.svg',
    );
    await expect(button(page, 'restore')).toHaveCount(0);

    await button(page, 'minimize').click();
    await expect.poll(async () => (await sim.shellSent('app-minimize')).length).toBe(1);

    await button(page, 'maximize').click();
    await expect(button(page, 'restore')).toBeVisible();
    await expect(button(page, 'maximize')).toHaveCount(0);
    await expect.poll(async () => (await sim.shellSent('app-maximize')).length).toBe(1);

    await button(page, 'restore').click();
    await expect(button(page, 'maximize')).toBeVisible();
    await expect.poll(async () => (await sim.shellSent('app-restore')).length).toBe(1);

    await button(page, 'close').click();
    await expect.poll(async () => (await sim.shellSent('app-close')).length).toBe(1);

    // The polls above look at one command at a time. The whole log also proves the order and that
    // no click sent its command twice; the `app-` prefix leaves other shell messages out.
    const sent = await sim.shellSent();
    expect(
      sent.filter((message) => message.name.startsWith('app-')).map((message) => message.name),
    ).toEqual(['app-minimize', 'app-maximize', 'app-restore', 'app-close']);
    expect(sent.every((message) => message.args.length === 0)).toBe(true);
  });

  test('the first "app-maximized" from the shell swaps maximize for restore, later ones do not', async ({
    page,
    sim,
  }) => {
    await page.goto('/');
    await expect(button(page, 'maximize')).toBeVisible();
    await shellToPage(sim, 'app-maximized');
    await expect(button(page, 'restore')).toBeVisible();
    await expect(button(page, 'maximize')).toHaveCount(0);
    // Restoring by hand brings the maximize button back, so a second message that still had an
    // effect would show as another swap.
    await button(page, 'restore').click();
    await expect(button(page, 'maximize')).toBeVisible();
    await shellToPage(sim, 'app-maximized');
    // An unchanged button could simply mean that the message has not arrived yet. Messages are
    // handled in order, so the marker's dialog proves that the second `app-maximized` has been
    // dealt with.
    await flushShell(page, sim);
    // On Windows the marker's dialog takes the Windows backdrop.
    await expect(page.locator('.cdk-overlay-backdrop.overlay-backdrop-window')).toHaveCount(1);
    await expect(button(page, 'maximize')).toBeVisible();
    await expect(button(page, 'restore')).toHaveCount(0);
    // The log is compared unfiltered: the click on restore is the only thing sent, so the page
    // does not answer `app-maximized` with a command of its own.
    expect((await sim.shellSent()).map((message) => message.name)).toEqual(['app-restore']);
  });

  // These are computed styles, which the browser gives in `rgb()` form: the light background reads
  // `rgb(240, 240, 240)` here, while the custom property reads `#F0F0F0`.
  for (const [theme, look] of [
    [
      1,
      {
        background: 'rgb(15, 15, 15)',
        border: 'rgba(255, 255, 255, 0.15)',
        hover: 'rgba(255, 255, 255, 0.21)',
      },
    ],
    [
      2,
      {
        background: 'rgb(240, 240, 240)',
        border: 'rgba(15, 15, 15, 0.13)',
        hover: 'rgba(15, 15, 15, 0.13)',
      },
    ],
  ] as const) {
    test(`Theme ${theme}: the bar's background, borders and button hovers`, async ({
      page,
      sim,
    }) => {
      await sim.reset({ settings: { Theme: theme } });
      await page.goto('/');
      const bar = page.locator('#custom-title-bar');
      await expect(bar).toHaveCSS('background-color', look.background);
      await expect(bar).toHaveCSS('height', '27px');
      for (const side of ['bottom', 'right']) {
        await expect(bar).toHaveCSS(`border-${side}`, `1px solid ${look.border}`);
      }
      await expect(bar).toHaveCSS('border-top-left-radius', '9px');
      await expect(bar).toHaveCSS('border-top-right-radius', '9px');
      // The empty strip moves the window; the buttons do not.
      expect(
        await bar.evaluate((element) =>
          getComputedStyle(element).getPropertyValue('-webkit-app-region'),
        ),
      ).toBe('drag');
      for (const name of ['minimize', 'maximize', 'close']) {
        expect(
          await button(page, name).evaluate((element) =>
            getComputedStyle(element).getPropertyValue('-webkit-app-region'),
          ),
        ).toBe('no-drag');
      }
      // Close is left out because its hover is the same red in both themes and is checked below.
      for (const name of ['minimize', 'maximize']) {
        await expect(button(page, name)).toHaveCSS('width', '50px');
        await button(page, name).hover();
        await expect(button(page, name)).toHaveCSS('background-color', look.hover);
      }
      await button(page, 'close').hover();
      await expect(button(page, 'close')).toHaveCSS('background-color', 'rgb(232, 17, 35)');
      // Close sits in the bar's rounded corner, so it needs the same 9px radius, or its red would
      // fill the corner beyond the curve.
      await expect(button(page, 'close')).toHaveCSS('border-top-right-radius', '9px');
    });
  }

  test('follows the theme and keeps the red close hover', async ({ page, sim }) => {
    await sim.reset({ settings: { Theme: 2 } });
    await page.goto('/');
    for (const name of ['minimize', 'maximize', 'close']) {
      const icon = button(page, name).locator('img');
      await expect(icon).toHaveAttribute(
        'src',
        `assets/images/light-theme/custom-title-bar-${name}.svg`,
      );
      // A wrong path still gives a `src`, and a broken image also counts as `complete`; only a
      // natural width above 0 shows that the icon was loaded.
      await expect
        .poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
    }
    await expect(page.locator('#custom-title-bar')).toHaveCSS(
      'background-color',
      'rgb(240, 240, 240)',
    );
    await button(page, 'close').hover();
    await expect(button(page, 'close')).toHaveCSS('background-color', 'rgb(232, 17, 35)');
  });
});
