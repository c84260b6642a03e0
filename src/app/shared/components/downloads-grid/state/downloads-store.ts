import { Signal, computed, signal } from '@angular/core';

import { Download } from '../../../../../types/download';
import { DownloadStatus } from '../../../../../types/download-status';
import { childrenOf, isGroupKind } from './download-kind';
import { StatusOrder, sortDownloads, statusClass } from './download-order';

/** Downloads the status poll no longer asks about. */
const SETTLED: readonly unknown[] = [
  DownloadStatus.Completed,
  DownloadStatus.Error,
  DownloadStatus.Canceled,
];

/** One entry of a status reply, used as parsed. */
export interface StatusUpdate {
  id?: unknown;
  status?: DownloadStatus;
  progress?: number;
  rate?: unknown;
  size?: number;
  duration?: number;
}

/**
 * The downloads list: top-level records in display order, their entries under them. Records are
 * kept and changed in place; lookups go through a map keyed by the id value (1 and "1" differ),
 * where the first record of the flat view wins. Views read the computed values (`rows`, `listed`,
 * `isEmpty`), which follow the changes by themselves; the status cells read `revision`, which
 * changes with every change.
 */
export class DownloadsStore {
  readonly revision = signal(0);
  /**
   * Changes with statuses, recorded sizes and what is listed, not with progress, rate or recorded
   * length alone; `rows` follows it.
   */
  readonly rowsRevision = signal(0);
  /** Changes only when records join, leave or move; `listed` follows it. */
  readonly structure = signal(0);
  private list: Download[] = [];
  private flatCache: Download[] | undefined;
  private indexCache: Map<unknown, Download> | undefined;
  private listedCache: Set<Download> | undefined;
  private pollCache: unknown[] | undefined;
  /** The order the list was last sorted in; none while it holds the back end's order. */
  private sortedAs: StatusOrder | undefined;

  /**
   * The top-level records, given again whenever what their rows show changes (statuses, recorded
   * sizes, what is listed), not for progress, rate or recorded length alone. The records are the
   * list's own, changed in place: nothing is copied.
   */
  readonly rows: Signal<readonly Download[]> = computed(
    () => {
      this.rowsRevision();
      return this.list;
    },
    { equal: never },
  );
  /** The same records, given again only when records join, leave or move. */
  readonly listed: Signal<readonly Download[]> = computed(
    () => {
      this.structure();
      return this.list;
    },
    { equal: never },
  );
  readonly isEmpty = computed(() => this.listed().length === 0);

  /** The top-level records as they are now, for commands; views read `rows` or `listed`. */
  get downloads(): readonly Download[] {
    return this.list;
  }

  /** Every top-level record, each group followed by its entries. */
  flat(): readonly Download[] {
    if (!this.flatCache) {
      const flat: Download[] = [];
      for (const record of this.list) {
        flat.push(record, ...childrenOf(record));
      }
      this.flatCache = flat;
    }
    return this.flatCache;
  }

  /** The record with `id`; a view that reads it follows the record as `rows` does. */
  find(id: unknown): Download | undefined {
    this.rowsRevision();
    if (!this.indexCache) {
      const index = new Map<unknown, Download>();
      for (const record of this.flat()) {
        if (!index.has(record.id)) {
          index.set(record.id, record);
        }
      }
      this.indexCache = index;
    }
    return this.indexCache.get(id);
  }

  /** Whether this very record is listed, at the top or as an entry. */
  has(record: Download): boolean {
    this.listedCache ??= new Set(this.flat());
    return this.listedCache.has(record);
  }

  /** The group whose entry `record` is, if it is one. */
  parentOf(record: Download): Download | undefined {
    return this.list.find((group) => childrenOf(group).includes(record));
  }

  /**
   * The loaded list in the back end's order, then the records of `kept` that it lacks, in
   * their order; no sorting. The loaded copy wins for an id both hold.
   */
  replaceAll(loaded: readonly Download[], kept: readonly Download[] = []): void {
    const ids = new Set(loaded.map((record) => record.id));
    this.list = [...loaded, ...kept.filter((record) => !ids.has(record.id))];
    this.sortedAs = undefined;
    this.structureChanged();
  }

