import type { Browser, BrowserContext, BrowserContextOptions } from '@playwright/test';

/**
 * tsx keeps function names through a helper of its own, so a function sent to the page may
 * call it; the page gets a stand-in.
 */
const NAME_HELPER = { content: 'globalThis.__name = globalThis.__name || ((target) => target);' };

/** A fresh browser context (empty cache) at the browser tests' window size. */
export async function newBenchContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 1100, height: 760 }, ...options });
  await context.addInitScript(NAME_HELPER);
  return context;
}
