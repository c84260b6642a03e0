import type { Page } from '@playwright/test';

/** The texts of the page's console errors from now on; the list fills as they come. */
export function consoleErrors(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') lines.push(message.text());
  });
  return lines;
}
