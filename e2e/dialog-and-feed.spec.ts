/*
 * Loads the page against a simulated shell and checks the message dialogs, raised by shell
 * messages or failed start-up requests, and the feed that puts an indicator on the settings
 * button. Tests prepare settings, faults or a canned reply before loading, because the page asks
 * for these while it starts. They then push a message or wait for a request and read the result
 * from the DOM. To show that something did not happen, a test calls flushShell, which opens a
 * marker dialog after the earlier messages. That marker is one of the dialogs counted afterwards.
 */
import type { Page } from '@playwright/test';

import { test, expect } from './support/fixtures';
import { darkBackdrop } from './support/dialogs';
import { dialogText, flushShell, shellToPage } from './support/shell-messages';

/**
 * Indexed by the Language setting. Seeing the translated placeholder proves that the settings have
 * reached the page, so a message sent afterwards is translated from the start.
 */
const PLACEHOLDER: Record<string, string> = {
  en: 'Enter YouTube URL or keyword',
  es: 'Introduzca una URL de YouTube o una palabra clave',
  ru: 'Введите ссылку YouTube или ключевое слово',
};

const addressField = (page: Page) => page.getByTestId('address-field');
const dialogs = (page: Page) => page.locator('mat-dialog-container');

test.describe('message dialog', () => {
  // `message` is what the shell sends and `shown` is what the dialog must read. A dictionary key
  // is the English sentence itself, and a sentence without an entry comes through unchanged even
  // when the language is Spanish.
  const cases = [
    {
      what: 'a plain text unchanged',
      language: 'es',
      message: 'The update could not be downloaded.',
      shown: 'The update could not be downloaded.',
    },
    {
      what: 'a dictionary key translated',
      language: 'es',
      message: 'Something went wrong! Please try again later',
      shown: '¡Algo salió mal! Por favor, inténtelo de nuevo más tarde',
    },
    {
      what: 'a key in Russian',
      language: 'ru',
      message: 'Report sent.',
      shown: 'Отчёт отправлен.',
    },
    {
      what: 'markup as literal text',
      language: 'en',
      message: '<b>Update</b> failed & <img src=x onerror="window.__hit=1">',
      shown: '<b>Update</b> failed & <img src=x onerror="window.__hit=1">',
    },
  ];
  for (const { what, language, message, shown } of cases) {
    test(`"update-error" shows ${what}`, async ({ page, sim }) => {
      await sim.reset({ settings: { Language: language } });
      await page.goto('/');
      await expect(addressField(page)).toHaveAttribute('placeholder', PLACEHOLDER[language]);
      await shellToPage(sim, 'update-error', message);
      await expect(dialogText(page)).toHaveText(shown);
      // No child elements means the message went in as text. Parsed markup would leave a `b` and
      // an `img` here.
      await expect(dialogText(page).locator('*')).toHaveCount(0);
      const ok = page.locator('#dialog-custom-message-ok');
      await expect(ok).toHaveText('OK');
      await expect(dialogs(page).locator('button')).toHaveCount(1);
      const pane = page.locator('.cdk-overlay-pane.dialog-container-custom.mt-per-15.noselect');
      await expect(pane).toHaveCSS('width', '440px');
      await expect(darkBackdrop(page, 'mac')).toHaveCount(1);
      // The `onerror` handler in the markup case would set `__hit` if the image were ever created,
      // so undefined shows that nothing in the message ran.
      expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
      await ok.click();
      await expect(dialogs(page)).toHaveCount(0);
    });
  }

  test('"new-version-available" is heard once per main screen; each message stacks its own dialog', async ({
    page,
    sim,
  }) => {
    await page.goto('/');
    await expect(page.locator('#client-theme')).toHaveCount(1);
    // This message carries its text in an array, while "update-error" sends a bare string.
    await shellToPage(sim, 'new-version-available', ['Quelko 1.1.0 is ready to install.']);
    await expect(dialogText(page)).toHaveText('Quelko 1.1.0 is ready to install.');
    await shellToPage(sim, 'new-version-available', ['Quelko 1.2.0 is ready to install.']);
    await flushShell(page, sim);
    // The marker was sent after the second announcement, so once it shows, that announcement has
    // had its turn. The two dialogs are the first announcement and the marker; a second listener
    // call would have made three.
    await expect(dialogText(page)).toHaveText(['Quelko 1.1.0 is ready to install.', /^marker /]);
    await expect(dialogs(page)).toHaveCount(2);
    // Escape closes the top dialog, here the marker, and leaves the one beneath it open.
    await page.keyboard.press('Escape');
    await expect(dialogs(page)).toHaveCount(1);
    await expect(dialogText(page)).toHaveText('Quelko 1.1.0 is ready to install.');
  });

  test('a dialog opened before the settings record switches to its language', async ({
    page,
    sim,
  }) => {
    await sim.reset({ settings: { Language: 'es' } });
    // The two-second delay leaves time to see the untranslated key before the settings arrive. The
    // fault has to be in place before the page loads and asks for them.
    await sim.fault({ path: '/settings/get', delayMs: 2000 });
    await page.goto('/');
    await shellToPage(sim, 'update-error', 'Something went wrong! Please try again later');
    await expect(dialogText(page)).toHaveText('Something went wrong! Please try again later');
    // The same open dialog must change its text, since no second message is sent.
    await expect(dialogText(page)).toHaveText(
      '¡Algo salió mal! Por favor, inténtelo de nuevo más tarde',
    );
    await expect(page.locator('#dialog-custom-message-ok')).toHaveText('OK');
  });

  // `count` is the number of error dialogs expected from the two failing requests: one for each
  // HTTP 500 reply, none when the connection gives no reply at all.
  for (const [how, fault, count] of [
    ['HTTP 500', { status: 500 }, 2],
    ['no reply', { drop: true }, 0],
  ] as const) {
    test(`application information and feed failing with ${how} show ${count} dialogs`, async ({
      page,
      sim,
    }) => {
      await sim.fault({ path: '/application/info', ...fault });
      await sim.fault({ path: '/actions/downloadstring', ...fault });
      await page.goto('/');
      // Chromium itself may retry a dropped GET once; the client sends it once.
      await expect
        .poll(async () => (await sim.requests('/actions/downloadstring')).length)
        .toBeGreaterThanOrEqual(1);
      await expect(page.locator('#client-theme')).toHaveCount(1);
      await flushShell(page, sim);
      // The extra one is the flushShell marker: 2 + 1 = 3 dialogs for HTTP 500, and 0 + 1 = 1 for
      // no reply.
      await expect(dialogs(page)).toHaveCount(count + 1);
      if (count) {
        await expect(
          dialogText(page).filter({ hasText: 'Something went wrong! Please try again later' }),
        ).toHaveCount(count);
      }
    });
  }
});

