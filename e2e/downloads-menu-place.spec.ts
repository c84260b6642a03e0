import type { Page } from '@playwright/test';

import { test, expect } from './support/fixtures';
import { menu } from './support/context-menu';
import { finishedVideos, frozenWorld, openList, row, rowFocus } from './support/download-records';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface MenuSamples {
  /** Taken as soon as the menu is in the page, before the browser could draw anything. */
  inserted?: Box;
  /** Taken in the frame callback right after, just before that frame is drawn. */
  firstFrame?: Box;
}

/** Records the menu's box the first time it is in the page and in the first frame after. */
async function probeMenu(page: Page): Promise<void> {
  await page.evaluate(() => {
    const samples: MenuSamples = {};
    (window as unknown as { menuSamples: MenuSamples }).menuSamples = samples;
    const boxOf = (element: Element): Box => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    const observer = new MutationObserver(() => {
      const found = document.querySelector('[data-testid="context-menu"]');
      if (!found) return;
      observer.disconnect();
      samples.inserted = boxOf(found);
      requestAnimationFrame(() => (samples.firstFrame = boxOf(found)));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

const samples = (page: Page) =>
  page.evaluate(() => (window as unknown as { menuSamples: MenuSamples }).menuSamples);

const RECORDS = finishedVideos(6);

test.describe('the download menu opens in place', () => {
  for (const { how, open } of [
    {
      how: 'a right click opens it at the pointer',
      open: async (page: Page) => {
        const target = (await row(page, 5).getByTestId('row-type').boundingBox())!;
        const pointer = { x: Math.round(target.x + 10), y: Math.round(target.y + 10) };
        await page.mouse.click(pointer.x, pointer.y, { button: 'right' });
        return pointer;
      },
    },
    {
      how: 'the context-menu key opens it under the focused row',
      open: async (page: Page) => {
        const focusable = rowFocus(page, 5);
        await focusable.focus();
        const box = (await focusable.boundingBox())!;
        await page.keyboard.press('ContextMenu');
        return { x: box.x, y: box.y + box.height };
      },
    },
  ]) {
    test(`${how}, drawn whole and in place from its first frame`, async ({ page, sim }) => {
      await frozenWorld(sim, RECORDS);
      await openList(page, 6);
      await probeMenu(page);
      const at = await open(page);
      await expect(menu(page)).toBeVisible();
      await expect.poll(async () => (await samples(page)).firstFrame).toBeTruthy();
      const final = (await menu(page).boundingBox())!;
      const { inserted, firstFrame } = await samples(page);
      for (const box of [inserted!, firstFrame!, final]) {
        expect(Math.abs(box.x - at.x)).toBeLessThan(1.5);
        expect(Math.abs(box.y - at.y)).toBeLessThan(1.5);
        // It does not grow by its entries after it shows.
        expect(Math.abs(box.height - final.height)).toBeLessThan(1);
      }
    });
  }

  test('a click in the menu right after it opens lands on its entry, not on the page behind', async ({
    page,
    sim,
  }) => {
    await frozenWorld(sim, RECORDS);
    await openList(page, 6);
    const target = (await row(page, 4).getByTestId('row-type').boundingBox())!;
    const pointer = { x: Math.round(target.x + 10), y: Math.round(target.y + 10) };
    await sim.clearRequests();
    // Both clicks in one go, so that the second comes in the menu's first frame.
    await page.evaluate(({ x, y }) => {
      const under = document.elementFromPoint(x, y)!;
      under.dispatchEvent(
        new MouseEvent('contextmenu', { bubbles: true, cancelable: true, clientX: x, clientY: y }),
      );
      // Where "Show in Finder" lies in the menu, as the user sees it under the pointer.
      const panel = document.querySelector('[data-testid="context-menu"]');
      const entry = panel?.querySelector('[data-command="show"]');
      if (!panel || !entry) return;
      const offsetY = entry.getBoundingClientRect().top - panel.getBoundingClientRect().top;
      const hit = document.elementFromPoint(x + 20, y + offsetY + 5) as HTMLElement | null;
      hit?.click();
    }, pointer);
    await expect.poll(async () => (await sim.requests('/downloads/openfolder')).length).toBe(1);
    expect((await sim.requests('/downloads/openfolder'))[0].params['id']).toBe('4');
  });
});
