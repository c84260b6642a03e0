import { DownloadStatus, MediaType } from '../catalogue/enums';

/** What the engine keeps about a running job, inside the record under "downloadTask". */
export interface Task {
  duration: number; // seconds recorded (live) — the key the client reads
  phaseMs: number; // simulated time spent in the current phase
  bytes: number; // bytes fetched so far
  total: number; // bytes to fetch
  merge: boolean;
  convert: boolean;
  live: boolean;
  fails?: string;
  error?: string;
}

export type DownloadJson = Record<string, unknown> & {
  id: number;
  status: number;
  items?: DownloadJson[];
  downloadTask?: Task;
};

export const FINAL: number[] = [
  DownloadStatus.Completed,
  DownloadStatus.Error,
  DownloadStatus.Canceled,
];
export const RUNNING: number[] = [
  DownloadStatus.Preparing,
  DownloadStatus.Downloading,
  DownloadStatus.Merging,
  DownloadStatus.Converting,
];

export function isGroup(record: DownloadJson): boolean {
  return (
    (record['mediaType'] === MediaType.Playlist || record['mediaType'] === MediaType.Channel) &&
    Array.isArray(record.items)
  );
}

/** The task of a record, made up for records that came without one (restored or given by a test). */
export function taskOf(record: DownloadJson): Task {
  if (!record.downloadTask || typeof record.downloadTask !== 'object') {
    const size = typeof record['size'] === 'number' ? (record['size'] as number) : 50 * 1024 * 1024;
    const progress = typeof record['progress'] === 'number' ? (record['progress'] as number) : 0;
    record.downloadTask = {
      duration: 0,
      phaseMs: 0,
      bytes: (size * progress) / 100,
      total: size,
      merge: false,
      convert: false,
      live: false,
    };
  }
  const task = record.downloadTask;
  task.phaseMs ??= 0;
  task.bytes ??= 0;
  task.total ??= typeof record['size'] === 'number' ? (record['size'] as number) : 0;
  task.duration ??= 0;
  return task;
}

/** Every job: top-level plain records and the children of groups, in list order. */
export function units(list: DownloadJson[]): DownloadJson[] {
  return list.flatMap((record) => (isGroup(record) ? (record.items ?? []) : [record]));
}
