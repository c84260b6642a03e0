/*
 * Scans the main screens, menus and dialogs with axe, limited to the rules in RULES. Each test
 * brings one view into a known state, waits until the part of interest is visible, and hands the
 * page to expectNoViolations. The wait matters because a scan looks at the page once and does not
 * retry. Tests of the downloads list share LIST, which frozenWorld puts in place before the page
 * is opened.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { enter, openHome } from './support/address-bar';
import { test, expect } from './support/fixtures';
import {
  Status,
  frozenWorld,
  groupRecord,
  openList,
  row,
  videoRecord,
} from './support/download-records';
import {
  KITCHEN,
  NORTHERN,
  openGathered,
  openGathering,
  progress,
  progressBar,
  view,
} from './support/media-list';
import { shellToPage } from './support/shell-messages';
import { openVideo, qualityButton, subtitleButton } from './support/video-view';

/**
 * What a keyboard or screen-reader user needs of every control: a name, no control inside another,
 * and room enough to hit it.
 */
const RULES = [
  'button-name',
  'aria-progressbar-name',
  'target-size',
  'aria-input-field-name',
  'aria-dialog-name',
  'nested-interactive',
  'aria-required-children',
];

/**
 * Each offending node becomes one string, the rule and then its selector, such as "button-name:
 * #save". Comparing that list with an empty one makes a failure print all the nodes at once, where
 * a bare count would say only how many there were.
 */
async function expectNoViolations(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).withRules(RULES).analyze();
  const found = violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`),
  );
  expect(found).toEqual([]);
}

/** A running download (its progress ring), a finished one and a group, none of them moving on. */
const LIST = [
  videoRecord(1, Status.Downloading, { progress: 42, rate: '1.2 MB/s' }),
  videoRecord(2, Status.Completed),
  groupRecord(3, Status.Downloading, [videoRecord(31, Status.Downloading, { progress: 10 })]),
];

test.describe('accessibility scan', () => {
  test('the main screen with its downloads list', async ({ page, sim }) => {
    await frozenWorld(sim, LIST);
    // The 3 stands for the top-level records of LIST; the record inside the group is not counted.
    await openList(page, 3);
    await expect(page.getByTestId('status-progress').first()).toBeVisible();
    await expectNoViolations(page);
  });

  test('the downloads list with a download menu open', async ({ page, sim }) => {
    await frozenWorld(sim, LIST);
    await openList(page, 3);
    await row(page, 2).click({ button: 'right' });
    await expect(page.getByTestId('context-menu')).toBeVisible();
    await expectNoViolations(page);
  });

  test('the delete dialog, named by its question', async ({ page, sim }) => {
    await frozenWorld(sim, LIST);
    await openList(page, 3);
    // nth counts from zero, so this clicks the second row's name. A row has to be selected before
    // the toolbar button is used, since the dialog asks about the selected files.
    await page.getByTestId('row-name').nth(1).click();
    await page.getByTestId('toolbar-remove').click();
    await expect(
      page.getByRole('dialog', {
        name: 'Would you also like to delete the selected files from your HD?',
      }),
    ).toBeVisible();
    await expectNoViolations(page);
  });

  test('the video view with each picker open', async ({ page, sim }) => {
    // Naming the fixture in the parameters is enough for Playwright to set it up; this line only
    // marks the value as used.
    void sim;
    await openVideo(page, 'aUr0raTr0ms');
    await expectNoViolations(page);
    await qualityButton(page).click();
    await expect(page.locator('.quality-menu')).toBeVisible();
    await expectNoViolations(page);
    await page.keyboard.press('Escape');
    // The first picker has to be gone before the second opens, so that the next scan sees one
    // picker at a time.
    await expect(page.locator('.quality-menu')).toBeHidden();
    await subtitleButton(page).click();
    await expect(page.locator('.subtitle-menu')).toBeVisible();
    await expectNoViolations(page);
  });

  test('a playlist view', async ({ page, sim }) => {
    await openGathered(page, sim, 'playlist', NORTHERN, NORTHERN.items.length);
    await expectNoViolations(page);
  });

  // The const assertion keeps each kind a literal type, "playlist" or "channel", where it would
  // otherwise widen to string.
  for (const { kind, address } of [
    { kind: 'playlist', address: NORTHERN },
    { kind: 'channel', address: KITCHEN },
  ] as const) {
    test(`a ${kind} view while its items are gathered`, async ({ page, sim }) => {
      await openGathering(page, sim, kind, address);
      await expect(view(page, kind).getByTestId('media-title')).toBeVisible();
      // A value below 100 keeps the view gathering, so the progress bar is still there to be
      // scanned.
      await shellToPage(sim, 'playlist-progress', progress(address.id, 40));
      await expect(progressBar(page, kind)).toBeVisible();
      await expectNoViolations(page);
    });
  }

  test('the message and report dialogs, named by their text', async ({ page, sim }) => {
    void sim;
    await openHome(page);
    await enter(page, 'https://vimeo.com/76979871');
    // Finding the dialog by role and name is itself a check: it fails if the message is visible
    // but does not name the dialog.
    await expect(
      page.getByRole('dialog', { name: 'Only YouTube links are supported.' }),
    ).toBeVisible();
    await expectNoViolations(page);
    await page.keyboard.press('Escape');
    await page.goto('/menu-settings/help');
    await page.getByRole('button', { name: 'Report a Problem', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Report a problem' })).toBeVisible();
    await expectNoViolations(page);
  });
});
