import type { Locator, Page } from '@playwright/test';

/** The dark backdrop of a dialog, in the look of the system it was opened on. */
export function darkBackdrop(page: Page, system: 'mac' | 'window'): Locator {
  return page.locator(`.cdk-overlay-backdrop.overlay-backdrop-${system}.cdk-overlay-dark-backdrop`);
}
