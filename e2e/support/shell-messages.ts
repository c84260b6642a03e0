import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import type { SimControl } from './sim-control';

export const dialogText = (page: Page) => page.locator('#dialog-custom-message-text');

/** Sends a shell message once a page is connected to the bridge (a message with no page is lost). */
export async function shellToPage(sim: SimControl, name: string, ...args: unknown[]) {
  await expect
    .poll(async () => ((await sim.shell(name, ...args)) as { pages: number }).pages, {
      message: `deliver ${name}`,
    })
    .toBeGreaterThan(0);
}

/** Shell messages arrive in order: once this marker's dialog shows, every earlier message was handled. */
export async function flushShell(page: Page, sim: SimControl) {
  const marker = `marker ${Date.now()}`;
  await shellToPage(sim, 'update-error', marker);
  await expect(dialogText(page).filter({ hasText: marker })).toBeVisible();
}
