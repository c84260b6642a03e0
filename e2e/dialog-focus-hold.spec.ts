/*
 * Checks that keyboard focus cannot leave an open modal dialog. A table pairs each dialog with an
 * `open` function that brings it up and waits until it shows; one shared test then presses Tab and
 * Shift+Tab and asks the page after each press where the focus is. A new dialog is covered by
 * adding a row whose `open` returns only once the dialog is there.
 */
import type { Locator, Page } from '@playwright/test';

import { test, expect } from './support/fixtures';
import { Status, frozenWorld, openList, videoRecord } from './support/download-records';
import { flushShell, shellToPage } from './support/shell-messages';
import type { SimControl } from './support/sim-control';

interface ModalDialog {
  name: string;
  open: (page: Page, sim: SimControl) => Promise<void>;
}

/** A dialog that a button of the Help page opens, with what shows once it is open. */
function fromHelpPage(button: string, shown: (page: Page) => Locator) {
  // Returns the opener without running it, because the table is built before a page exists.
  return async (page: Page) => {
    await page.goto('/menu-settings/help');
    await page.getByRole('button', { name: button, exact: true }).click();
    await expect(shown(page)).toBeVisible();
  };
}

const DIALOGS: ModalDialog[] = [
  {
    name: 'the message dialog',
    open: fromHelpPage('Generate Log File', (page) => page.locator('#dialog-custom-message-text')),
  },
  {
    name: 'the upper of two message dialogs over the main screen',
    open: async (page, sim) => {
      await page.goto('/');
      await expect(page.locator('#client-theme')).toHaveCount(1);
      await shellToPage(sim, 'new-version-available', ['Quelko 1.1.0 is ready to install.']);
      // The marker dialog raised here becomes the upper of the two, so focus must stay in it and
      // not in the announcement below.
      await flushShell(page, sim);
      await expect(page.locator('mat-dialog-container')).toHaveCount(2);
    },
  },
  {
    name: 'the delete dialog',
    open: async (page, sim) => {
      await frozenWorld(sim, [videoRecord(1, Status.Completed)]);
      await openList(page, 1);
      await page.getByTestId('row-name').click();
      await page.getByTestId('toolbar-remove').click();
      await expect(page.getByTestId('delete-dialog-remember')).toBeFocused();
    },
  },
  {
    name: 'the problem report',
    open: fromHelpPage('Report a Problem', (page) => page.getByTestId('report-email')),
  },
  {
    name: 'the About box',
    open: fromHelpPage('About...', (page) => page.getByTestId('about-name')),
  },
];

/** Where the focus is: inside the open dialog (its own box counts), or somewhere behind it. */
const focusInDialog = (page: Page) =>
  page.evaluate(() => {
    const dialogs = document.querySelectorAll('mat-dialog-container');
    // Later dialogs come later in the document, so the last is the top one. With no dialog open
    // `top` is undefined and the result is false.
    const top = dialogs[dialogs.length - 1];
    return !!top && top.contains(document.activeElement);
  });

test.describe('modal dialogs hold the focus', () => {
  for (const { name, open } of DIALOGS) {
    test(`${name}: Tab and Shift+Tab keep the focus inside it`, async ({ page, sim }) => {
      await open(page, sim);
      // Focus may move into the dialog slightly after it appears, so this is polled before the
      // first key press.
      await expect.poll(() => focusInDialog(page)).toBe(true);
      for (const key of ['Tab', 'Shift+Tab']) {
        const visited: boolean[] = [];
        // Eight presses go past the last control of a small dialog, where focus would escape if it
        // were not held.
        for (let step = 0; step < 8; step++) {
          await page.keyboard.press(key);
          visited.push(await focusInDialog(page));
        }
        // Comparing the whole list shows at which step focus got out, and `key` names the
        // direction.
        expect(visited, key).toEqual(Array(8).fill(true));
      }
    });
  }
});
