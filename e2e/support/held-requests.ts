import type { Page } from '@playwright/test';

/** The page's requests to one address pattern, held in the browser until the test lets them go on. */
export interface HeldRequests {
  /** How many have reached the hold so far. */
  count(): number;
  /** Sends every held request and every later one on to the simulator. */
  release(): void;
}

export async function holdRequests(page: Page, pattern: string | RegExp): Promise<HeldRequests> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let count = 0;
  await page.route(pattern, async (route) => {
    count++;
    await released;
    await route.continue();
  });
  return { count: () => count, release };
}
