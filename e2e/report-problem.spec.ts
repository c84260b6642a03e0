/*
 * Exercises the problem-report dialog from its empty form to the sent state. The first group
 * covers the form alone: when the address is flagged, when Send becomes available and how the
 * title block treats typing and pasting. The second group submits reports against delayed, failing
 * or odd replies and compares what the simulator received. Tests open the dialog through
 * openReport and mostly fill it through fillReport, in that order, since typing depends on the
 * dialog's first focus having been given.
 */
import type { Page } from '@playwright/test';

import { base64Json } from './support/base64-json';
import { darkBackdrop } from './support/dialogs';
import { test, expect } from './support/fixtures';
import { settled } from './support/settle';
import type { SimControl } from './support/sim-control';
import { dialogText } from './support/shell-messages';

const EMAIL = 'anna.berg@example.com';
/**
 * Shown when a failed sending brings no message of its own.
 */
const DEFAULT_TEXT = 'Something went wrong! Please try again later';

/**
 * These helpers return locators, which look the element up anew at each use, so they keep working
 * after the dialog has been closed and opened again.
 */
const report = (page: Page) => page.locator('app-report-problem-dialog');
const email = (page: Page) => page.getByTestId('report-email');
const title = (page: Page) => page.getByTestId('report-title');
const description = (page: Page) => page.getByTestId('report-text');
const send = (page: Page) => page.getByTestId('report-send');
const footerButtons = (page: Page) => report(page).locator('.report-footer button');

async function openReport(page: Page) {
  await page.goto('/menu-settings/help');
  await page.getByRole('button', { name: 'Report a Problem', exact: true }).click();
  await expect(report(page)).toBeVisible();
  // The dialog gives the address field its first focus once it has opened; typing before that
  // would have it taken away.
  await expect(email(page)).toBeFocused();
}

/**
 * Fills the three fields in order, leaving the address field explicitly because its warning is
 * decided at focus-out. Defaults apply only to values left out: an empty string is kept, which is
 * how the empty address is tested. The title goes in through the keyboard, so a line break in the
 * value is typed as Enter.
 */
async function fillReport(
  page: Page,
  values: { email?: string; title?: string; text?: string } = {},
) {
  await email(page).fill(values.email ?? EMAIL);
  await email(page).blur();
  await title(page).click();
  await page.keyboard.type(values.title ?? 'Download stuck');
  await description(page).fill(values.text ?? 'It stops at 99 %.');
}

/**
 * Returns the raw bodies rather than parsed objects, which lets a test compare the order of the
 * keys as well as their values.
 */
async function reports(sim: SimControl) {
  return (await sim.requests('/application/sendproblemreport')).map((request) => request.body);
}

