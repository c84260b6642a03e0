/*
 * Checks the downloads page of the settings against the simulated back end. A test prepares the
 * stored record with sim.reset or a failure with sim.fault, acts on the page, and then compares
 * the screen, the writes listed by settingWrites and the record in sim.state. Writes carry their
 * values as text while the record holds numbers and booleans, so one change is expected as '1' in
 * the writes and as 1 in the record. A changed record has to be in place before the page loads,
 * because the rows are filled from it.
 */
import type { Page } from '@playwright/test';

import { test, expect } from './support/fixtures';
import { settled } from './support/settle';
import { pickMenuEntry, settingWrites } from './support/settings-pages';

/**
 * Each pair of backslashes stands for one in the path. The signs in it have a meaning in a query:
 * unencoded, "&" would start a new parameter, "#" would cut off the rest and "+" could be read as
 * a space.
 */
const ODD_FOLDER = 'C:\\Users\\Zoë\\Vidéos + Clips & #1 100%\\Пісні';
const value = (page: Page) => page.getByTestId('max-downloads-value');
const up = (page: Page) => page.getByTestId('max-downloads-up');
const down = (page: Page) => page.getByTestId('max-downloads-down');
const folderInput = (page: Page, key: string) => page.getByTestId(`folder-${key}-input`);

/**
 * The picture on the button has no address until the record arrives, so waiting for it means that
 * the rows already show stored values, not defaults, when a test begins.
 */
async function openPage(page: Page): Promise<void> {
  await page.goto('/menu-settings/downloads');
  await expect(page.getByTestId('deletion-button').locator('img')).toHaveAttribute(
    'src',
    /icon-sort\.svg$/,
  );
}

test.describe('download settings: the number box', () => {
  test('steps between 1 and 3, dims the arrow at a bound and sends nothing there', async ({
    page,
    sim,
  }) => {
    await openPage(page);
    await expect(value(page)).toHaveText('2');
    await up(page).click();
    await expect(value(page)).toHaveText('3');
    await expect(up(page)).toHaveClass(/act-disabled/);
    // The box is at 3, so this click must change nothing. The clicks run 2 to 3, stay at 3, then
    // go to 2 and 1 and stay at 1, which leaves exactly the writes '3', '2' and '1'.
    await up(page).click();
    await down(page).click();
    await down(page).click();
    await expect(value(page)).toHaveText('1');
    await expect(down(page)).toHaveClass(/act-disabled/);
    await expect(up(page)).not.toHaveClass(/act-disabled/);
    await down(page).click();
    // The last click changes nothing on screen that could be waited for, so this gives a stray
    // write the time to arrive before the list is read.
    await settled(page);
    await expect(value(page)).toHaveText('1');
    expect(await settingWrites(sim)).toEqual(
      ['3', '2', '1'].map((number) => ({ key: 'MaxSimultaneousDownloads', value: number })),
    );
    expect((await sim.state()).settings['MaxSimultaneousDownloads']).toBe(1);
  });

  // The stored value may be text or lie outside 1 to 3. It is shown as stored and moves by one
  // step from there: 5 goes down to 4, not to 3, and 0 goes up to 1.
  for (const [stored, shown, arrow, sent] of [
    ['2', '2', 'up', '3'],
    ['3', '3', 'down', '2'],
    [5, '5', 'down', '4'],
    [0, '0', 'up', '1'],
  ] as const) {
    test(`a stored ${JSON.stringify(stored)} shows ${shown} and only the ${arrow} arrow acts, sending ${sent}`, async ({
      page,
      sim,
    }) => {
      await sim.reset({ settings: { MaxSimultaneousDownloads: stored } });
      await openPage(page);
      await expect(value(page)).toHaveText(shown);
      const other = arrow === 'up' ? down(page) : up(page);
      const acting = arrow === 'up' ? up(page) : down(page);
      // For '2' both arrows can act, so this part is skipped. For the other values the dimmed
      // arrow is clicked as well, and the single write expected below shows that this click sent
      // nothing.
      if (Number(stored) <= 1 || Number(stored) >= 3) {
        await expect(other).toHaveClass(/act-disabled/);
        await other.click();
      }
      await acting.click();
      await expect(value(page)).toHaveText(sent);
      await expect
        .poll(() => settingWrites(sim))
        .toEqual([{ key: 'MaxSimultaneousDownloads', value: sent }]);
    });
  }

  test('shows the note about the limit beside the box', async ({ page, sim }) => {
    void sim;
    await openPage(page);
    await page.getByTestId('max-downloads').hover();
    await expect(page.locator('.mat-mdc-tooltip')).toContainText(
      'Note that the number of simultaneous downloads is limited to 3.',
    );
    const note = (await page.locator('.mat-mdc-tooltip').boundingBox())!;
    const box = (await page.getByTestId('max-downloads').boundingBox())!;
    // The right edge of the note may pass the left edge of the box by one pixel at most, so the
    // note lies to the left of the box and does not cover it.
    expect(note.x + note.width).toBeLessThanOrEqual(box.x + 1);
  });
});

