/*
 * Runs the tests in e2e on an installed Chromium, with four workers and one retry under CI.
 */
import { defineConfig } from '@playwright/test';

/**
 * With || an empty CHROMIUM_PATH counts as unset and falls back to the default path.
 */
const chromium = process.env['CHROMIUM_PATH'] || '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  retries: process.env['CI'] ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [
    ['list'],
    ['json', { outputFile: process.env['PLAYWRIGHT_JSON_OUTPUT_NAME'] || 'reports/browser.json' }],
  ],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: chromium, args: ['--disable-gpu', '--disable-quic'] },
    viewport: { width: 1100, height: 760 },
    trace: 'retain-on-failure',
  },
});
