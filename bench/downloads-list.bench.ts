/*
 * Times a list of 5,000 downloads in two pages, the client's own and a deliberately plain one, and
 * returns the figures side by side. A ListSide holds the address, selectors and clear action by
 * which the two pages differ, so that measure can take both through the same steps. Each side gets
 * its own simulator and browser context, then loads, sits through poll ticks, is hovered over,
 * selected and cleared. Clearing comes last because it empties the list that the other steps need.
 */
import {
  request,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';

import { SimControl } from '../e2e/support/sim-control';
import { NAIVE_DOWNLOADS_PAGE } from './naive-downloads-list';
import type { BenchContext, BenchRow, BenchSuite } from './types';

/** 100 playlists of 5 running entries, 100 running videos and 4,800 finished ones: 5,000 downloads, 700 polled. */
const SEED = { playlists: 100, entries: 5, running: 100, completed: 4800 };
/**
 * Kept in step with SEED by hand: 100 playlists + 100 running + 4,800 finished = 5,000. The 500
 * playlist entries are not counted, as they belong to their playlists.
 */
const TOP_LEVEL = 5000;
const TICKS = 10;
/** Slow enough that nothing finishes during the run, fast enough that progress moves every tick. */
const CLOCK_SPEED = 0.2;
const CLEAR_LIMIT_MS = 60_000;
/**
 * Without a leading slash it resolves against the simulator's base URL. The naive page is served
 * from there so that its own root-relative fetches reach the same simulator.
 */
const NAIVE_PATH = 'bench/naive-downloads';

interface ListSide {
  name: 'ours' | 'naive';
  url: (base: string) => string;
  row: string;
  /** The element the rows stand in, which stays while they are redrawn. */
  area: string;
  selectAll: string;
  empty: string;
  /** Starts "Clear List"; the click itself is what the page times from. */
  clear(page: Page): Promise<void>;
}

const OURS: ListSide = {
  name: 'ours',
  url: (base) => base,
  row: '[data-testid="download-row"]',
  area: '[data-testid="downloads-rows"]',
  selectAll: '[data-testid="select-all"]',
  empty: '[data-testid="downloads-empty"]',
  clear: async (page) => {
    await page.locator('[data-testid="download-row"]').first().click({ button: 'right' });
    await page.locator('[data-testid="context-menu"] [data-command="clear"]').click();
  },
};

const NAIVE: ListSide = {
  name: 'naive',
  url: (base) => new URL(NAIVE_PATH, base).href,
  row: '.naive-row',
  area: '#naive-list',
  selectAll: '#naive-select-all',
  empty: '.naive-empty',
  clear: (page) => page.locator('#naive-clear').click(),
};

interface SideFigures {
  firstRowsFromStart: number;
  firstRowsFromReply: number;
  tickMedian: number;
  hoverLongest: number;
  selectAllLongest: number;
  clearMs: number;
  clearCapped: boolean;
}

/**
 * Sorts a copy, so the caller's order survives. An even count gives the upper middle value: of 10
 * ticks, index 5, the sixth smallest.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Reads a running total in seconds, so callers must subtract two readings. The Performance domain
 * has to be enabled on the session beforehand.
 */
async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

/** The longest main-thread task of the page's renderer while `action` runs, in ms, from a trace. */
async function longestTask(
  browser: Browser,
  page: Page,
  action: () => Promise<void>,
): Promise<number> {
  await browser.startTracing(page, {
    categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  let trace: Buffer;
  try {
    await action();
  } finally {
    // Stops the trace even when the action throws, since an open one would block the next
    // startTracing.
    trace = await browser.stopTracing();
  }
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as {
    traceEvents: {
      name: string;
      ph: string;
      pid: number;
      tid: number;
      dur?: number;
      args?: { name?: string };
    }[];
  };
  // Collects the renderer main threads from the trace's metadata events. The key joins pid and
  // tid, because a tid alone need not be unique across processes.
  const mains = new Set(
    traceEvents
      .filter(
        (event) =>
          event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
      )
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const tasks = traceEvents.filter(
    (event) =>
      event.name === 'RunTask' && event.ph === 'X' && mains.has(`${event.pid}:${event.tid}`),
  );
  // Trace durations are in microseconds, so a dur of 12500 gives 12.5 ms. The leading 0 keeps the
  // result finite when no task was recorded.
  return Math.max(0, ...tasks.map((event) => (event.dur ?? 0) / 1000));
}

/**
 * A page script that marks when the first row of `selector` shows. Written as text: the
 * benchmark's own compiled functions carry helpers that the page does not have.
 */
function markFirstRows(selector: string): string {
  // The page's performance.now() counts from the start of its navigation, so the mark is already
  // the time from page start. Disconnecting keeps later redraws from moving it.
  return `new MutationObserver((_records, observer) => {
    if (document.querySelector(${JSON.stringify(selector)})) {
      window.firstRows = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });`;
}

async function measure(ctx: BenchContext, side: ListSide): Promise<SideFigures> {
  const sim = await ctx.startSimulator();
  const api = await request.newContext();
  let context: BrowserContext | undefined;
  try {
    const control = new SimControl(api, sim.baseUrl);
    await control.seedDownloads({
      ...SEED,
      settings: { UiMode: 0, ShowUiModeHint: false, DeleteDownloadFiles: 1 },
    });
    await control.clock(CLOCK_SPEED);
    context = await ctx.newContext();
    const page = await context.newPage();
    await page.route(new URL(NAIVE_PATH, sim.baseUrl).href, (route) =>
      route.fulfill({ contentType: 'text/html', body: NAIVE_DOWNLOADS_PAGE }),
    );
    // Has to be registered before goto, so that the observer is in place before the page's own
    // scripts run.
    await page.addInitScript({ content: markFirstRows(side.row) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');

    ctx.log(`${side.name}: loading ${TOP_LEVEL} downloads`);
    await page.goto(side.url(sim.baseUrl));
    await page.waitForFunction(
      () => (window as unknown as { firstRows?: number }).firstRows !== undefined,
      undefined,
      {
        timeout: 60_000,
      },
    );
    // If no resource entry matches the list request, replyEnd is 0 and the figure from the reply
    // equals the one from page start.
    const { firstRows, replyEnd } = await page.evaluate(() => {
      const get = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('downloads/get')) as
        PerformanceResourceTiming | undefined;
      return {
        firstRows: (window as unknown as { firstRows: number }).firstRows,
        replyEnd: get?.responseEnd ?? 0,
      };
    });
    // Lets the work of loading die down, so that it does not count toward the first tick.
    await pause(2500);

    ctx.log(`${side.name}: ${TICKS} poll ticks`);
    const samples = [await taskSeconds(cdp)];
    for (let i = 0; i < TICKS; i++) {
      await pause(1000);
      samples.push(await taskSeconds(cdp));
    }
    // Eleven readings give ten differences: after slice(1), value is samples[i + 1]. Readings of
    // 2.00 s and 2.03 s make a tick of 30 ms.
    const perTick = samples.slice(1).map((value, i) => (value - samples[i]) * 1000);

    ctx.log(`${side.name}: hovering over rows`);
    const box = (await page.locator(side.area).boundingBox())!;
    const hoverLongest = await longestTask(ctx.browser, page, async () => {
      for (let pass = 0; pass < 3; pass++) {
        for (let i = 0; i < 10; i++) {
          await page.mouse.move(box.x + box.width / 2, box.y + 18 + i * 36, { steps: 2 });
          await page.evaluate(
            () => new Promise((done) => requestAnimationFrame(() => done(undefined))),
          );
        }
      }
    });

    ctx.log(`${side.name}: selecting all`);
    const selectAllLongest = await longestTask(ctx.browser, page, async () => {
      await page.locator(side.selectAll).click();
      // Keeps the trace open after the click for redraws that follow it, and for longer than the
      // naive page's one-second poll interval.
      await pause(1200);
    });

    ctx.log(`${side.name}: clearing the list`);
    await page.evaluate(
      ({ empty }) => {
        const mark = window as unknown as { clearStart?: number; cleared?: number };
        // A capturing listener on the document runs before the button's own handler, so that
        // handler's work falls inside the measured time. Later clicks leave the first mark alone.
        document.addEventListener('click', () => (mark.clearStart ??= performance.now()), {
          capture: true,
        });
        new MutationObserver(() => {
          if (mark.cleared === undefined && document.querySelector(empty))
            mark.cleared = performance.now();
        }).observe(document, { childList: true, subtree: true });
      },
      { empty: side.empty },
    );
    // Used only when the list does not clear in time. It starts before the menu is opened, so it
    // also covers the right click.
    const started = Date.now();
    // The menu opens with a right click, which is no click: the page times from the entry's click.
    await side.clear(page);
    // A timeout becomes false here instead of an error, so the side's other figures are still
    // reported.
    const cleared = await page
      .waitForFunction(
        () => (window as unknown as { cleared?: number }).cleared !== undefined,
        undefined,
        {
          timeout: CLEAR_LIMIT_MS,
          polling: 250,
        },
      )
      .then(
        () => true,
        () => false,
      );
    // A list that has not cleared by the limit is left there; its figure is the limit's lower bound.
    const clearMs = cleared
      ? await page.evaluate(() => {
          const mark = window as unknown as { clearStart: number; cleared: number };
          // Both marks come from the page's clock, so the 250 ms polling of the wait does not blur
          // the figure.
          return mark.cleared - mark.clearStart;
        })
      : Date.now() - started;
    const figures = {
      firstRowsFromStart: firstRows,
      firstRowsFromReply: firstRows - replyEnd,
      tickMedian: median(perTick),
      hoverLongest,
      selectAllLongest,
      clearMs,
      clearCapped: !cleared,
    };
    ctx.log(`${side.name}: ${JSON.stringify(figures)}`);
    return figures;
  } finally {
    await context?.close();
    await api.dispose();
    await sim.stop();
  }
}

/** 5,000 downloads, 700 of them polled with progress advancing: our list beside a naive one. */
export const downloadsList: BenchSuite = {
  name: 'downloads list',
  async run(ctx: BenchContext): Promise<BenchRow[]> {
    const ours = await measure(ctx, OURS);
    const naive = await measure(ctx, NAIVE);
    // Marks a bounded naive figure in the row's label, so that it is not read as a finished clear:
    // 60,000 ms becomes "60 s".
    const capped = naive.clearCapped ? ` (naive stopped at ${CLEAR_LIMIT_MS / 1000} s)` : '';
    return [
      {
        figure: `first rows after page start, ${TOP_LEVEL} downloads`,
        unit: 'ms',
        ours: ours.firstRowsFromStart,
        naive: naive.firstRowsFromStart,
      },
      {
        figure: 'first rows after the list reply',
        unit: 'ms',
        ours: ours.firstRowsFromReply,
        naive: naive.firstRowsFromReply,
      },
      {
        figure: `main-thread time per poll tick, 700 polled (median of ${TICKS})`,
        unit: 'ms',
        ours: ours.tickMedian,
        naive: naive.tickMedian,
      },
      {
        figure: 'longest task while hovering over rows',
        unit: 'ms',
        ours: ours.hoverLongest,
        naive: naive.hoverLongest,
      },
      {
        figure: 'longest task while selecting all',
        unit: 'ms',
        ours: ours.selectAllLongest,
        naive: naive.selectAllLongest,
      },
      {
        figure: `"Clear List" of ${TOP_LEVEL} downloads${capped}`,
        unit: 'ms',
        ours: ours.clearMs,
        naive: naive.clearMs,
      },
    ];
  },
};
