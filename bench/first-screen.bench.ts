/*
 * Measures what a user meets first: the size of the initial bundle, the time until the address
 * field can be used, and the cost of scrolling a long search list. Size and load time are taken
 * for our build alone. For scrolling, a variant with a patched template is built and served by a
 * second simulator, and both pages show the same 400 hits. They stay open while scrollFigures
 * drives them in turn, first at normal speed and then with the processor slowed down.
 */
import { request, type CDPSession, type Page } from '@playwright/test';
import { join } from 'node:path';

import { base64Json } from '../e2e/support/base64-json';
import { SimControl } from '../e2e/support/sim-control';
import { SearchType } from '../simulator/catalogue/enums';
import { searchAll } from '../simulator/catalogue/search';
import { buildVariant, type SourcePatch } from './build';
import { initialBundleSize } from './bundle-size';
import { scrollRun, type ScrollFigures } from './scroll-run';
import type { BenchContext, BenchRow, BenchSuite } from './types';

const HITS = 400;
const COLD_LOADS = 5;
const ROUNDS = 5;
const FRAMES = 120;
/**
 * At 120 frames of 100 px, a measured run asks for 12,000 px of scrolling.
 */
const STEP_PX = 100;
const QUERY = 'benchmark list';
const LIST = '.search-list[data-tab="video"]';
const SEARCH_LIST = 'src/app/search-info/search-info.component.html';

/**
 * A copy of the search list that hears scrolling through a template listener and escapes every
 * hit's picture address on every pass; nothing else differs from ours.
 */
const NAIVE_SEARCH_LIST: SourcePatch[] = [
  {
    file: SEARCH_LIST,
    pattern: /\[appPassiveScroll\]="tab\.scrolled"/,
    // buildVariant throws unless the pattern matches exactly count places, so a changed template
    // stops the suite before anything is measured as naive.
    replace: () => '(scroll)="getScrollHeight($event, tab.tag)"',
    count: 1,
  },
  {
    file: SEARCH_LIST,
    pattern: /"hit\.thumbnails \| thumbnailStyle"/,
    replace: () => '"getThumbnailUrl(hit.thumbnails)"',
    count: 2,
  },
];

/**
 * With the 5 loads or 5 rounds used here this is the true middle value, index 2.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Time from the start of a cold load until the address field can take typing, in ms. */
async function addressFieldReady(ctx: BenchContext, baseUrl: string): Promise<number> {
  const context = await ctx.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      const mark = () => {
        const field = document.querySelector<HTMLInputElement>('[data-testid="address-field"]');
        if (field && !field.disabled && field.isConnected) {
          (window as unknown as { fieldReady: number }).fieldReady = performance.now();
          return true;
        }
        return false;
      };
      // Attributes are watched as well, because the field may stand in the document before it is
      // enabled. The observer stops at the first success, so the time is not overwritten.
      const watch = new MutationObserver(() => mark() && watch.disconnect());
      watch.observe(document, { childList: true, subtree: true, attributes: true });
    });
    await page.goto(baseUrl);
    // The wait resolves with the first truthy value, which is the recorded time itself.
    return await page
      .waitForFunction(() => (window as unknown as { fieldReady?: number }).fieldReady)
      .then((handle) => handle.jsonValue() as Promise<number>);
  } finally {
    await context.close();
  }
}

/** The catalogue's video hits for a broad text, repeated under new ids to make a long list. */
function longHitList(): unknown[] {
  const found = searchAll(SearchType.Video, 'a') as { id: string }[];
  if (!found.length) throw new Error('the catalogue gave no video hits');
  // Wraps round the found hits and adds the index to keep ids distinct: with 30 hits found, number
  // 30 copies hit 0 and its id ends in -30.
  return Array.from({ length: HITS }, (_, i) => ({
    ...found[i % found.length],
    id: `${found[i % found.length].id}-${i}`,
  }));
}

