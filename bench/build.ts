import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/** What a build of the client needs besides the installed packages. */
const SOURCES = [
  'src',
  'public',
  'angular.json',
  'package.json',
  'tsconfig.json',
  'tsconfig.app.json',
  'tsconfig.spec.json',
];

/** Builds the production client of `root` into `outputPath`; gives the folder of the page. */
export function buildClient(root: string, outputPath: string): string {
  const output = resolve(root, outputPath);
  rmSync(output, { recursive: true, force: true });
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'ng'),
    ['build', '--output-path', output],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
    },
  );
  if (result.status !== 0) {
    throw new Error(`the client build in ${root} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return join(output, 'browser');
}

/** A change to one source file of a variant; it must match, so that a variant never quietly equals ours. */
export interface SourcePatch {
  file: string;
  pattern: RegExp;
  replace: (match: string, ...groups: string[]) => string;
  /** How many places the pattern must match. */
  count: number;
}

/**
 * Builds a copy of the client with a few source changes, in a folder of its own, so that the
 * working tree stays as it is.
 */
export function buildVariant(root: string, outputPath: string, patches: SourcePatch[]): string {
  const copy = mkdtempSync(join(tmpdir(), 'quelko-bench-'));
  try {
    for (const entry of SOURCES) {
      cpSync(join(root, entry), join(copy, entry), { recursive: true });
    }
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    for (const patch of patches) {
      const path = join(copy, patch.file);
      const text = readFileSync(path, 'utf8');
      const found = text.match(new RegExp(patch.pattern.source, 'g'))?.length ?? 0;
      if (found !== patch.count) {
        throw new Error(
          `${patch.file}: ${patch.pattern} matches ${found} times, not ${patch.count}; the variant is out of date`,
        );
      }
      writeFileSync(path, text.replace(new RegExp(patch.pattern.source, 'g'), patch.replace));
    }
    return buildClient(copy, resolve(root, outputPath));
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}
