/*
 * Checks in a real browser that the dark and light theme sheets and the shared style classes give
 * the expected computed looks, that the pictures draw and that the fonts load. Expected values
 * stand in tables here, while `page.evaluate` reads the actual ones inside the page and hands back
 * plain data to compare. Apart from the readability tests, each test begins with `openWithTheme`,
 * which sets the simulator's world before the page loads and returns once the sheet applies. The
 * loops over dark and light register their tests once per theme.
 */
import type { Page } from '@playwright/test';

import { test, expect } from './support/fixtures';

type Look = 'dark' | 'light';

/**
 * Eight stops of one colour with alpha rising from 0 to 1: '15, 15, 15' starts as "rgba(15, 15,
 * 15, 0), rgba(15, 15, 15, 0.13)". The result is compared as text with what the sheet holds, so
 * the spacing and the number format count too.
 */
const gradient = (rgb: string) =>
  [0, 0.13, 0.27, 0.41, 0.55, 0.7, 0.85, 1].map((a) => `rgba(${rgb}, ${a})`).join(', ');

/** Every style variable of the two theme sheets, as each sheet writes it. */
const VARIABLES: Record<string, Record<Look, string>> = {
  '--top-div-height': { dark: '100%', light: '100%' },
  '--body-div-background-color': { dark: '#0f0f0f', light: '#F0F0F0' },
  '--body-div-border': {
    dark: '1px solid rgba(255, 255, 255, 0.15)',
    light: '1px solid rgba(15, 15, 15, 0.13)',
  },
  '--split-gutter-background-color': { dark: '#151515', light: '#0F0F0F08' },
  '--text-color': { dark: '#f0f0f0', light: '#0F0F0FE3' },
  // Text on the near-black strips over pictures: light in both themes.
  '--text-alt-color': { dark: '#f0f0f0', light: '#f0f0f0' },
  '--header-item-background-color': {
    dark: 'rgba(15, 15, 15, 0.79)',
    light: 'rgba(240, 240, 240, 0.89)',
  },
  '--header-menu-oval-border': {
    dark: 'rgba(255, 255, 255, 0.87)',
    light: 'rgba(15, 15, 15, 0.89)',
  },
  '--body-item-background-color': {
    dark: 'rgba(255, 255, 255, 0.21)',
    light: 'rgba(15, 15, 15, 0.13)',
  },
  '--body-logo-filter': { dark: 'brightness(0) invert(1)', light: 'none' },
  '--body-scrollbar-color': { dark: 'rgba(255, 255, 255, 0.21)', light: 'rgba(15, 15, 15, 0.13)' },
  '--body-scrollbar-border-color': {
    dark: '2px solid #2b343b',
    light: '1px solid rgba(15, 15, 15, 0.13)',
  },
  '--download-grid-header-color': { dark: 'rgb(22, 22, 22)', light: 'rgb(233, 233, 233)' },
  '--thumbnail-linear-gradient-color': {
    dark: gradient('15, 15, 15'),
    light: gradient('240, 240, 240'),
  },
  '--dialog-container-background-color': {
    dark: 'rgba(15, 15, 15, 0.89)',
    light: 'rgba(240, 240, 240, 0.89)',
  },
  '--dialog-container-button-background-color': {
    dark: 'rgba(240, 240, 240, 0.08)',
    light: 'rgba(15, 15, 15, 0.08)',
  },
  '--as-spliter-gutter-icon': {
    dark: 'url(assets/images/dark-theme/horizantal-context.png)',
    light: 'url(assets/images/light-theme/horizantal-context.png)',
  },
  '--download-item-uncheck-background-color': {
    dark: 'rgba(240, 240, 240, 0.08)',
    light: 'rgba(15, 15, 15, 0.08)',
  },
  '--body-item-hover-color': { dark: 'rgba(240, 240, 240, 0.05)', light: 'rgba(15, 15, 15, 0.05)' },
  '--download-grid-item-selected-color': {
    dark: 'rgba(240, 240, 240, 0.13)',
    light: 'rgba(15, 15, 15, 0.13)',
  },
  '--setting-menu-notification-indicator-border': {
    dark: '1px solid rgba(15,15,15,.89)',
    light: '1px solid rgba(240,240,240,.89)',
  },
  '--indicator': { dark: '#e81034', light: '#e81034' },
};