test.describe('download settings: folders', () => {
  test('a picked folder with "+", "&", "#", "%" and other scripts is shown and reaches the back end unchanged', async ({
    page,
    sim,
  }) => {
    // Two folders are on offer and the first alone is taken: the one write below carries it, and
    // the second appears nowhere.
    await sim.reset({ folders: [ODD_FOLDER, 'D:\\second'] });
    await openPage(page);
    await page.getByTestId('folder-VideoDownloadFolder').click();
    await expect(folderInput(page, 'VideoDownloadFolder')).toHaveValue(ODD_FOLDER);
    await expect
      .poll(() => settingWrites(sim))
      .toEqual([{ key: 'VideoDownloadFolder', value: ODD_FOLDER }]);
    expect((await sim.state()).settings['VideoDownloadFolder']).toBe(ODD_FOLDER);
    // The field takes no typing.
    await expect(folderInput(page, 'VideoDownloadFolder')).toHaveAttribute('readonly', '');
  });

  // Each reply is valid JSON without a usable first text. In the second one "/later" must not step
  // in for the empty text, and in the third, taking the first item of "/music" without checking
  // for a list would give "/".
  for (const [what, reply] of [
    ['an empty list', '[]'],
    ['a list starting with an empty text', '["", "/later"]'],
    ['a text instead of a list', '"/music"'],
    ['a list of no texts', '[null]'],
  ] as const) {
    test(`a pick answered with ${what} counts as cancelled and sends nothing`, async ({
      page,
      sim,
    }) => {
      await openPage(page);
      const before = await folderInput(page, 'AudioDownloadFolder').inputValue();
      await sim.fault({ path: '/actions/pickdirectory', status: 200, body: reply });
      await page.getByTestId('folder-AudioDownloadFolder').click();
      // First the request has to be seen, then the page has to come to rest. Without both waits
      // the checks below would pass before the answer had any chance to change the field.
      await expect.poll(async () => (await sim.requests('/actions/pickdirectory')).length).toBe(1);
      await settled(page);
      await expect(folderInput(page, 'AudioDownloadFolder')).toHaveValue(before);
      expect(await settingWrites(sim)).toEqual([]);
    });
  }

  test('a folder chosen after the page was left is still saved', async ({ page, sim }) => {
    await sim.reset({ folders: ['/media/new folder'] });
    await openPage(page);
    // The delay keeps the pick unanswered while the page is left, so the write has to come from
    // code that outlives the page.
    await sim.fault({ path: '/actions/pickdirectory', delayMs: 1200 });
    await page.getByTestId('folder-AudioDownloadFolder').click();
    await page.getByTestId('settings-entry-Home').click();
    await expect(page).toHaveURL(/\/menu-settings\/home$/);
    await expect
      .poll(() => settingWrites(sim))
      .toEqual([{ key: 'AudioDownloadFolder', value: '/media/new folder' }]);
    await page.getByTestId('settings-entry-Downloads').click();
    await expect(folderInput(page, 'AudioDownloadFolder')).toHaveValue('/media/new folder');
  });
});