interface ScrollPage {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/** Opens the search view of one build with a first Videos page of 400 hits, every picture loaded. */
async function openLongList(
  ctx: BenchContext,
  sim: SimControl,
  hits: unknown[],
): Promise<ScrollPage> {
  await sim.reset();
  // Set up after the reset and before the page opens, so that the long list is ready when the page
  // makes its first search.
  await sim.fault({
    path: '/search/get',
    status: 200,
    body: base64Json(hits),
    query: { type: '0', fromCache: 'true' },
    times: 1,
  });
  const context = await ctx.newContext();
  const page = await context.newPage();
  await page.goto(new URL(`search/${encodeURIComponent(QUERY)}`, sim.baseUrl).href);
  // Index 399 is the last hit, so the whole list is in the document before any scrolling starts.
  await page
    .locator(`${LIST} .video-hit`)
    .nth(HITS - 1)
    .waitFor({ state: 'attached' });
  await page.waitForLoadState('networkidle');
  const cdp = await context.newCDPSession(page);
  // scrollRun reads its script counter through this session, which needs the domain enabled.
  await cdp.send('Performance.enable');
  return { page, cdp, close: () => context.close() };
}

/** Interleaved scroll runs of both builds; the medians of each figure. */
async function scrollFigures(
  ours: ScrollPage,
  naive: ScrollPage,
  rate: number,
): Promise<{ ours: ScrollFigures; naive: ScrollFigures }> {
  const runs = { ours: [] as ScrollFigures[], naive: [] as ScrollFigures[] };
  for (const side of [ours, naive]) await side.cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    // One unmeasured run each warms up the compiled code.
    await scrollRun(ours.page, ours.cdp, LIST, 30, STEP_PX);
    await scrollRun(naive.page, naive.cdp, LIST, 30, STEP_PX);
    // Taking turns spreads any slow drift of the machine over both builds instead of one.
    for (let round = 0; round < ROUNDS; round++) {
      runs.ours.push(await scrollRun(ours.page, ours.cdp, LIST, FRAMES, STEP_PX));
      runs.naive.push(await scrollRun(naive.page, naive.cdp, LIST, FRAMES, STEP_PX));
    }
  } finally {
    // Restores full speed even after a failed run, as the same pages are used again for the next
    // rate.
    for (const side of [ours, naive])
      await side.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  // Each figure gets its own median, so the four values may come from different rounds.
  const pick = (list: ScrollFigures[]): ScrollFigures => ({
    scriptPerEvent: median(list.map((run) => run.scriptPerEvent)),
    longestFrame: median(list.map((run) => run.longestFrame)),
    slowFrames: median(list.map((run) => run.slowFrames)),
    events: median(list.map((run) => run.events)),
  });
  return { ours: pick(runs.ours), naive: pick(runs.naive) };
}

export const firstScreen: BenchSuite = {
  name: 'first screen',
  async run(ctx: BenchContext): Promise<BenchRow[]> {
    const rows: BenchRow[] = [];
    const size = initialBundleSize(ctx.webRoot);
    rows.push({ figure: 'initial bundle, raw', unit: 'kB', ours: size.raw / 1000 });
    rows.push({ figure: 'initial bundle, gzip', unit: 'kB', ours: size.gzip / 1000 });

    ctx.log('building the search list with a template scroll listener into dist/bench-naive');
    const naiveRoot = buildVariant(ctx.root, join('dist', 'bench-naive'), NAIVE_SEARCH_LIST);
    const ourSim = await ctx.startSimulator();
    // Started only after the first one is up, because ctx.startSimulator passes the folder through
    // an environment variable of this process, which the second call overwrites.
    const naiveSim = await ctx.startSimulator(naiveRoot);
    const api = await request.newContext();
    try {
      const ourControl = new SimControl(api, ourSim.baseUrl);
      const naiveControl = new SimControl(api, naiveSim.baseUrl);
      await ourControl.reset();

      ctx.log(`${COLD_LOADS} cold loads`);
      const loads: number[] = [];
      for (let i = 0; i < COLD_LOADS; i++) loads.push(await addressFieldReady(ctx, ourSim.baseUrl));
      rows.push({
        figure: `address field ready (median of ${COLD_LOADS} cold loads)`,
        unit: 'ms',
        ours: median(loads),
      });

      const hits = longHitList();
      const ours = await openLongList(ctx, ourControl, hits);
      const naive = await openLongList(ctx, naiveControl, hits);
      try {
        // The rate is a slowdown factor, so 4 means a quarter of the normal speed.
        for (const [speed, rate] of [
          ['normal speed', 1],
          ['quarter speed', 4],
        ] as const) {
          ctx.log(`scrolling ${HITS} hits at ${speed}`);
          const figures = await scrollFigures(ours, naive, rate);
          rows.push({
            figure: `script per scroll event, ${HITS} hits, ${speed}`,
            unit: 'ms',
            ours: figures.ours.scriptPerEvent,
            naive: figures.naive.scriptPerEvent,
          });
          rows.push({
            figure: `longest frame scrolling ${HITS} hits, ${speed}`,
            unit: 'ms',
            ours: figures.ours.longestFrame,
            naive: figures.naive.longestFrame,
          });
          rows.push({
            figure: `frames over 20 ms of ${FRAMES}, ${speed}`,
            unit: 'frames',
            ours: figures.ours.slowFrames,
            naive: figures.naive.slowFrames,
          });
        }
      } finally {
        // The pages close before the outer block stops the simulators that serve them.
        await ours.close();
        await naive.close();
      }
    } finally {
      await api.dispose();
      await ourSim.stop();
      await naiveSim.stop();
    }
    return rows;
  },
};