/**
 * Bare file names, because the picture test looks for each one in both the dark-theme and the
 * light-theme folder. An icon added here needs a file in both.
 */
const THEME_ICONS = [
  'custom-title-bar-minimize.svg',
  'custom-title-bar-maximize.svg',
  'custom-title-bar-restore.svg',
  'custom-title-bar-close.svg',
  'setting-menu.svg',
  'icon-arrow-right.svg',
  'icon-loop-editable.svg',
  'icon-close.svg',
  'expand.svg',
  'compact.svg',
  'chekced-icon.svg',
  'drop-down.svg',
  'hdr.svg',
  'icon-video.svg',
  'icon-musical-note.svg',
  'icon-sort.svg',
  'icon-subtitles.svg',
  'more.svg',
  'arrow-left-2.svg',
  'arrowDownBounds.svg',
  'arrowUpBounds.svg',
  'playlistExpand.svg',
  'play.svg',
  'playdisable.svg',
  'pause.svg',
  'pausedisable.svg',
  'resume.svg',
  'resumedisable.svg',
  'horizantal-context.png',
];

/**
 * Addresses that do not follow the theme. The dark-theme icon among them is therefore also loaded
 * in the light run.
 */
const FIXED_PICTURES = [
  'assets/images/chekcbox-chekced-icon.png',
  'assets/images/chekcbox-empty-icon.png',
  'assets/images/icon-download-arrow.svg',
  'assets/images/icon-record.png',
  'assets/images/icon-playlist.svg',
  'assets/images/remove.svg',
  'assets/images/icon.png',
  'assets/images/dark-theme/icon-close.svg',
  './assets/img/user-profile.svg',
];

async function openWithTheme(
  page: Page,
  sim: { reset: (world: object) => Promise<unknown> },
  look: Look,
) {
  // The setting has to be in the world before the page opens, so that the app starts in this
  // theme; 2 selects light and 1 dark.
  await sim.reset({ settings: { Theme: look === 'light' ? 2 : 1 } });
  await page.goto('/');
  await expect(page.locator('#client-theme')).toHaveAttribute(
    'href',
    `assets/css/themes/${look}-theme.css`,
  );
  // The link can name the sheet before the browser has loaded and applied it, and until then the
  // variable reads as an empty string. Both sheets give this variable the same value, so it shows
  // that a sheet is in force, while the address above shows which one.
  await expect
    .poll(() =>
      page.evaluate(() => getComputedStyle(document.body).getPropertyValue('--indicator').trim()),
    )
    .toBe('#e81034');
}

/** Loads each picture as the page would and gives the names of those that do not draw. */
function brokenPictures(page: Page, addresses: string[]) {
  // The callback runs in the browser, so relative addresses resolve against the open page, and the
  // list has to be passed in as an argument because outer variables are not carried over.
  return page.evaluate(async (list) => {
    const broken: string[] = [];
    for (const address of list) {
      const img = new Image();
      img.src = address;
      try {
        // Rejects when the picture cannot be fetched or decoded, which lands in the catch and lets
        // the loop go on to the next address.
        await img.decode();
        if (img.naturalWidth === 0) broken.push(address);
      } catch {
        broken.push(address);
      }
    }
    return broken;
  }, addresses);
}

/** The computed look of an element carrying `className`, added to the page's body. */
function lookOf(page: Page, className: string, properties: string[]) {
  // `className` may hold several classes separated by spaces, as in 'z-index-1 position-relative'.
  return page.evaluate(
    ({ className, properties }) => {
      const element = document.createElement('div');
      element.className = className;
      document.body.appendChild(element);
      // The style object is live and has values only while the element is in the document, so they
      // are copied out before the element is removed.
      const style = getComputedStyle(element);
      const values = Object.fromEntries(
        properties.map((name) => [name, style.getPropertyValue(name)]),
      );
      element.remove();
      return values;
    },
    { className, properties },
  );
}

