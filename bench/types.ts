import type { Browser, BrowserContext, BrowserContextOptions } from '@playwright/test';

/** One measured figure: ours, and the same figure of a naive variant when there is one. */
export interface BenchRow {
  figure: string;
  unit: string;
  ours: number;
  naive?: number;
}

/** A simulator with test control and a data folder of its own. */
export interface BenchSimulator {
  baseUrl: string;
  stop(): Promise<void>;
}

/** What every suite gets from the runner. */
export interface BenchContext {
  /** Chromium, launched once for the whole run. */
  browser: Browser;
  /**
   * A fresh context of `browser` (empty cache, the browser tests' window size) whose pages can
   * run functions written in the suites.
   */
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
  /** The production build of the client that the runner made for this run. */
  webRoot: string;
  /** The project folder; the runner works from it. */
  root: string;
  /** Starts a simulator serving `webRoot`, or another build folder when one is given. */
  startSimulator(webRoot?: string): Promise<BenchSimulator>;
  /** A progress line, apart from the table. */
  log(message: string): void;
}

export interface BenchSuite {
  name: string;
  run(ctx: BenchContext): Promise<BenchRow[]>;
}