test.describe('notification feed', () => {
  // One day in milliseconds, the unit of Date.now().
  const DAY = 86_400_000;
  // Gives the same title under six language codes, so the item has a text whichever of them the
  // page picks.
  const texts = (title: string) =>
    Object.fromEntries(
      ['en', 'es', 'nl', 'pt', 'ru', 'uk'].map((code) => [code, { title, message: title }]),
    );
  // `from` and `to` are days relative to now: item(-1, 1) began yesterday and ends tomorrow, so it
  // is active, while item(-90, -30) ended a month ago. The table below builds its items when the
  // file loads, and margins of a day or more keep them valid until the tests run.
  const item = (from: number, to: number, title: string) => ({
    beginTime: new Date(Date.now() + from * DAY).toISOString(),
    endTime: new Date(Date.now() + to * DAY).toISOString(),
    ...texts(title),
  });

  test('is read once, only from the fixed feed address, and marks the settings button', async ({
    page,
    sim,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('settings-indicator')).toBeVisible();
    await expect(page.locator('#client-theme')).toHaveCount(1);
    const feed = await sim.requests('/actions/downloadstring');
    // Comparing with a one-element list checks the number of requests and the address together.
    // The 13 digits are a time in milliseconds.
    expect(feed.map((request) => request.params['target'])).toEqual([
      expect.stringMatching(
        /^https:\/\/www\.quelko\.app\/notifications\/feed\.json\?no-cache=\d{13}$/,
      ),
    ]);
    const sent = Number(feed[0].params['target'].split('=')[1]);
    // The stamp must lie within a minute of the time the simulator logged, which rules out a
    // constant number.
    expect(Math.abs(sent - feed[0].time)).toBeLessThan(60_000);
  });

  for (const [what, items, marked] of [
    ['only expired and future items', [item(-90, -30, 'Ended'), item(2, 9, 'Later')], false],
    [
      'one active item beside an expired one',
      [item(-90, -30, 'Ended'), item(-1, 1, '<b>Now</b>')],
      true,
    ],
    ['a reply that is no list', { beginTime: 0 }, false],
  ] as const) {
    test(`a feed of ${what} ${marked ? 'marks' : 'does not mark'} the settings button`, async ({
      page,
      sim,
    }) => {
      let served = false;
      // This route answers inside the browser, so the request never reaches the simulator's log.
      // The `served` flag tells the test that the feed was asked for.
      await page.route('**/actions/downloadstring?**', (route) => {
        served = true;
        return route.fulfill({ contentType: 'application/json', body: JSON.stringify(items) });
      });
      await page.goto('/');
      await expect(page.locator('#client-theme')).toHaveCount(1);
      await expect.poll(() => served).toBe(true);
      // A dialog raised after the feed's reply proves that reply was handled before we look.
      await flushShell(page, sim);
      await expect(page.getByTestId('settings-indicator')).toHaveCount(marked ? 1 : 0);
      // The active item's title contains a `b` tag, which must not become an element anywhere on
      // the page.
      await expect(page.locator('b')).toHaveCount(0);
    });
  }
});