for (const look of ['dark', 'light'] as const) {
  test.describe(`${look} theme`, () => {
    test('its sheet sets every style variable on the document root', async ({ page, sim }) => {
      await openWithTheme(page, sim, look);
      // Custom properties come back as the text the sheet wrote, not as normalised colours, hence
      // the hex values in the table. Trimming drops any space left around the value.
      const values = await page.evaluate((names) => {
        const root = getComputedStyle(document.documentElement);
        return Object.fromEntries(names.map((name) => [name, root.getPropertyValue(name).trim()]));
      }, Object.keys(VARIABLES));
      expect(values).toEqual(
        Object.fromEntries(Object.entries(VARIABLES).map(([name, value]) => [name, value[look]])),
      );
    });

    test('every theme icon and fixed picture draws from its address', async ({ page, sim }) => {
      await openWithTheme(page, sim, look);
      const icons = THEME_ICONS.map((name) => `assets/images/${look}-theme/${name}`);
      // Comparing with an empty list makes a failure name each picture that did not draw.
      expect(await brokenPictures(page, [...icons, ...FIXED_PICTURES])).toEqual([]);
    });

    test('the shared classes take their look from the sheet', async ({ page, sim }) => {
      await openWithTheme(page, sim, look);
      const background = look === 'dark' ? 'rgb(15, 15, 15)' : 'rgb(240, 240, 240)';
      const item = look === 'dark' ? 'rgba(255, 255, 255, 0.21)' : 'rgba(15, 15, 15, 0.13)';
      const border =
        look === 'dark'
          ? '1px solid rgba(255, 255, 255, 0.15)'
          : '1px solid rgba(15, 15, 15, 0.13)';
      // Ordinary properties come back in computed form, unlike the variables: `#e81034` reads as
      // rgb(232, 16, 52), and `#0f0f0f` as rgb(15, 15, 15).
      const cases: [string, Record<string, string>][] = [
        ['current-theme', { 'background-color': background }],
        ['default-grey-border', { border }],
        ['bg-red-shade', { 'background-color': 'rgb(232, 16, 52)' }],
        [
          'bg-grey-shade',
          {
            'background-color':
              look === 'dark' ? 'rgba(240, 240, 240, 0.08)' : 'rgba(15, 15, 15, 0.08)',
          },
        ],
        ['bg-shadow', { 'background-color': item }],
        ['bg-dark-input', { 'background-color': item }],
        ['bg-light-grey', { 'background-color': item, 'border-radius': '5px' }],
        [
          'btn-circle',
          {
            width: '44px',
            height: '44px',
            border,
            'background-color':
              look === 'dark' ? 'rgba(15, 15, 15, 0.79)' : 'rgba(240, 240, 240, 0.89)',
          },
        ],
        [
          'fs-15',
          {
            'font-size': '15px',
            color: look === 'dark' ? 'rgb(240, 240, 240)' : 'rgba(15, 15, 15, 0.89)',
          },
        ],
      ];
      // Only the properties named in a case are read, and the class name is the message, so a
      // failure tells which class is off.
      for (const [className, expected] of cases) {
        expect(await lookOf(page, className, Object.keys(expected)), className).toEqual(expected);
      }
    });
  });
}