test.describe('problem-report form', () => {
  test('opens empty, 518 × 530, with Send disabled and grey and no warning', async ({ page }) => {
    await openReport(page);
    const pane = page.locator('.cdk-overlay-pane.dialog-container-custom.p0-dialog.noselect');
    await expect(pane).toHaveCSS('width', '518px');
    await expect(pane).toHaveCSS('height', '530px');
    await expect(darkBackdrop(page, 'mac')).toHaveCount(1);
    await expect(report(page).locator('.report-title')).toHaveText('Report a problem');
    await expect(email(page)).toHaveValue('');
    await expect(email(page)).toHaveAttribute('type', 'email');
    await expect(email(page)).toHaveAttribute('placeholder', 'Your email (so we can answer you)');
    // The title is a block holding its text as content, not an input with a value, so its
    // placeholder sits in a data attribute and its text is read instead.
    await expect(title(page)).toHaveText('');
    await expect(title(page)).toHaveAttribute('data-placeholder', 'Title your issue');
    await expect(description(page)).toHaveValue('');
    await expect(description(page)).toHaveAttribute(
      'placeholder',
      'Please let us know what\u2019s your problem about',
    );
    await expect(description(page)).toHaveAttribute('rows', '12');
    await expect(description(page)).toHaveCSS('resize', 'none');
    await expect(footerButtons(page)).toHaveText(['Cancel', 'Send Report']);
    await expect(send(page)).toBeDisabled();
    await expect(send(page)).not.toHaveClass(/btn-danger/);
    await expect(email(page)).not.toHaveClass(/email-text-warning/);
    // The sent state is held to the same 396 pixels further down, so the dialog does not change
    // size between the two.
    await expect(report(page).locator('.report-body')).toHaveCSS('height', '396px');
  });

  // An empty address is not flagged, though it cannot be sent either. Among the others the ending
  // decides several cases: one letter as in 'c' and six as in 'museum' are flagged, while 'com'
  // passes.
  const addresses = [
    { address: '', warned: false },
    { address: 'anna@example.c', warned: true },
    { address: 'anna@example.museum', warned: true },
    { address: 'anna@example', warned: true },
    { address: 'anna example@mail.com', warned: true },
    { address: 'anna@example.com', warned: false },
  ];
  for (const { address, warned } of addresses) {
    test(`the address "${address}" ${warned ? 'is' : 'is not'} flagged at focus-out; Send follows the form`, async ({
      page,
    }) => {
      await openReport(page);
      await fillReport(page, { email: address });
      if (warned) await expect(email(page)).toHaveClass(/email-text-warning/);
      else await expect(email(page)).not.toHaveClass(/email-text-warning/);
      // Only a present and unflagged address enables Send. The empty one takes the other branch:
      // no warning, but still disabled.
      if (address && !warned) {
        await expect(send(page)).toBeEnabled();
        await expect(send(page)).toHaveClass(/btn-danger/);
      } else {
        await expect(send(page)).toBeDisabled();
        await expect(send(page)).not.toHaveClass(/btn-danger/);
      }
    });
  }

  test('a correction keeps the warning until the field loses focus, while Send follows at once', async ({
    page,
  }) => {
    await openReport(page);
    await fillReport(page, { email: 'anna@example.c' });
    await expect(email(page)).toHaveClass(/email-text-warning/);
    // Filling leaves the focus in the field, so the warning from the previous focus-out remains
    // although the address is now valid. Send does not wait for that and is enabled at once.
    await email(page).fill('anna@example.com');
    await expect(send(page)).toBeEnabled();
    await expect(email(page)).toHaveClass(/email-text-warning/);
    await email(page).blur();
    await expect(email(page)).not.toHaveClass(/email-text-warning/);
  });

  test('the title and description stay grey until the address is valid', async ({ page }) => {
    await openReport(page);
    await fillReport(page, { email: 'anna@' });
    const grey = 'rgb(138, 138, 138)';
    await expect(description(page)).toHaveCSS('color', grey);
    await expect(title(page)).toHaveCSS('color', grey);
    // No blur follows, so the colour has to change with the address itself and not with the loss
    // of focus.
    await email(page).fill(EMAIL);
    await expect(description(page)).not.toHaveCSS('color', grey);
    await expect(title(page)).not.toHaveCSS('color', grey);
  });

  test('a title and description of blanks count as filled', async ({ page }) => {
    await openReport(page);
    // Three blanks and two blanks are enough, so the form must not trim before it decides whether
    // a field is filled.
    await fillReport(page, { title: '   ', text: '  ' });
    await expect(send(page)).toBeEnabled();
  });

  test('deleting the whole title shows its placeholder again and disables Send', async ({
    page,
  }) => {
    await openReport(page);
    await fillReport(page);
    await expect(send(page)).toBeEnabled();
    await title(page).click();
    // One press for each of the 14 characters, which empties the block only if the caret stands
    // behind the last of them.
    for (let i = 0; i < 'Download stuck'.length; i++) await page.keyboard.press('Backspace');
    // The markup itself has to be empty. Browsers can leave a line-break element in an emptied
    // editable block, which reads as no text but would keep the block from counting as empty.
    await expect(title(page)).toHaveJSProperty('innerHTML', '');
    await expect(send(page)).toBeDisabled();
  });

  test('pasted markup enters the title as plain text and counts at once', async ({ page, sim }) => {
    await openReport(page);
    // The address and description are filled and the title is emptied again, so from here on only
    // the pasted text can enable Send.
    await fillReport(page, { title: 'x' });
    await title(page).click();
    await page.keyboard.press('Backspace');
    // An event dispatched by script inserts nothing by itself, so the text that appears comes from
    // the page's own paste handling. The clipboard holds both a marked-up and a plain version, and
    // the handler has to choose the plain one.
    await title(page).evaluate((block) => {
      const data = new DataTransfer();
      data.setData(
        'text/html',
        '<b style="color:red">Crash</b> <img src=x onerror="window.__hit=1">on start',
      );
      data.setData('text/plain', 'Crash on start');
      block.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    });
    await expect(title(page)).toHaveText('Crash on start');
    await expect(title(page).locator('*')).toHaveCount(0);
    // Playwright waits for the button to be enabled before clicking, so this step also proves that
    // the paste counted without any further key press.
    await send(page).click();
    await expect(page.getByTestId('report-sent')).toBeVisible();
    expect(JSON.parse((await reports(sim))[0]).subject).toBe('Crash on start');
    // The image in the pasted markup would set this flag when it failed to load. That it is still
    // undefined shows the markup was never turned into live elements.
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
  });
});

