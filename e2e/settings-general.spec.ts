/*
 * Checks the general settings page: theme, language, close action and switches, and the order in
 * which quick picks are written. Picks are made through pickMenuEntry and then compared with the
 * screen, the writes sent and the stored record, which may differ after a refusal. The tests on
 * the last pick use pickUkrainianThenDutch to make two language picks while the first write is
 * still open, and most of their checks concern when the second write leaves. Coming back with
 * revisit then shows what the record holds, as opposed to what was picked.
 */
import type { Page } from '@playwright/test';

import { test, expect } from './support/fixtures';
import { holdRequests } from './support/held-requests';
import { nextFrame, settled } from './support/settle';
import { pickMenuEntry, settingWrites } from './support/settings-pages';
import { USER_AGENTS } from './support/user-agents';

const sheet = (page: Page) => page.locator('head link#client-theme');

/**
 * The picture on the theme button has no address before the record arrives, so once it is there
 * the page shows stored values and a test can safely start picking.
 */
async function openPage(page: Page): Promise<void> {
  await page.goto('/menu-settings/settings');
  await expect(page.getByTestId('theme-button').locator('img')).toHaveAttribute(
    'src',
    /drop-down\.svg$/,
  );
}

test.describe('general settings', () => {
  test('a saved theme pick holds and is stored', async ({ page, sim }) => {
    // The clock has to be installed before the page loads, because runFor can't move timers that
    // were started on the real clock.
    await page.clock.install();
    await openPage(page);
    await expect(page.getByTestId('theme-button')).toHaveText('Dark');
    await pickMenuEntry(page, 'theme-button', 'Light');
    await expect(page.getByTestId('theme-button')).toHaveText('Light');
    await expect(sheet(page)).toHaveAttribute('href', 'assets/css/themes/light-theme.css');
    await expect(page.getByTestId('settings-back').locator('img')).toHaveAttribute(
      'src',
      'assets/images/light-theme/arrow-left-2.svg',
    );
    // The entry "Light" is sent as the text '2' and stored as the number 2; the record held 1,
    // which is "Dark".
    expect(await settingWrites(sim)).toEqual([{ key: 'Theme', value: '2' }]);
    expect((await sim.state()).settings['Theme']).toBe(2);
    // Past the area's refresh (every second) the record's theme is the picked one.
    await page.clock.runFor(1000);
    await settled(page);
    await expect(sheet(page)).toHaveAttribute('href', 'assets/css/themes/light-theme.css');
  });

  test('a theme pick the back end refuses keeps its name on the button and gives way to the record theme', async ({
    page,
    sim,
  }) => {
    await openPage(page);
    await sim.fault({ path: '/settings/set', status: 500 });
    await pickMenuEntry(page, 'theme-button', 'Light');
    // After the refusal the button still shows the pick, while the sheet follows the record, where
    // the theme is still 1, so the two disagree.
    await expect(page.getByTestId('theme-button')).toHaveText('Light');
    await expect(sheet(page)).toHaveAttribute('href', 'assets/css/themes/dark-theme.css');
    expect(await settingWrites(sim)).toEqual([{ key: 'Theme', value: '2' }]);
    expect((await sim.state()).settings['Theme']).toBe(1);
  });

  test('picking the theme already shown sends it again', async ({ page, sim }) => {
    await openPage(page);
    // "Dark" is already in force, so skipping a pick that equals the current value would lose both
    // writes expected below.
    await pickMenuEntry(page, 'theme-button', 'Dark');
    await pickMenuEntry(page, 'theme-button', 'Dark');
    await expect
      .poll(() => settingWrites(sim))
      .toEqual([
        { key: 'Theme', value: '1' },
        { key: 'Theme', value: '1' },
      ]);
  });

  // Both runs expect the same texts and the same write, since the page switches on the pick and
  // not on its answer. The record alone differs: it ends as 'es', or stays 'en' when the write
  // fails.
  for (const failing of [false, true]) {
    test(`a language pick switches the texts at once${failing ? ', also when its write fails' : ''}`, async ({
      page,
      sim,
    }) => {
      await openPage(page);
      if (failing) await sim.fault({ path: '/settings/set', status: 500 });
      // The menu names a language in the language of the page, while the button shows it in its
      // own: "Spanish" is picked and "Español" appears.
      await pickMenuEntry(page, 'language-button', 'Spanish');
      await expect(page.getByTestId('language-button')).toHaveText('Español');
      await expect(page.getByText('Idioma preferido')).toBeVisible();
      await expect(page.getByTestId('settings-entry-Settings')).toHaveText('Configuración');
      await expect(page.getByTestId('theme-button')).toHaveText('Oscuro');
      expect(await settingWrites(sim)).toEqual([{ key: 'Language', value: 'es' }]);
      expect((await sim.state()).settings['Language']).toBe(failing ? 'en' : 'es');
    });
  }

  test('the close action and the switches are saved one key per change', async ({ page, sim }) => {
    await openPage(page);
    await expect(page.getByText('When I close the app')).toBeVisible();
    await pickMenuEntry(page, 'close-action-button', 'Hide to tray');
    await expect(page.getByTestId('close-action-button')).toHaveText('Hide to tray');
    const sound = page.getByTestId('check-SoundNotification');
    await expect(sound.locator('img')).toHaveCount(1);
    // The switch starts on, so the first click sends 'false'. Waiting for the picture to go and
    // come back keeps the two clicks apart.
    await sound.click();
    await expect(sound.locator('img')).toHaveCount(0);
    await sound.click();
    await expect(sound.locator('img')).toHaveCount(1);
    await expect
      .poll(() => settingWrites(sim))
      .toEqual([
        { key: 'CloseButtonAction', value: '1' },
        { key: 'SoundNotification', value: 'false' },
        { key: 'SoundNotification', value: 'true' },
      ]);
    expect((await sim.state()).settings['CloseButtonAction']).toBe(1);
  });

  test('"Start with Windows" is absent elsewhere than on Windows', async ({ page, sim }) => {
    void sim;
    await openPage(page);
    // A row known to be there on this system is awaited first, so that the two counts of 0 are
    // taken on a rendered page.
    await expect(page.getByTestId('check-ToastNotification')).toBeVisible();
    await expect(page.getByTestId('check-StartWithWindows')).toHaveCount(0);
    await expect(page.getByText('Start with Windows')).toHaveCount(0);
  });

  test('before the record arrives the page shows the defaults and no icons; the record then fills it', async ({
    page,
    sim,
  }) => {
    await sim.reset({
      settings: { Language: 'uk', Theme: 2, CloseButtonAction: 1, SoundNotification: false },
    });
    await sim.fault({ path: '/settings/get', delayMs: 1500 });
    await page.goto('/menu-settings/settings');
    await expect(page.getByTestId('language-button')).toHaveText('English');
    await expect(page.getByTestId('close-action-button')).toHaveText('Close application');
    await expect(page.getByTestId('theme-button')).toHaveText('System');
    await expect(page.getByTestId('theme-button').locator('img')).not.toHaveAttribute('src', /./);
    await expect(page.getByTestId('check-SoundNotification').locator('img')).toHaveCount(0);

    // This waits for the record. Its language also decides the words of the labels after it, so
    // theme 2, "Light" in English, reads "Світла" here.
    await expect(page.getByTestId('language-button')).toHaveText('Українська');
    await expect(page.getByTestId('theme-button')).toHaveText('Світла');
    await expect(page.getByTestId('close-action-button')).toHaveText('Згорнути в трей');
    await expect(page.getByTestId('check-ToastNotification').locator('img')).toHaveCount(1);
    expect(await settingWrites(sim)).toEqual([]);
  });

  test('a record whose values match no entry leaves the labels as they were', async ({
    page,
    sim,
  }) => {
    // 'fr' is no entry of the menu, and the close action '1' is text, where the number 1 would
    // read "Hide to tray"; both buttons therefore keep their defaults.
    await sim.reset({ settings: { Language: 'fr', CloseButtonAction: '1', Theme: '2' } });
    await openPage(page);
    await expect(page.getByTestId('language-button')).toHaveText('English');
    await expect(page.getByTestId('close-action-button')).toHaveText('Close application');
    // The theme label reads the record's number, also when it came as text.
    await expect(page.getByTestId('theme-button')).toHaveText('Light');
  });
});