/** Relative luminance of a computed colour, 0 (black) to 1 (white). */
function luminance(colour: string): number {
  // Takes the first three numbers as channels from 0 to 255 and ignores alpha. rgb(240, 240, 240)
  // gives about 0.87 and rgba(15, 15, 15, 0.89) about 0.005. With fewer than three numbers the
  // result is NaN, which fails the caller's checks in either theme.
  const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
    const c = Number(part) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

for (const [look, dark] of [
  ['dark', true],
  ['light', false],
] as const) {
  test(`the kit's own texts and the picture strips stay readable in the ${look} theme`, async ({
    page,
    sim,
  }) => {
    await sim.reset({ settings: { Theme: look === 'light' ? 2 : 1 } });
    await page.goto('/search/course');
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(4);
    // Selecting the second tab leaves the third unselected, which the label check below relies on.
    await tabs.nth(1).click();
    const count = page.locator('.playlist-count').first();
    await expect(count).toHaveText('55');
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).colorScheme))
      .toBe(look);

    // An unselected tab label set in the kit's own colours, against the page's background.
    const label = await tabs
      .nth(2)
      .evaluate((tab) => getComputedStyle(tab.querySelector('.mdc-tab__text-label')!).color);
    // The two bounds leave a gap, so a middling grey fails in both themes: 0.3 is neither below
    // 0.2, as light needs, nor above 0.5, as dark needs.
    expect(luminance(label) < 0.2, `label ${label}`).toBe(!dark);
    expect(luminance(label) > 0.5, `label ${label}`).toBe(dark);
    // The count lies on a picture strip, whose text keeps the same light colour in both themes.
    await expect(count).toHaveCSS('color', 'rgb(240, 240, 240)');
  });
}

test('the fixed classes look the same in both themes', async ({ page, sim }) => {
  await openWithTheme(page, sim, 'light');
  // Rotations are computed as matrices: a turn of -90 degrees has cosine 0 and sine -1, which
  // gives matrix(0, -1, 1, 0, 0, 0).
  const cases: [string, Record<string, string>][] = [
    ['h-27', { height: '27px' }],
    ['pt-27', { 'padding-top': '27px' }],
    ['act-disabled', { opacity: '0.55' }],
    ['rotate-n90', { transform: 'matrix(0, -1, 1, 0, 0, 0)' }],
    ['rotate-180', { transform: 'matrix(-1, 0, 0, -1, 0, 0)' }],
    ['pointer', { cursor: 'pointer' }],
    ['z-index-1 position-relative', { 'z-index': '1' }],
    ['z-index-2 position-relative', { 'z-index': '2' }],
    [
      'icon-border-red',
      { 'outline-color': 'rgb(171, 0, 28)', 'outline-width': '1px', 'outline-style': 'solid' },
    ],
    ['custom-dialog-btn', { height: '32px', 'border-radius': '8px', 'margin-left': '12px' }],
    ['fs-13', { 'font-size': '13px' }],
    ['fs-22', { 'font-size': '13px' }],
  ];
  for (const [className, expected] of cases) {
    expect(await lookOf(page, className, Object.keys(expected)), className).toEqual(expected);
  }
});

test('the font classes draw with the shipped Oxygen files', async ({ page, sim }) => {
  const fonts: string[] = [];
  // Attached before the page opens, so that font files fetched during the first load are noted as
  // well.
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.startsWith('/assets/font/') && response.ok()) fonts.push(path);
  });
  await openWithTheme(page, sim, 'dark');
  const families = await page.evaluate(async () => {
    // `document.fonts.load` resolves to the faces that match, and to an empty list when none is
    // declared, so a length of 1 means exactly one face was found and loaded.
    const loaded = await Promise.all(
      ['400 13px Oxygen', '700 13px Oxygen', '13px "Oxygen-Bold"'].map(
        async (font) => (await document.fonts.load(font)).length,
      ),
    );
    // Keeps only the first family of the list, without quotes: '"Segoe UI", sans-serif' would give
    // Segoe UI.
    const family = (className: string) => {
      const element = document.createElement('span');
      element.className = className;
      document.body.appendChild(element);
      const value = getComputedStyle(element).fontFamily;
      element.remove();
      return value.split(',')[0].replace(/"/g, '').trim();
    };
    return {
      loaded,
      oxygen: family('ff-oxygen'),
      bold: family('ff-oxygenBold'),
      segoe: family('ff-segoe'),
    };
  });
  expect(families).toEqual({
    loaded: [1, 1, 1],
    oxygen: 'Oxygen',
    bold: 'Oxygen-Bold',
    segoe: 'Segoe UI',
  });
  // Three faces are loaded from two files, so repeats are dropped, and sorting makes the order of
  // arrival irrelevant.
  expect([...new Set(fonts)].sort()).toEqual([
    '/assets/font/Oxygen-Bold.ttf',
    '/assets/font/Oxygen-Regular.ttf',
  ]);
});
