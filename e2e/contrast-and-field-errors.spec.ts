/*
 * Measures how readable the notification date is as drawn, and checks how the report form
 * announces a field in error. For the date, drawnColours composites the colours inside the page
 * and contrast turns two of them into a ratio. For the form, the tests type with the keyboard
 * alone, so that focus moves as it does for a keyboard user and the error appears when the field
 * is left.
 */
import type { Locator, Page } from '@playwright/test';

import { test, expect } from './support/fixtures';

/** The text's colour and the page behind it, as drawn: every background down the tree composited. */
function drawnColours(target: Locator) {
  // The function is sent to the page and run there, so it cannot use anything from this module;
  // parse and over are defined inside it for that reason.
  return target.evaluate((element) => {
    const parse = (text: string): number[] => {
      // In this notation channels run from 0 to 1, so they are scaled to 0–255 to match the rgb
      // form below. A colour without an alpha part counts as opaque: "color(srgb 0.5 0 0)" gives
      // 127.5, 0, 0 and 1.
      const srgb = /^color\(srgb ([\d.e-]+) ([\d.e-]+) ([\d.e-]+)(?: \/ ([\d.e-]+))?\)$/.exec(text);
      if (srgb) {
        return [
          +srgb[1] * 255,
          +srgb[2] * 255,
          +srgb[3] * 255,
          srgb[4] === undefined ? 1 : +srgb[4],
        ];
      }
      const rgb = /^rgba?\(([\d.]+),? ([\d.]+),? ([\d.]+)(?:,? \/? ?([\d.]+))?\)$/.exec(text);
      // An unknown notation stops the test here, before it could turn into NaN further down.
      if (!rgb) throw new Error(`Unread colour: ${text}`);
      return [+rgb[1], +rgb[2], +rgb[3], rgb[4] === undefined ? 1 : +rgb[4]];
    };
    // Ordinary alpha blending over the three channels of the lower colour. Black at 0.25 over
    // white gives 0 × 0.25 + 255 × 0.75 = 191.25 for each channel.
    const over = (top: number[], alpha: number, below: number[]) =>
      below.map((channel, index) => top[index] * alpha + channel * (1 - alpha));
    const chain: Element[] = [];
    // unshift puts the outermost ancestor first, so the backgrounds are laid down in painting
    // order, from the root to the target.
    for (let node: Element | null = element; node; node = node.parentElement) chain.unshift(node);
    // White stands for the bare canvas where no element paints an opaque background.
    let behind = [255, 255, 255];
    let opacity = 1;
    for (const node of chain) {
      const style = getComputedStyle(node);
      const background = parse(style.backgroundColor);
      behind = over(background, background[3], behind);
      // Opacity multiplies down the tree: 0.5 inside 0.8 leaves 0.4.
      opacity *= Number(style.opacity);
    }
    const text = parse(getComputedStyle(element).color);
    return { text, opacity, behind, drawn: over(text, text[3] * opacity, behind) };
  });
}

/**
 * The WCAG contrast ratio, from 1 for equal colours to 21 for black on white: (1 + 0.05) / (0 +
 * 0.05). Sorting the two luminances makes the order of the arguments irrelevant.
 */
function contrast(a: number[], b: number[]): number {
  const luminance = (rgb: number[]) => {
    const [r, g, b] = rgb.map((channel) => {
      const c = channel / 255;
      // Undoes the sRGB transfer curve, because luminance is a weighted sum of linear light.
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

test.describe('the notification date', () => {
  for (const [theme, value] of [
    ['light', 2],
    ['dark', 1],
  ] as const) {
    test(`reaches 4.5:1 against the page in the ${theme} theme`, async ({ page, sim }) => {
      await sim.reset({ settings: { Theme: value, Language: 'en' } });
      await sim.fault({
        path: '/actions/downloadstring',
        status: 200,
        body: JSON.stringify([
          {
            beginTime: '2024-05-01T12:00:00Z',
            endTime: '2099-01-01T00:00:00Z',
            en: { title: 'New version', message: 'Faster downloads.' },
          },
        ]),
      });
      await page.goto('/menu-settings/home');
      const date = page.getByTestId('notification-date');
      await expect(date).toHaveText('May 1');
      await expect(page.locator('#client-theme')).toHaveAttribute(
        'href',
        new RegExp(`${theme}-theme`),
      );
      // The stylesheet link can change before its rules apply, so the colours are measured again
      // until the ratio is reached.
      await expect
        .poll(async () => {
          const { drawn, behind } = await drawnColours(date);
          return contrast(drawn, behind);
        })
        .toBeGreaterThanOrEqual(4.5);
      const { text, opacity } = await drawnColours(date);
      // Dimmed by its colour alone; the dark theme's date is drawn as before, its text at 65 %.
      expect(opacity).toBe(1);
      // Rounding to two decimals absorbs small differences in how the browser reports the colour
      // and its alpha.
      expect(text.map((part) => Math.round(part * 100) / 100)).toEqual(
        theme === 'dark' ? [240, 240, 240, 0.65] : [15, 15, 15, 0.65],
      );
    });
  }
});

test.describe('a report field in error', () => {
  const email = (page: Page) =>
    page.getByRole('textbox', { name: 'Your email (so we can answer you)' });

  async function openReport(page: Page) {
    await page.goto('/menu-settings/help');
    await page.getByRole('button', { name: 'Report a Problem', exact: true }).click();
    // The tests type through page.keyboard without clicking first, so the focus has to be in this
    // field already.
    await expect(email(page)).toBeFocused();
  }

  test('the address flagged at focus-out is invalid with its message as its description, until it is mended', async ({
    page,
  }) => {
    await openReport(page);
    await expect(email(page)).toHaveAttribute('aria-invalid', 'false');
    await expect(email(page)).toHaveAccessibleDescription('');

    await page.keyboard.type('anna@example');
    await page.keyboard.press('Tab');
    const message = 'Enter an e-mail address such as name@example.com.';
    await expect(email(page)).toHaveAttribute('aria-invalid', 'true');
    await expect(email(page)).toHaveAccessibleDescription(message);
    await expect(page.getByTestId('report-email-error')).toHaveText(message);
    await expect(page.getByTestId('report-email-error')).toBeVisible();

    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('End');
    await page.keyboard.type('.com');
    await page.keyboard.press('Tab');
    await expect(email(page)).toHaveAttribute('aria-invalid', 'false');
    await expect(email(page)).toHaveAccessibleDescription('');
    await expect(page.getByTestId('report-email-error')).toHaveCount(0);
  });

  test('the message follows the language, and the three fields say they are required', async ({
    page,
    sim,
  }) => {
    await sim.reset({ settings: { Language: 'es' } });
    await page.goto('/menu-settings/help');
    await page.getByRole('button', { name: 'Informar de un problema', exact: true }).click();
    const field = page.getByRole('textbox', {
      name: 'Su correo electrónico (para poder responderle)',
    });
    await expect(field).toBeFocused();
    // This address has a dot after the @ but is still flagged, so a one-letter ending is not
    // enough.
    await page.keyboard.type('anna@example.c');
    await page.keyboard.press('Tab');
    await expect(field).toHaveAccessibleDescription(
      'Escriba una dirección de correo como nombre@ejemplo.com.',
    );
    const report = page.locator('app-report-problem-dialog');
    // all() does not wait and may return an empty list, in which case the loop would check
    // nothing; the count rules that out first.
    await expect(report.getByRole('textbox')).toHaveCount(3);
    for (const box of await report.getByRole('textbox').all()) {
      await expect(box).toHaveAttribute('aria-required', 'true');
    }
  });
});
