import type { DownloadJson } from './record';

// Download records from outside the engine (the data folder, test control) are checked
// before the engine runs them: it reads their fields on every tick, and a value that is no
// record there would stop the server, again at each start.

export function isRecordObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Why this is no download record the engine can run, or undefined when it is one. */
export function recordFault(value: unknown): string | undefined {
  if (!isRecordObject(value)) return 'is not a download record';
  const items = value['items'];
  if (Array.isArray(items)) {
    const bad = items.findIndex((item) => !isRecordObject(item));
    if (bad >= 0) return `has an entry (items[${bad}]) that is not a download record`;
  }
  return undefined;
}

/** The records of a stored list that can be run; what cannot be read is dropped and counted. */
export function readableRecords(value: unknown): { records: DownloadJson[]; dropped: number } {
  if (!Array.isArray(value)) return { records: [], dropped: 1 };
  let dropped = 0;
  const records: DownloadJson[] = [];
  for (const record of value) {
    if (!isRecordObject(record)) {
      dropped++;
      continue;
    }
    const items = record['items'];
    if (Array.isArray(items)) {
      const kept = items.filter(isRecordObject);
      dropped += items.length - kept.length;
      record['items'] = kept;
    }
    records.push(record as DownloadJson);
  }
  return { records, dropped };
}
