// npm test: install what is missing, build, lint, then run the unit, simulator and browser
// suites; ends with one line "N passed, N failed" adding them up.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureInstall } from './ensure-install.mjs';
import { ensureChromium } from './chromium.mjs';
import { runWithoutBuildTable } from './build-table.mjs';
import { run } from './run.mjs';

/**
 * Resolving from the script's own location lets the commands run in the project root whatever
 * folder the caller started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const reports = join(root, 'reports');
ensureInstall(root);
const chromium = ensureChromium();

// read() takes a file's presence as proof that its suite wrote it, so a report left from an
// earlier run would be counted again if a suite died early.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const problems = [];
/**
 * A failing step is recorded and the run goes on, so one pass shows the lint and test troubles
 * together. The env object is spread over process.env because spawnSync replaces the whole
 * environment with the one it is given, PATH included. Awaiting the runner allows for one that
 * returns a promise as well as the synchronous run().
 */
const step = async (name, command, args, env = {}, runner = run) => {
  console.log(`\n== ${name}`);
  const status = await runner(command, args, { cwd: root, env: { ...process.env, ...env } });
  if (status !== 0) problems.push(`${name} exited with ${status}`);
  return status;
};

const built = (await step('build', 'npx', ['ng', 'build'])) === 0;
await step('lint', 'npm', ['run', '--silent', 'lint']);
await step(
  'unit tests',
  'npx',
  [
    'ng',
    'test',
    '--watch=false',
    '--reporters=json',
    '--reporters=default',
    `--output-file=${join(reports, 'unit.json')}`,
  ],
  {},
  runWithoutBuildTable,
);
await step('simulator tests', 'npx', [
  'vitest',
  'run',
  '--config',
  'simulator/vitest.config.ts',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${join(reports, 'simulator.json')}`,
]);
if (built) {
  await step('browser tests', 'npx', ['playwright', 'test'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: join(reports, 'browser.json'),
  });
} else {
  // Recording the skip as a problem keeps the exit status at 1.
  problems.push('browser tests skipped: the build failed');
}

let passed = 0;
let failed = 0;
/**
 * Gives undefined for a missing or unreadable report and notes why, so the totals leave that suite
 * out but the run still fails.
 */
const read = (file) => {
  const path = join(reports, file);
  if (!existsSync(path)) {
    problems.push(`${file} was not written`);
    return undefined;
  }
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    problems.push(`${file} is not JSON`);
    return undefined;
  }
};
for (const file of ['unit.json', 'simulator.json']) {
  const report = read(file);
  if (!report) continue;
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
}
/**
 * Not looked for after a failed build, as its absence would add a second problem for the same
 * cause.
 */
const browser = built ? read('browser.json') : undefined;
if (browser) {
  passed += browser.stats?.expected ?? 0;
  // A test that passed on its retry counts as passed, and is named so that it gets looked at.
  passed += browser.stats?.flaky ?? 0;
  failed += browser.stats?.unexpected ?? 0;
  if (browser.stats?.flaky)
    console.log(`\n${browser.stats.flaky} browser test(s) passed only on retry`);
}

console.log('');
for (const problem of problems) console.log(`problem: ${problem}`);
console.log(`${passed} passed, ${failed} failed`);
// Problems count even when no test failed: a lint error beside "40 passed, 0 failed" still ends
// with 1.
process.exit(problems.length || failed ? 1 : 0);