test.describe('sending a problem report', () => {
  test('sends email, subject and text in this order, once, then shows the sent state; Done closes', async ({
    page,
    sim,
  }) => {
    await openReport(page);
    // The delay keeps the request pending long enough to see that Send is disabled while it runs,
    // which is what prevents a second sending.
    await sim.fault({ path: '/application/sendproblemreport', delayMs: 800 });
    // Enter in the title block starts a new line.
    await fillReport(page, { title: 'Download stuck\nsince Monday' });
    await send(page).click();
    await expect(send(page)).toBeDisabled();
    await expect(page.getByTestId('report-sent')).toBeVisible();
    await expect(page.getByTestId('report-sent').locator('p')).toHaveText([
      'Report sent.',
      'Thank you for contacting us',
      'We will handle your issue and get back to you as soon as possible.',
    ]);
    await expect(report(page).locator('.report-body')).toHaveCSS('height', '396px');
    await expect(footerButtons(page)).toHaveText(['Done']);
    // Whole strings are compared, so a different key order, an extra field or a second request
    // would fail. The line break typed into the title must arrive as a newline.
    expect(await reports(sim)).toEqual([
      JSON.stringify({
        email: EMAIL,
        subject: 'Download stuck\nsince Monday',
        text: 'It stops at 99 %.',
      }),
    ]);
    await footerButtons(page).click();
    await expect(report(page)).toHaveCount(0);
  });

  // The message comes from the reply if it carries one. A reply without a Message and a dropped
  // connection both end in the default text.
  const failures = [
    { how: 'a 500 with its Message', fault: { status: 500 }, shown: 'Simulated failure.' },
    {
      how: 'a 500 without a Message',
      fault: { status: 500, body: base64Json({ Data: {} }) },
      shown: DEFAULT_TEXT,
    },
    { how: 'no reply', fault: { drop: true }, shown: DEFAULT_TEXT },
  ];
  for (const { how, fault, shown } of failures) {
    test(`${how} is not reported as sent: the form stays, Send works again`, async ({
      page,
      sim,
    }) => {
      // Hides the global console inside this test and gathers what the page logs; it is attached
      // before the dialog opens, so nothing logged on the way is missed.
      const console: string[] = [];
      page.on('console', (message) => console.push(message.text()));
      await openReport(page);
      await fillReport(page, { title: 'Secret title', text: 'Private description' });
      // Lasting: the browser may send a dropped request once more by itself.
      await sim.fault({ path: '/application/sendproblemreport', ...fault });
      await send(page).click();
      await expect(dialogText(page)).toHaveText(shown);
      // The fault is removed only after its message was seen, and before Send is tried again, so
      // that the second attempt can succeed.
      await sim.clearFaults();
      await expect(page.getByTestId('report-sent')).toHaveCount(0);
      await page.locator('#dialog-custom-message-ok').click();
      await expect(email(page)).toHaveValue(EMAIL);
      await expect(title(page)).toHaveText('Secret title');
      await expect(description(page)).toHaveValue('Private description');
      await expect(send(page)).toBeEnabled();
      await send(page).click();
      await expect(page.getByTestId('report-sent')).toBeVisible();
      const sent = await reports(sim);
      // At least two rather than exactly two, because a dropped request may have been repeated by
      // the browser. The last body is the one compared, as it belongs to the attempt that
      // succeeded.
      expect(sent.length).toBeGreaterThanOrEqual(2);
      expect(JSON.parse(sent.at(-1)!)).toEqual({
        email: EMAIL,
        subject: 'Secret title',
        text: 'Private description',
      });
      // The address and the text never reach the console or any address.
      expect(console.join('\n')).not.toMatch(/anna\.berg|Secret title|Private description/);
      for (const request of await sim.requests()) {
        expect(request.query).not.toMatch(/anna|Secret|Private/);
      }
    });
  }

  test('a success whose reply is not JSON still counts as sent', async ({ page, sim }) => {
    await openReport(page);
    await fillReport(page);
    // The status alone decides: a 200 counts as sent even when its body cannot be parsed.
    await sim.fault({ path: '/application/sendproblemreport', status: 200, body: 'Thanks!' });
    await send(page).click();
    await expect(page.getByTestId('report-sent')).toBeVisible();
    // One container means the report dialog stands alone, with no error message opened over it.
    await expect(page.locator('mat-dialog-container')).toHaveCount(1);
  });

  test('a dialog closed before the reply shows no outcome', async ({ page, sim }) => {
    await openReport(page);
    await fillReport(page);
    // The late reply is a failure on purpose, since a failure normally opens a message dialog and
    // would be easy to see. The delay leaves time to cancel before it arrives.
    await sim.fault({ path: '/application/sendproblemreport', delayMs: 800, status: 500 });
    // The wait is set up before the click and awaited later, because a response that came before
    // the listener would be missed.
    const reply = page.waitForResponse((response) =>
      response.url().includes('/application/sendproblemreport'),
    );
    await send(page).click();
    await footerButtons(page).filter({ hasText: 'Cancel' }).click();
    await expect(report(page)).toHaveCount(0);
    await reply;
    await settled(page);
    // By now the reply has arrived and the page has settled, so any dialog still to come would be
    // open. An earlier check would pass without proving anything.
    await expect(page.locator('mat-dialog-container')).toHaveCount(0);
    // Cancelling closes the dialog, but the report had already reached the simulator, once.
    expect(await reports(sim)).toHaveLength(1);
  });

  test('each opening gives an empty form', async ({ page }) => {
    await openReport(page);
    await fillReport(page);
    await page.keyboard.press('Escape');
    await expect(report(page)).toHaveCount(0);
    // The dialog is reopened on the same page instead of through openReport, whose navigation
    // would load the page afresh and empty the form in any case.
    await page.getByRole('button', { name: 'Report a Problem', exact: true }).click();
    await expect(email(page)).toHaveValue('');
    await expect(title(page)).toHaveText('');
    await expect(description(page)).toHaveValue('');
  });
});