test.describe('download settings: menus and switches', () => {
  test('a write the back end refuses keeps the pick on screen, and the next visit shows the record value', async ({
    page,
    sim,
  }) => {
    await openPage(page);
    await sim.fault({ path: '/settings/set', status: 500 });
    await pickMenuEntry(page, 'deletion-button', 'Keep files');
    await expect(page.getByTestId('deletion-button')).toHaveText('Keep files');
    // A refused write is listed too, since the list holds what was sent, not what was stored.
    await expect
      .poll(() => settingWrites(sim))
      .toEqual([{ key: 'DeleteDownloadFiles', value: '1' }]);
    // Going to Home and back builds the page again from the record, which never took the refused
    // '1', so the label returns to "Always ask".
    await page.getByTestId('settings-entry-Home').click();
    await page.getByTestId('settings-entry-Downloads').click();
    await expect(page.getByTestId('deletion-button')).toHaveText('Always ask');
  });

  test('every pick and toggle is saved at once, a repeated pick too', async ({ page, sim }) => {
    await openPage(page);
    await pickMenuEntry(page, 'autodownload-button', 'Video');
    await expect(page.getByTestId('autodownload-button')).toHaveText('Video');
    // The button already shows this entry, yet the pick must be sent again: the list below expects
    // the same write twice, and in the order of the clicks.
    await pickMenuEntry(page, 'autodownload-button', 'Video');
    await pickMenuEntry(page, 'location-button', 'Always ask location');
    await expect(page.getByTestId('location-button')).toHaveText('Always ask location');
    const remember = page.getByTestId('check-RememberLastQualityUsed');
    await remember.click();
    // A switch that is on holds one picture and one that is off holds none, so counting pictures
    // reads its state.
    await expect(remember.locator('img')).toHaveCount(1);
    await page.getByTestId('check-ClearDownloads').click();
    await expect
      .poll(() => settingWrites(sim))
      .toEqual([
        { key: 'Autodownload', value: '1' },
        { key: 'Autodownload', value: '1' },
        { key: 'DownloadLocationOption', value: '1' },
        { key: 'RememberLastQualityUsed', value: 'true' },
        { key: 'ClearDownloads', value: 'true' },
      ]);
    const stored = (await sim.state()).settings;
    expect([
      stored['Autodownload'],
      stored['DownloadLocationOption'],
      stored['RememberLastQualityUsed'],
    ]).toEqual([1, 1, true]);
  });

  test('shows the defaults until the record arrives, then fills every row from it without sending', async ({
    page,
    sim,
  }) => {
    // Every value here differs from the default its row shows at first, so the second comparison
    // can't pass before the record has arrived.
    await sim.reset({
      settings: {
        DeleteDownloadFiles: 2,
        MaxSimultaneousDownloads: 3,
        VideoDownloadFolder: '/v',
        AudioDownloadFolder: '/a',
        DownloadLocationOption: 1,
        Autodownload: 2,
        ClearDownloads: true,
        RememberLastQualityUsed: true,
      },
    });
    await sim.fault({ path: '/settings/get', delayMs: 1500 });
    await page.goto('/menu-settings/downloads');
    // Reads the eight rows in one fixed order, which both expected lists below follow. The
    // switches come out as their number of pictures, 0 or 1.
    const shown = async () => [
      await page.getByTestId('deletion-button').innerText(),
      await value(page).innerText(),
      await folderInput(page, 'VideoDownloadFolder').inputValue(),
      await folderInput(page, 'AudioDownloadFolder').inputValue(),
      await page.getByTestId('location-button').innerText(),
      await page.getByTestId('autodownload-button').innerText(),
      await page.getByTestId('check-ClearDownloads').locator('img').count(),
      await page.getByTestId('check-RememberLastQualityUsed').locator('img').count(),
    ];
    await expect(value(page)).toBeVisible();
    // This reading is not repeated: the defaults are there from the first rendering, and all eight
    // reads have to finish within the 1500 ms before the record comes.
    expect(await shown()).toEqual([
      'Always ask',
      '1',
      '',
      '',
      'Save to Default Folders',
      'None',
      0,
      0,
    ]);
    await expect(page.getByTestId('deletion-button').locator('img')).not.toHaveAttribute(
      'src',
      /./,
    );
    await expect
      .poll(shown)
      .toEqual(['Delete files', '3', '/v', '/a', 'Always ask location', 'Audio', 1, 1]);
    // Filling the rows from the record must not pass for a pick by the user, or each visit would
    // send writes.
    expect(await settingWrites(sim)).toEqual([]);
  });

  test('a number written as text matches no menu entry: the button keeps its label', async ({
    page,
    sim,
  }) => {
    // As the number 2 the first value would read "Delete files". The second value is a true
    // number, so its label "Video" proves that the record was applied before the unchanged label
    // is checked.
    await sim.reset({ settings: { DeleteDownloadFiles: '2', Autodownload: 1 } });
    await openPage(page);
    await expect(page.getByTestId('autodownload-button')).toHaveText('Video');
    await expect(page.getByTestId('deletion-button')).toHaveText('Always ask');
  });
});
