/*
 * Types the exports of build-table.mjs; the promised number is an exit code.
 */
import type { SpawnOptions } from 'node:child_process';

export function buildTableLines(): (line: string) => boolean;
export function runWithoutBuildTable(
  command: string,
  args: string[],
  options?: SpawnOptions,
): Promise<number>;
