/*
 * Measures in a browser whether the media view above and the downloads below still fit a small
 * window, under a Windows and a macOS user agent. The checks compare bounding boxes, so they judge
 * the layout as it came out and not the styles behind it. One test opens a gathered playlist or
 * channel, checks its controls, drags the divider up and checks again. The other loads a long
 * download list in a tall window and then lowers the window.
 */
import type { Locator, Page } from '@playwright/test';

import { test, expect } from './support/fixtures';
import { Status, frozenWorld, videoRecord } from './support/download-records';
import { KITCHEN, NORTHERN, type ViewKind, openGathered, view } from './support/media-list';
import { USER_AGENTS } from './support/user-agents';

const SYSTEMS = [
  ['Windows', USER_AGENTS.windows],
  ['macOS', USER_AGENTS.mac],
] as const;

/**
 * Playwright gives null for the box of an element that is not visible. Throwing here lets callers
 * use the numbers without a check of their own.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not shown');
  return found;
}

/** Drags the divider to the top: the upper pane shrinks to its minimum. */
async function dragDividerUp(page: Page) {
  const gutter = await box(page.getByTestId('split-gutter'));
  await page.mouse.move(gutter.x + gutter.width / 2, gutter.y + gutter.height / 2);
  await page.mouse.down();
  // Releasing at y = 5 asks for far less height than the pane may have, so the pane's own minimum
  // decides where it stops.
  await page.mouse.move(gutter.x + gutter.width / 2, 5, { steps: 4 });
  await page.mouse.up();
  await expect.poll(async () => (await box(page.getByTestId('upper-pane'))).height).toBe(80);
}

/** The picker, Watch and Download each lie inside the upper pane, which has nothing to scroll. */
async function expectControlsInPane(page: Page, kind: ViewKind, what: string) {
  const pane = page.getByTestId('upper-pane');
  // scrollHeight is never below clientHeight, so 0 means that the content fits and anything above
  // it is the overflow in pixels.
  await expect
    .poll(() => pane.evaluate((element) => element.scrollHeight - element.clientHeight), {
      message: `${what}: the pane scrolls`,
    })
    .toBeLessThanOrEqual(0);
  const area = await box(pane);
  for (const control of [
    view(page, kind).locator('app-quality-button'),
    view(page, kind).getByTestId('watch-button'),
    view(page, kind).getByTestId('download-button'),
  ]) {
    const shown = await box(control);
    expect(
      shown.y,
      `${what}: top of ${await control.evaluate((e) => e.className)}`,
    ).toBeGreaterThanOrEqual(area.y);
    // Half a pixel is allowed for fractional layout: in a pane ending at 80, a control ending at
    // 80.4 passes and one ending at 80.6 fails.
    expect(
      shown.y + shown.height,
      `${what}: bottom of ${await control.evaluate((e) => e.className)}`,
    ).toBeLessThanOrEqual(area.y + area.height + 0.5);
  }
}

for (const [system, userAgent] of SYSTEMS) {
  test.describe(`on ${system}`, () => {
    test.use({ userAgent });

    for (const [kind, address, count] of [
      ['playlist', NORTHERN, 5],
      ['channel', KITCHEN, 5],
    ] as const) {
      test(`the ${kind} view keeps its controls inside the pane at 800 × 600 and at the pane's minimum`, async ({
        page,
        sim,
      }) => {
        await page.setViewportSize({ width: 800, height: 600 });
        for (const [mode, name] of [
          [1, 'compact'],
          [0, 'expanded'],
        ] as const) {
          await sim.reset({ settings: { UiMode: mode, ShowUiModeHint: false } });
          await openGathered(page, sim, kind, address, count);
          await expectControlsInPane(page, kind, `${name} at 800 × 600`);
          await dragDividerUp(page);
          await expectControlsInPane(page, kind, `${name} at the pane's minimum`);
        }
      });
    }

    test('a window lowered to 200 px keeps both panes inside it and the last download reachable', async ({
      page,
      sim,
    }) => {
      await page.setViewportSize({ width: 1280, height: 1080 });
      const downloads = Array.from({ length: 30 }, (_, i) => videoRecord(i + 1, Status.Completed));
      for (const mode of [0, 1]) {
        await frozenWorld(sim, downloads, { UiMode: mode });
        // The round before left the window at 200 px. Each mode has to load at full height, so
        // that the lowering itself is what gets tested.
        await page.setViewportSize({ width: 1280, height: 1080 });
        await page.goto('/');
        await expect(page.getByTestId('download-row').first()).toBeVisible();
        await page.setViewportSize({ width: 1280, height: 200 });
        const lower = page.getByTestId('lower-pane');
        await expect
          .poll(async () => {
            const shown = await box(lower);
            return shown.y + shown.height;
          })
          .toBe(200);
        expect((await box(lower)).height).toBeGreaterThanOrEqual(80);
        // Scrolled to its end, the list shows its last row whole, above the window's bottom edge.
        const rows = page.getByTestId('downloads-rows');
        await rows.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        await expect
          .poll(() =>
            rows.evaluate((element) => {
              const shown = [...element.querySelectorAll('[data-testid="download-row"]')].map(
                (row) => row.getBoundingClientRect().bottom,
              );
              // The lower of the two limits is not enough: a row can be cut off by the list's own
              // edge or by the window's. With the list ending at 190, a last row ending at 190.3
              // passes and one ending at 195 fails, though 195 is still inside the window.
              return (
                Math.max(...shown) <= Math.min(element.getBoundingClientRect().bottom, 200) + 0.5
              );
            }),
          )
          .toBe(true);
      }
    });
  });
}
