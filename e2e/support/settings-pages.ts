import { expect, type Locator, type Page } from '@playwright/test';

import type { SimControl } from './sim-control';

/** The query of every settings write the back end has taken, in order. */
export async function settingWrites(sim: SimControl): Promise<Record<string, string>[]> {
  return (await sim.requests('/settings/set')).map((request) => request.params);
}

/** An entry of the open menu, by its exact name. */
export function menuItem(page: Page, name: string): Locator {
  return page.getByRole('menuitem', { name, exact: true });
}

/** Opens a settings menu by its button's test id, picks the entry and waits until the menu has closed. */
export async function pickMenuEntry(page: Page, button: string, entry: string): Promise<void> {
  await page.getByTestId(button).click();
  await menuItem(page, entry).click();
  await expect(menuItem(page, entry)).toHaveCount(0);
}
