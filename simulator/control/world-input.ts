import { isRecordObject, recordFault } from '../downloads/readable';
import type { DownloadJson } from '../downloads/record';
import type { SeedCounts } from '../downloads/seed';
import type { World } from '../world/world';

// What a reset or a seed asks for, read before the world is touched: a part that is given
// but cannot be used is refused with its reason, and the world stays as it was.

export type ResetParts = Parameters<World['reset']>[0];

/** The most downloads one seed makes, entries of playlists included. */
export const MAX_SEEDED = 50_000;

const SPEED_LIMIT = 1000;

export class InputError extends Error {}

function optionalSettings(data: Record<string, unknown>): Record<string, unknown> | undefined {
  const settings = data['settings'];
  if (settings !== undefined && !isRecordObject(settings))
    throw new InputError('settings must be an object.');
  return settings;
}

function downloadList(value: unknown): DownloadJson[] | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new InputError('downloads must be a list of download records.');
  value.forEach((record, i) => {
    const fault = recordFault(record);
    if (fault) throw new InputError(`downloads[${i}] ${fault}.`);
  });
  return value as DownloadJson[];
}

export function readReset(data: Record<string, unknown>): ResetParts {
  const { current, folders, speed } = data;
  if (current !== undefined && current !== null && !isRecordObject(current))
    throw new InputError('current must be a media record or null.');
  if (
    folders !== undefined &&
    !(Array.isArray(folders) && folders.every((folder) => typeof folder === 'string'))
  )
    throw new InputError('folders must be a list of texts.');
  return {
    settings: optionalSettings(data),
    downloads: downloadList(data['downloads']),
    current: current ?? null,
    folders: folders as string[] | undefined,
    speed: speed === undefined ? undefined : speedOf(speed),
  };
}

export function readSeed(data: Record<string, unknown>): {
  counts: SeedCounts;
  settings?: Record<string, unknown>;
} {
  const counts: SeedCounts = {};
  for (const name of ['playlists', 'entries', 'running', 'completed'] as const) {
    const value = data[name];
    if (value === undefined) continue;
    if (!Number.isInteger(value) || (value as number) < 0)
      throw new InputError(`${name} must be a whole number from 0.`);
    counts[name] = value as number;
  }
  const total =
    (counts.playlists ?? 0) * (1 + (counts.entries ?? 0)) +
    (counts.running ?? 0) +
    (counts.completed ?? 0);
  if (total > MAX_SEEDED)
    throw new InputError(`A seed makes at most ${MAX_SEEDED} downloads, not ${total}.`);
  return { counts, settings: optionalSettings(data) };
}

/** A clock speed as JSON gives it: a number, never a text, list or truth value that would convert to one. */
export function speedOf(value: unknown): number {
  if (typeof value !== 'number' || value < 0 || value > SPEED_LIMIT)
    throw new InputError(`speed must be a number from 0 to ${SPEED_LIMIT}.`);
  return value;
}