  /**
   * Lists a new record and sorts. A record already listed takes the arriving values in place,
   * keeping its row, its entries' identities and everything that refers to them.
   * Gives the listed record.
   */
  add(record: Download, order: StatusOrder): Download {
    const listed = this.find(record.id);
    if (listed) {
      takeValues(listed, record);
    } else {
      this.list.push(record);
    }
    this.sort(order);
    return listed ?? record;
  }

  /**
   * Takes the first top-level record with `id` out, or else the first entry with it, together
   * with its group when that is left empty. Gives what was taken out.
   */
  remove(id: unknown): Download | undefined {
    for (let i = 0; i < this.list.length; i++) {
      const record = this.list[i];
      if (record.id === id) {
        this.list.splice(i, 1);
        this.structureChanged();
        return record;
      }
      if (!isGroupKind(record)) {
        continue;
      }
      const child = record.items.find((item) => item.id === id);
      if (child) {
        record.items = record.items.filter((item) => item !== child);
        if (record.items.length === 0) {
          this.list.splice(i, 1);
        }
        this.structureChanged();
        return child;
      }
    }
    return undefined;
  }

  sort(order: StatusOrder): void {
    this.list = sortDownloads(this.list, order);
    this.sortedAs = order;
    this.structureChanged();
  }

  /** The ids the status poll asks about, in flat order. */
  pollIds(): readonly unknown[] {
    this.pollCache ??= this.flat()
      .filter((record) => !SETTLED.includes(record.status))
      .map((record) => record.id);
    return this.pollCache;
  }

  /**
   * Applies a status reply in order, skipping entries for records no longer listed, then sorts
   * once when any status changed, unless the list is already in `order` and no change moves a
   * record to another status class: sorting it again would give the same order. Size and
   * duration follow only while recording. Views redraw only when a value changed.
   */
  applyStatus(entries: readonly unknown[], order: StatusOrder): void {
    let statusChanged = false;
    let classChanged = false;
    let valuesChanged = false;
    let sizeChanged = false;
    for (const entry of entries) {
      if (typeof entry !== 'object' || entry === null) {
        continue;
      }
      const update = entry as StatusUpdate;
      const record = this.find(update.id);
      if (!record) {
        continue;
      }
      if (record.status !== update.status) {
        statusChanged = true;
        const before = statusClass(record);
        record.status = update.status;
        classChanged ||= statusClass(record) !== before;
      }
      if (record.progress !== update.progress || record.rate !== update.rate) {
        valuesChanged = true;
        record.progress = update.progress;
        record.rate = update.rate;
      }
      if (
        update.status === DownloadStatus.Recording &&
        (record.size !== update.size || record.duration !== update.duration)
      ) {
        valuesChanged = true;
        sizeChanged ||= record.size !== update.size;
        record.size = update.size;
        record.duration = update.duration;
      }
    }
    if (statusChanged && (classChanged || this.sortedAs !== order)) {
      this.sort(order);
    } else if (statusChanged || sizeChanged) {
      this.pollCache = undefined;
      this.rowsChanged();
    } else if (valuesChanged) {
      this.changed();
    }
  }

  /** A change of values only: what is shown, not what is listed. */
  changed(): void {
    this.revision.update((n) => n + 1);
  }

  private rowsChanged(): void {
    this.rowsRevision.update((n) => n + 1);
    this.changed();
  }

  private structureChanged(): void {
    this.flatCache = undefined;
    this.indexCache = undefined;
    this.listedCache = undefined;
    this.pollCache = undefined;
    this.structure.update((n) => n + 1);
    this.rowsChanged();
  }
}

/** The list is changed in place, so a new revision always gives a new value. */
function never(): boolean {
  return false;
}

/** `listed` takes the values of `arriving`; entries with a listed id keep their identity. */
function takeValues(listed: Download, arriving: Download): void {
  const { items, ...values } = arriving;
  Object.assign(listed, values);
  const known = new Map<unknown, Download>();
  for (const child of listed.items) {
    if (!known.has(child.id)) known.set(child.id, child);
  }
  listed.items = items.map((child) => {
    const same = known.get(child.id);
    if (!same) return child;
    known.delete(child.id);
    takeValues(same, child);
    return same as typeof child;
  });
}
