import { isRecordObject, readableRecords } from '../downloads/readable';
import type { DownloadJson } from '../downloads/record';
import type { Store } from './store';

const FILE = 'downloads-journal.jsonl';

/**
 * What commands changed in the download list since downloads.json was written, one line
 * each: a command is kept before it is answered without writing the whole list for it (a
 * list cleared one request at a time would otherwise be written out once per download).
 * Lines name top-level records by id; the list is written whole instead while ids are shared.
 */
export class DownloadJournal {
  constructor(private readonly store: Store) {}

  /** A top-level record as it is now, group entries included. */
  put(record: DownloadJson): void {
    this.store.append(FILE, { put: record });
  }

  /** A top-level record left the list. */
  drop(id: unknown): void {
    this.store.append(FILE, { drop: id });
  }

  /**
   * Called once downloads.json holds the whole list. Should a stop come between the two, the
   * lines are applied again at the next start to a list that already shows them, which
   * changes nothing.
   */
  clear(): void {
    this.store.remove(FILE);
  }

  /** The stored list with the lines applied; a line that cannot be read is skipped. */
  replay(list: DownloadJson[]): DownloadJson[] {
    const at = (id: unknown) => list.findIndex((record) => String(record.id) === String(id));
    for (const line of this.store.readLines(FILE)) {
      if (!isRecordObject(line)) continue;
      if ('drop' in line) {
        const i = at(line['drop']);
        if (i >= 0) list.splice(i, 1);
        continue;
      }
      const [record] = readableRecords([line['put']]).records;
      const i = record ? at(record.id) : -1;
      if (i >= 0) list[i] = record;
    }
    return list;
  }
}