/** The Language write that carries this code. */
const languageWrite = (code: string) => new RegExp(`/settings/set\\?key=Language&value=${code}$`);

/** Picks Ukrainian, then Nederlands (named in Ukrainian by then), while the first write is pending. */
async function pickUkrainianThenDutch(page: Page): Promise<void> {
  await pickMenuEntry(page, 'language-button', 'Ukrainian');
  await pickMenuEntry(page, 'language-button', 'Нідерландська');
  // Both waits look at the screen alone, so the function can return while the writes are still
  // unanswered.
  await expect(page.getByTestId('language-button')).toHaveText('Nederlands');
  await expect(page.getByText('Voorkeurstaal')).toBeVisible();
}

/** Leaves the page for another of the area and comes back, which shows the record in memory. */
async function revisit(page: Page): Promise<void> {
  await page.getByTestId('settings-entry-Home').click();
  // The address shows that the page was really left; the buttons read the record again when the
  // page is opened anew.
  await expect(page).toHaveURL(/\/menu-settings\/home$/);
  await page.getByTestId('settings-entry-Settings').click();
  await expect(page).toHaveURL(/\/menu-settings\/settings$/);
}

const LANGUAGE_WRITES = ['uk', 'nl'].map((value) => ({ key: 'Language', value }));

test.describe('the last pick of a setting wins', () => {
  // In the refused case the record keeps 'uk' from the first write while the texts stay Dutch, so
  // the button returns with the Dutch name for Ukrainian, "Oekraïens".
  for (const [answer, stored, shown] of [
    ['taken', 'nl', 'Nederlands'],
    ['refused', 'uk', 'Oekraïens'],
  ] as const) {
    test(`when the first write is answered late, the next waits for it; ${answer}, the page comes back as "${shown}"`, async ({
      page,
      sim,
    }) => {
      await openPage(page);
      if (answer === 'refused') {
        // The fault is limited to the value 'nl', so the first write is still taken and there is a
        // stored 'uk' to fall back to.
        await sim.fault({ path: '/settings/set', query: { value: 'nl' }, status: 500 });
      }
      // The hold has to be in place before the pick. It keeps back the answer and not the request,
      // which is why the write of 'uk' is already listed while the page still waits.
      const late = await holdRequests(page, languageWrite('uk'), 'reply');
      await pickUkrainianThenDutch(page);
      await expect.poll(() => late.count()).toBe(1);
      // One more frame gives the page the chance to send the second write too early; the list must
      // still hold 'uk' alone.
      await nextFrame(page);
      expect(await settingWrites(sim)).toEqual(LANGUAGE_WRITES.slice(0, 1));

      late.release();
      await expect.poll(() => settingWrites(sim)).toEqual(LANGUAGE_WRITES);
      await settled(page);
      // A refused pick still shows until the page is left.
      await expect(page.getByTestId('language-button')).toHaveText('Nederlands');
      expect((await sim.state()).settings['Language']).toBe(stored);
      await revisit(page);
      await expect(page.getByTestId('language-button')).toHaveText(shown);
    });
  }

  test('when the back end handles the first write late, it still stores the later pick', async ({
    page,
    sim,
  }) => {
    await openPage(page);
    // Just the first write is slowed, and once. If both were sent side by side, 'nl' would be
    // stored first and then overwritten by the late 'uk'.
    await sim.fault({ path: '/settings/set', query: { value: 'uk' }, delayMs: 1500, times: 1 });
    await pickUkrainianThenDutch(page);
    await expect.poll(() => settingWrites(sim), { timeout: 10_000 }).toEqual(LANGUAGE_WRITES);
    await settled(page);
    expect((await sim.state()).settings['Language']).toBe('nl');
    // The second write was sent only once the first had been handled and answered.
    const [first, second] = await sim.requests('/settings/set');
    // With the first write arriving at time 0 and answered no sooner than 1500 ms, a second one
    // that waits for the answer can't arrive earlier than that.
    expect(second.time - first.time).toBeGreaterThanOrEqual(1500);
    await revisit(page);
    await expect(page.getByTestId('language-button')).toHaveText('Nederlands');
  });
});

test.describe('general settings on Windows', () => {
  // This user agent makes the row appear that the same page leaves out elsewhere.
  test.use({ userAgent: USER_AGENTS.windows });

  test('"Start with Windows" is shown and saved', async ({ page, sim }) => {
    await openPage(page);
    const row = page.getByTestId('check-StartWithWindows');
    // The switch starts off, so one click has to send the text 'true', which the record then holds
    // as a boolean.
    await expect(row.locator('img')).toHaveCount(0);
    await row.click();
    await expect(row.locator('img')).toHaveCount(1);
    await expect
      .poll(() => settingWrites(sim))
      .toEqual([{ key: 'StartWithWindows', value: 'true' }]);
    expect((await sim.state()).settings['StartWithWindows']).toBe(true);
  });
});
