/*
 * Checks the line filter made by buildTableLines against sample build output. The predicate
 * answers true for lines to leave out, so the tests keep what it rejects. Each test makes a new
 * predicate, so nothing it remembers can pass from one list of lines to another.
 */
import { describe, expect, it } from 'vitest';
import { buildTableLines } from '../../scripts/build-table.mjs';

const OUTPUT = [
  '❯ Building...',
  '✔ Building...',
  'Initial chunk files         | Names                    |  Raw size',
  'styles.css                  | styles                   |  26.10 kB | ',
  'spec-app-core-desktop-os.js | spec-app-core-desktop-os |   1.72 kB | ',
  '',
  '                            | Initial total            |  35.56 kB',
  '',
  '\x1b[1mLazy chunk files\x1b[22m  | \x1b[1mNames\x1b[22m            |  \x1b[1mRaw size\x1b[22m',
  'chunk-HGNGHVEU.js           | channel-info-module      |  49.05 kB | ',
  '',
  'Application bundle generation complete. [7.168 seconds] - 2027-01-04T09:05:17.561Z',
  '',
  ' RUN  v4.1.12 /work/quelko',
  ' ✓ src/app/core/desktop/os.spec.ts (8 tests) 5ms',
  '      Tests  8 passed (8)',
];

describe("npm test's unit step", () => {
  it('leaves out the table of output files and keeps every other line', () => {
    const isTable = buildTableLines();
    // Blank lines inside the table go with it, but the one after the completion line stays, hence
    // the single empty text here.
    expect(OUTPUT.filter((line) => !isTable(line))).toEqual([
      '❯ Building...',
      '✔ Building...',
      'Application bundle generation complete. [7.168 seconds] - 2027-01-04T09:05:17.561Z',
      '',
      ' RUN  v4.1.12 /work/quelko',
      ' ✓ src/app/core/desktop/os.spec.ts (8 tests) 5ms',
      '      Tests  8 passed (8)',
    ]);
  });

  it('keeps a test result that holds a bar', () => {
    const isTable = buildTableLines();
    // The completion line comes first, so the bar appears where the table is already over.
    const lines = ['Application bundle generation complete.', ' ✓ reads "a | b" (1 test)'];
    expect(lines.filter((line) => !isTable(line))).toEqual(lines);
  });
});
