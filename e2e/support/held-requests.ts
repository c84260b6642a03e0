import type { Page } from '@playwright/test';

/** The page's requests to one address pattern, held in the browser until the test lets them go on. */
export interface HeldRequests {
  /** How many have reached the hold so far. */
  count(): number;
  /** Sends every held request and every later one on to the simulator. */
  release(): void;
}

/**
 * Holds each request before the simulator sees it, or, with "reply", holds its reply once the
 * simulator has handled it, so that the back end has done its part and only the page waits.
 */
export async function holdRequests(
  page: Page,
  pattern: string | RegExp,
  hold: 'request' | 'reply' = 'request',
): Promise<HeldRequests> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let count = 0;
  await page.route(pattern, async (route) => {
    const response = hold === 'reply' ? await route.fetch() : undefined;
    count++;
    await released;
    await (response ? route.fulfill({ response }) : route.continue());
  });
  return { count: () => count, release };
}
