/*
 * Clicks Generate Log File on the help page and checks the message dialog that the reply leads to.
 * A table pairs simulated replies with the text expected for each, covering decoded notices, empty
 * bodies, error messages and unusable replies. Faults are set up before the click, and the table
 * tests also start waiting for the outcome before it, so that a fast reply is not missed. The last
 * tests cover translated messages, stacked dialogs and a reply that arrives after the page was
 * left.
 */
import type { Page } from '@playwright/test';

import { base64Json, base64Text } from './support/base64-json';
import { test, expect } from './support/fixtures';
import { settled } from './support/settle';
import { dialogText } from './support/shell-messages';

/**
 * Expected wherever the reply yields no usable message.
 */
const DEFAULT_TEXT = 'Something went wrong! Please try again later';

const dialogs = (page: Page) => page.locator('mat-dialog-container');
const generate = (page: Page) =>
  page.getByRole('button', { name: 'Generate Log File', exact: true });

async function openHelp(page: Page) {
  await page.goto('/menu-settings/help');
  // Counts the buttons instead of reading them, so the wait also works when the page is shown in
  // Dutch.
  await expect(page.locator('app-menu-help button')).toHaveCount(6);
}

/** Waits until the log-file request has its outcome, answered or dropped. */
function logFileOutcome(page: Page) {
  // Call this before the click, since the waits notice only what happens after they start. A
  // dropped reply raises `requestfailed` and never a response, so waiting for the response alone
  // would time out in that case.
  const isLogFile = (url: string) => url.includes('/actions/generatelogfile');
  return Promise.race([
    page.waitForResponse((response) => isLogFile(response.url())),
    page.waitForEvent('requestfailed', (request) => isLogFile(request.url())),
  ]);
}

test.describe('Generate Log File', () => {
  test('shows where the back end saved the log', async ({ page, sim }) => {
    await openHelp(page);
    await generate(page).click();
    // Leaves the folder open and fixes only the shape of the file name, as the path may vary.
    await expect(dialogText(page)).toHaveText(/^The log file was saved to .+quelko-log-.+\.txt$/);
    await expect(dialogs(page).locator('button')).toHaveText(['OK']);
    expect(await sim.requests('/actions/generatelogfile')).toHaveLength(1);
    await page.locator('#dialog-custom-message-ok').click();
    await expect(dialogs(page)).toHaveCount(0);
  });

  // Each `fault` is spread into sim.fault, so a row may give a status, a body or a drop. The
  // unusable bodies fail at different steps: `Saved!` holds a character outside the Base64
  // alphabet, while `oops` uses only valid characters but does not decode to JSON. A numeric
  // `Message` such as 7 is treated like a missing one.
  const cases = [
    {
      what: 'a notice with non-ASCII text shows it decoded',
      fault: { status: 200, body: base64Text('Журнал сохранён: C:\\Users\\Zoë\\日志.txt') },
      shown: 'Журнал сохранён: C:\\Users\\Zoë\\日志.txt',
    },
    {
      what: 'an empty success body shows an empty message',
      fault: { status: 200, body: '' },
      shown: '',
    },
    {
      what: 'a success with no body at all shows an empty message',
      fault: { status: 204 },
      shown: '',
    },
    {
      what: 'a success body that is no Base64 shows the default text',
      fault: { status: 200, body: 'Saved!' },
      shown: DEFAULT_TEXT,
    },
    {
      what: 'a 500 shows its Message',
      fault: {
        status: 500,
        body: base64Json({ Message: 'The log folder is read-only.', Data: {} }),
      },
      shown: 'The log folder is read-only.',
    },
    {
      what: 'a 500 whose Message is no text shows the default text',
      fault: { status: 500, body: base64Json({ Message: 7, Data: {} }) },
      shown: DEFAULT_TEXT,
    },
    {
      what: 'a 500 without Message shows the default text',
      fault: { status: 500, body: base64Json({ Data: {} }) },
      shown: DEFAULT_TEXT,
    },
    {
      what: 'a 500 whose body is not Base64 JSON shows the default text',
      fault: { status: 500, body: 'oops' },
      shown: DEFAULT_TEXT,
    },
    { what: 'a dropped reply shows the default text', fault: { drop: true }, shown: DEFAULT_TEXT },
  ];
  for (const { what, fault, shown } of cases) {
    test(`${what}, in exactly one dialog`, async ({ page, sim }) => {
      await openHelp(page);
      await sim.fault({ path: '/actions/generatelogfile', ...fault });
      // Started but not awaited yet; awaiting it here would block before the click that causes the
      // request.
      const outcome = logFileOutcome(page);
      await generate(page).click();
      await outcome;
      // Checked again after the page settles, because a second dialog for the same outcome could
      // open slightly later than the first.
      await expect(dialogs(page)).toHaveCount(1);
      await expect(dialogText(page)).toHaveText(shown);
      await settled(page);
      await expect(dialogs(page)).toHaveCount(1);
      await expect(dialogs(page).locator('button')).toHaveText(['OK']);
    });
  }

  test('a failure Message that is a dictionary key shows its translation', async ({
    page,
    sim,
  }) => {
    await sim.reset({ settings: { Language: 'nl' } });
    await openHelp(page);
    // The back end sends the English key `Report sent.`, and the dialog is expected to show the
    // Dutch entry for it.
    await sim.fault({
      path: '/actions/generatelogfile',
      status: 500,
      body: base64Json({ Message: 'Report sent.' }),
    });
    // The generate helper looks for the English label, which the Dutch page does not have.
    await page.getByRole('button', { name: 'Logbestand genereren', exact: true }).click();
    await expect(dialogText(page)).toHaveText('Melding verstuurd.');
  });

  test('two quick clicks stack two dialogs', async ({ page, sim }) => {
    await openHelp(page);
    // Both clicks land before the first dialog covers the button.
    await generate(page).evaluate((button: HTMLElement) => {
      // Native clicks skip Playwright's check that nothing covers the button. Both run in one page
      // task, so no reply can be handled between them.
      button.click();
      button.click();
    });
    await expect(dialogs(page)).toHaveCount(2);
    expect(await sim.requests('/actions/generatelogfile')).toHaveLength(2);
  });

  test('a reply that comes after leaving the page still opens its dialog', async ({
    page,
    sim,
  }) => {
    await openHelp(page);
    // The delay of 1.5 seconds leaves time to go back to the home page before the reply comes;
    // with an immediate reply the dialog could open while the help page is still there.
    await sim.fault({
      path: '/actions/generatelogfile',
      delayMs: 1500,
      status: 200,
      body: base64Text('Late notice'),
    });
    await generate(page).click();
    await page.getByTestId('settings-back').click();
    // Confirms that the page was left before the dialog is looked for.
    await expect(page).toHaveURL(/\/home$/);
    await expect(dialogText(page)).toHaveText('Late notice');
  });
});
