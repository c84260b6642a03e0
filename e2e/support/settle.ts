import { Page, Request, expect } from '@playwright/test';

const underWay = new WeakMap<Page, Set<Request>>();

/** Keeps the set of the page's requests that have not ended yet (the fixture does it for `page`). */
export function watchRequests(page: Page): void {
  const open = new Set<Request>();
  underWay.set(page, open);
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

/** Waits until the page has drawn a frame and run a task after it: what it was doing has been done. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
  );
}

/**
 * Waits until the page has handled all it asked for: no request of its own under way, and a frame
 * drawn and a task run since the last one ended. Whatever a reply (or a timer the clock has just run)
 * was going to change has changed by then, so a test can check that something did not happen.
 */
export async function settled(page: Page): Promise<void> {
  const open = underWay.get(page);
  if (!open) throw new Error('settled() needs a page watched by watchRequests()');
  do {
    await expect.poll(() => open.size, { message: 'requests still under way' }).toBe(0);
    await nextFrame(page);
  } while (open.size > 0);
}
