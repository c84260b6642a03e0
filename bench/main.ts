// npm run bench: builds the production client, runs every suite against the simulator in
// Chromium and prints one table.
import { chromium } from '@playwright/test';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startSimulator } from '../e2e/support/simulator-process';
import { newBenchContext } from './browser-context';
import { buildClient } from './build';
import { suites } from './suites';
import { formatTable } from './table';
import type { BenchContext, BenchRow } from './types';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

async function main(): Promise<void> {
  // The simulator is started from the project folder, as the browser tests start it.
  process.chdir(root);
  const log = (message: string) => console.error(`bench: ${message}`);
  log('building the production client into dist/bench');
  const webRoot = buildClient(root, 'dist/bench');
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic'],
  });
  const ctx: BenchContext = {
    browser,
    newContext: (options) => newBenchContext(browser, options),
    webRoot,
    root,
    startSimulator: (folder = webRoot) => {
      process.env['QUELKO_WEB_ROOT'] = folder;
      return startSimulator();
    },
    log,
  };
  const results: { suite: string; rows: BenchRow[] }[] = [];
  let failed = false;
  // `npm run bench -- <words>` runs only the suites whose name holds one of the words.
  const words = process.argv.slice(2).map((word) => word.toLowerCase());
  const chosen = words.length
    ? suites.filter((suite) => words.some((word) => suite.name.toLowerCase().includes(word)))
    : suites;
  try {
    for (const suite of chosen) {
      log(`running ${suite.name}`);
      try {
        results.push({ suite: suite.name, rows: await suite.run(ctx) });
      } catch (error) {
        failed = true;
        log(
          `${suite.name} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
        );
      }
    }
  } finally {
    await browser.close();
  }
  console.log(formatTable(results));
  if (failed) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
