import { Signal, computed, signal } from '@angular/core';

import { Download } from '../../../../../types/download';
import { childrenOf, hasChildren } from './download-kind';

/** The list the selection's records are looked up in: the downloads store. */
export interface SelectionSource {
  readonly rows: Signal<readonly Download[]>;
  find(id: unknown): Download | undefined;
}

/**
 * The selected downloads: records without entries (plain top-level records, childless groups)
 * and group entries, never a group with entries. A group counts as selected when all its
 * entries are (by reference); anything else when an entry with its id is. Views read the computed
 * values and `findItem`, which follow the selection and the list by themselves.
 */
export class DownloadSelection {
  readonly revision = signal(0);
  private list: Download[] = [];
  private refs = new Set<Download>();
  private idCounts = new Map<unknown, number>();

  /** The entries, in selection order; the selection's own list, not a copy. */
  readonly selected: Signal<readonly Download[]> = computed(
    () => {
      this.revision();
      return this.list;
    },
    { equal: () => false },
  );
  readonly count = computed(() => this.selected().length);
  /** The listed record of each entry, by its id, in selection order; entries no longer listed are left out. */
  readonly records = computed(() => {
    const records: Download[] = [];
    for (const entry of this.selected()) {
      const record = this.source.find(entry.id);
      if (record) records.push(record);
    }
    return records;
  });
  readonly allSelected = computed(() => this.isAllSelected(this.source.rows()));

  constructor(private readonly source: SelectionSource) {}

  get entries(): readonly Download[] {
    return this.list;
  }

  get size(): number {
    return this.list.length;
  }

  hasId(id: unknown): boolean {
    return this.idCounts.has(id);
  }

  /** The record, when it counts as selected; a view reading it follows the selection. */
  findItem(record: Download): Download | undefined {
    this.revision();
    if (hasChildren(record)) {
      return childrenOf(record).every((child) => this.refs.has(child)) ? record : undefined;
    }
    return this.hasId(record.id) ? record : undefined;
  }

  /** Whether the selection holds as many entries as the list has selectable downloads. */
  isAllSelected(downloads: readonly Download[]): boolean {
    this.revision();
    let total = 0;
    for (const record of downloads) {
      total += hasChildren(record) ? childrenOf(record).length : 1;
    }
    return this.list.length === total;
  }

  /** A click on a row: a group selects its missing entries, or drops them all when none is missing. */
  toggle(record: Download): void {
    if (hasChildren(record)) {
      const children = childrenOf(record);
      if (children.every((child) => this.refs.has(child))) {
        const group = new Set(children);
        this.drop((entry) => group.has(entry));
      } else {
        this.set([...this.list, ...children.filter((child) => !this.refs.has(child))]);
      }
    } else if (this.hasId(record.id)) {
      this.drop((entry) => entry.id === record.id);
    } else {
      this.set([...this.list, record]);
    }
  }

  /** Every group's entries, in list order, then every record without entries. */
  selectAll(downloads: readonly Download[]): void {
    const grouped = downloads.filter(hasChildren).flatMap((record) => [...childrenOf(record)]);
    this.set([...grouped, ...downloads.filter((record) => !hasChildren(record))]);
  }

  clear(): void {
    this.set([]);
  }

  /** After a removal: entries with the removed id, and the removed group's own entries, go. */
  dropRemoved(id: unknown, children: readonly Download[] = []): void {
    if (!this.hasId(id) && !children.some((child) => this.refs.has(child))) {
      return;
    }
    const group = new Set(children);
    const kept: Download[] = [];
    for (const entry of this.list) {
      if (entry.id === id || group.has(entry)) {
        this.refs.delete(entry);
        const count = (this.idCounts.get(entry.id) ?? 1) - 1;
        if (count > 0) this.idCounts.set(entry.id, count);
        else this.idCounts.delete(entry.id);
      } else {
        kept.push(entry);
      }
    }
    this.list = kept;
    this.revision.update((n) => n + 1);
  }

  /**
   * Keeps only entries whose record `resolve` still finds, as that record, once each; a record
   * found with entries of its own is no selection entry.
   */
  rebase(resolve: (entry: Download) => Download | undefined): void {
    const next = new Set<Download>();
    for (const entry of this.list) {
      const record = resolve(entry);
      if (record && !hasChildren(record)) next.add(record);
    }
    this.set([...next]);
  }

  /**
   * After a record was listed again: entries it no longer holds, and a record that has gained
   * entries of its own, leave the selection. Changes nothing when every entry stays.
   */
  keepListed(isListed: (entry: Download) => boolean): void {
    const kept = this.list.filter((entry) => isListed(entry) && !hasChildren(entry));
    if (kept.length !== this.list.length) {
      this.set(kept);
    }
  }

  private drop(test: (entry: Download) => boolean): void {
    this.set(this.list.filter((entry) => !test(entry)));
  }

  private set(list: Download[]): void {
    this.list = list;
    this.refs = new Set(list);
    this.idCounts = new Map();
    for (const entry of list) {
      this.idCounts.set(entry.id, (this.idCounts.get(entry.id) ?? 0) + 1);
    }
    this.revision.update((n) => n + 1);
  }
}
