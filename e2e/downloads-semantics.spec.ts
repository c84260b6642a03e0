/*
 * Checks what the downloads list tells assistive technology: roles, names, levels, position, and
 * selected and expanded state. The first test follows these through keyboard selection, opening a
 * group and partial selection, the second looks at a list too long to be rendered whole, and the
 * third runs axe over the grid. Rows are looked up by role and name where possible, so a lost role
 * or name already fails the lookup.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { test, expect } from './support/fixtures';
import {
  CLICK_DELAY_MS,
  Status,
  finishedVideos,
  frozenWorld,
  groupRecord,
  openList,
  row,
  rowFocus,
  videoRecord,
} from './support/download-records';

const list = (page: Page) => page.getByRole('treegrid', { name: 'Downloads' });

/**
 * The timestamps rise in list order, so sorting these completed records would not change their
 * places. Group 4 has no entries, to show that it still reports an expanded state.
 */
const RECORDS = [
  videoRecord(1, Status.Completed, { name: 'Clip One', timestamp: 1 }),
  videoRecord(2, Status.Completed, { name: 'Clip Two', timestamp: 2 }),
  groupRecord(
    3,
    Status.Completed,
    [
      videoRecord(31, Status.Completed, { name: 'Part A' }),
      videoRecord(32, Status.Completed, { name: 'Part B' }),
    ],
    { name: 'Mix', timestamp: 3 },
  ),
  groupRecord(4, Status.Completed, [], { name: 'Empty Channel', mediaType: 5, timestamp: 4 }),
];

test.describe('the downloads list as a screen reader reads it', () => {
  test('a multi-select tree of rows, each named by its download, with its selected and expanded state', async ({
    page,
    sim,
  }) => {
    await frozenWorld(sim, RECORDS);
    await openList(page, 4);
    await expect(list(page)).toHaveAttribute('aria-multiselectable', 'true');
    await expect(list(page)).toMatchAriaSnapshot(`
      - treegrid "Downloads":
        - row "Clip One" [level=1]
        - row "Clip Two" [level=1]
        - row "Mix" [expanded=false] [level=1]
        - row "Empty Channel" [expanded=false] [level=1]
    `);
    // The snapshot marks only rows that are selected, so the explicit `false` has to be read from
    // the attribute.
    for (const id of [1, 2, 3, 4]) {
      await expect(rowFocus(page, id)).toHaveAttribute('aria-selected', 'false');
    }

    // By keys alone: Space selects the focused row, which then says so.
    await rowFocus(page, 2).focus();
    await page.keyboard.press('Space');
    const clipTwo = page.getByRole('row', { name: 'Clip Two', selected: true });
    await expect(clipTwo).toBeFocused();
    // The description joins the status, type and size cells, which the row's name leaves out.
    await expect(clipTwo).toHaveAccessibleDescription('Completed mp4 1.5 MB');
    await expect(page.getByRole('row', { name: 'Clip One', selected: false })).toBeVisible();

    await row(page, 3).getByTestId('group-arrow').click();
    await expect(list(page)).toMatchAriaSnapshot(`
      - treegrid "Downloads":
        - row "Clip One" [level=1]
        - row "Clip Two" [level=1] [selected]
        - row "Mix" [expanded] [level=1]
        - row "Part A" [level=2]
        - row "Part B" [level=2]
        - row "Empty Channel" [expanded=false] [level=1]
    `);
    // Positions count among siblings, not among visible rows: Part B is 2 of 2 inside its group,
    // while Empty Channel stays fourth at the top level although it is now the sixth row shown.
    await expect(rowFocus(page, 32)).toHaveAttribute('aria-posinset', '2');
    await expect(rowFocus(page, 32)).toHaveAttribute('aria-setsize', '2');
    await expect(rowFocus(page, 4)).toHaveAttribute('aria-posinset', '4');

    // A group whose entries are all selected counts as selected; each entry says so too.
    await row(page, 3).getByTestId('row-name').click();
    await expect(page.getByRole('row', { name: 'Mix', selected: true })).toBeVisible();
    await expect(page.getByRole('row', { name: 'Part A', selected: true })).toBeVisible();
    // Takes Part A out again, which leaves Part B selected but not the group.
    await row(page, 31).getByTestId('row-name').click();
    await expect(page.getByRole('row', { name: 'Mix', selected: false })).toBeVisible();
    await expect(page.getByRole('row', { name: 'Part B', selected: true })).toBeVisible();
  });

  test('windowed rows tell their place among all of them', async ({ page, sim }) => {
    await frozenWorld(sim, finishedVideos(2000));
    await page.goto('/');
    // The count covers the whole list, though only the rows near the visible part are in the page.
    await expect(list(page)).toHaveAttribute('aria-rowcount', '2000');
    await expect(rowFocus(page, 1)).toHaveAttribute('aria-rowindex', '1');
    // The last row is rendered only once the list is scrolled to its end.
    await list(page).evaluate((element) => (element.scrollTop = element.scrollHeight));
    const last = rowFocus(page, 2000);
    await expect(last).toHaveAttribute('aria-rowindex', '2000');
    await expect(last).toHaveAttribute('aria-posinset', '2000');
    await expect(last).toHaveAttribute('aria-setsize', '2000');
    await expect(last).toHaveAccessibleName('Video 2000');
  });

  test('axe finds nothing wrong with the list, closed and open, selected or not', async ({
    page,
    sim,
  }) => {
    await page.clock.install();
    await frozenWorld(sim, RECORDS);
    await openList(page, 4);
    const scan = async () => {
      const { violations } = await new AxeBuilder({ page })
        .include('[data-testid="downloads-grid"]')
        // The toolbar's accent colours are the theme's own, not the list's to change.
        .disableRules(['color-contrast'])
        .analyze();
      // Makes one line per offending element, with the rule and its selector, so a failed
      // comparison with the empty list shows what to look for.
      return violations.flatMap((violation) =>
        violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`),
      );
    };
    expect(await scan()).toEqual([]);
    await row(page, 3).getByTestId('group-arrow').click();
    await row(page, 2).getByTestId('row-name').click();
    // Passes the click delay, so that the second scan sees a selected row as well as an open
    // group.
    await page.clock.runFor(CLICK_DELAY_MS);
    await expect(page.getByRole('row', { name: 'Clip Two', selected: true })).toBeVisible();
    expect(await scan()).toEqual([]);
  });
});
