/*
 * Checks how clicks, removals and reloads change the selection, and that its computed values
 * follow. Groups are matched through their entries by reference and everything else by id, so the
 * tests pass sometimes the same object and sometimes a new one with an equal id. Most tests leave
 * the store empty and hand records over directly; the last one fills it, because `records` and
 * `allSelected` read from it.
 */
import { computed } from '@angular/core';

import { DownloadStatus as S } from '../../../../../types/download-status';
import { playlist, video } from '../../../../../testing/download-fixtures';
import { childrenOf } from './download-kind';
import { DownloadSelection } from './download-selection';
import { DownloadsStore } from './downloads-store';

/**
 * Builds new records for each test, since some tests change them. `a` and `b` are the very objects
 * held by `group`, which matching by reference depends on.
 */
function list() {
  const a = video('a', S.Queued);
  const b = video('b', S.Queued);
  const group = playlist('g', S.Queued, [a, b]);
  const empty = playlist('e', S.Queued, []);
  const plain = video('v', S.Completed);
  return { a, b, group, empty, plain, all: [plain, group, empty] };
}

describe('DownloadSelection', () => {
  it('a group click selects its missing entries, then drops them all', () => {
    const { a, b, group } = list();
    const selection = new DownloadSelection(new DownloadsStore());
    selection.toggle(b);
    expect(selection.findItem(group)).toBeUndefined();
    selection.toggle(group);
    // `b` was already held, so only `a` is appended: the order is that of selection, not of the
    // group.
    expect(selection.entries).toEqual([b, a]);
    expect(selection.findItem(group)).toBe(group);
    selection.toggle(group);
    expect(selection.entries).toEqual([]);
  });

  it('a plain record, a childless group or an entry is selected by id', () => {
    const { empty, plain } = list();
    const selection = new DownloadSelection(new DownloadsStore());
    selection.toggle(empty);
    selection.toggle(plain);
    expect(selection.findItem(video('v', S.Queued))).toBeTruthy();
    expect(selection.findItem(video('V', S.Queued))).toBeUndefined();
    // A different object with the id 'v' still deselects `plain`, because records without entries
    // are toggled by id.
    selection.toggle(video('v', S.Queued));
    expect(selection.entries).toEqual([empty]);
  });

  it("select all: the groups' entries first, then every record without entries; then all is selected", () => {
    const { a, b, empty, plain, all } = list();
    const selection = new DownloadSelection(new DownloadsStore());
    selection.selectAll(all);
    // The group gives `a` and `b`, then the records without entries follow in list order. That
    // makes 4 entries, equal to the total of 1 + 2 + 1 that `isAllSelected` counts.
    expect(selection.entries).toEqual([a, b, plain, empty]);
    expect(selection.isAllSelected(all)).toBe(true);
    selection.toggle(plain);
    expect(selection.isAllSelected(all)).toBe(false);
    selection.clear();
    expect(selection.size).toBe(0);
  });

  it('a removed group takes its entries out of the selection; a removed id every entry with it', () => {
    const { a, b, group, plain } = list();
    const selection = new DownloadSelection(new DownloadsStore());
    selection.toggle(group);
    selection.toggle(plain);
    // The entries must be passed along: a group with entries is never in the selection itself, so
    // its id alone would match nothing.
    selection.dropRemoved(group.id, childrenOf(group));
    expect(selection.entries).toEqual([plain]);
    selection.toggle(a);
    selection.dropRemoved(video('v', S.Queued).id);
    expect(selection.entries).toEqual([a]);
    expect(selection.findItem(b)).toBeUndefined();
  });

  it('keepListed drops the entries no longer listed and a record that gained entries', () => {
    const { a, b, group, plain } = list();
    const selection = new DownloadSelection(new DownloadsStore());
    selection.toggle(group);
    selection.toggle(plain);
    const before = selection.revision();
    selection.keepListed(() => true);
    // When every entry stays the list is not set again, so the revision holds still and nothing
    // that depends on it is recomputed.
    expect(selection.revision()).toBe(before);
    // The kind has to change as well as the items, since `childrenOf` ignores the items of a
    // record that is not a group.
    plain.mediaType = group.mediaType;
    plain.items = [video('p1', S.Queued)];
    selection.keepListed((entry) => entry !== b);
    expect(selection.entries).toEqual([a]);
    expect(selection.hasId('b')).toBe(false);
    expect(selection.isAllSelected([group])).toBe(false);
  });

  it('rebase keeps only what is still found, as the record found', () => {
    const { a, b } = list();
    const selection = new DownloadSelection(new DownloadsStore());
    selection.toggle(a);
    selection.toggle(b);
    const copy = video('a', S.Queued);
    selection.rebase((entry) => (entry.id === 'a' ? copy : undefined));
    expect(selection.entries).toEqual([copy]);
  });

  it('rebase keeps a record found twice once, and no record found with entries', () => {
    const { a, b, group } = list();
    const selection = new DownloadSelection(new DownloadsStore());
    selection.toggle(a);
    selection.toggle(b);
    const copy = video('a', S.Queued);
    // Both entries resolve to the same object, which the set in `rebase` keeps once.
    selection.rebase(() => copy);
    expect(selection.entries).toEqual([copy]);
    selection.rebase(() => group);
    expect(selection.entries).toEqual([]);
  });

  it('its computed values follow the selection and the listed records', () => {
    const { a, b, group, plain, all } = list();
    const store = new DownloadsStore();
    store.replaceAll(all);
    const selection = new DownloadSelection(store);
    // `findItem` reads the revision, which is what makes this computed run again after a toggle;
    // otherwise the first undefined would stay cached.
    const groupShown = computed(() => selection.findItem(group));
    expect(groupShown()).toBeUndefined();
    selection.toggle(group);
    expect(groupShown()).toBe(group);
    expect([selection.count(), selection.allSelected()]).toEqual([2, false]);
    selection.toggle(plain);
    // This is not the listed 'e' but a new object with its id. It counts towards the total, and
    // `records` gives the listed one in its place.
    selection.toggle(playlist('e', S.Queued, []));
    expect(selection.allSelected()).toBe(true);
    expect(selection.records()).toEqual([a, b, plain, all[2]]);
    store.remove('a');
    expect(selection.records()).toEqual([b, plain, all[2]]);
    // Removing a record from the store leaves the selection alone: it still holds 4 entries while
    // the list now has 3 to select, so the counts differ.
    expect(selection.allSelected()).toBe(false);
    const reloaded = video('v', S.Paused);
    store.replaceAll([reloaded]);
    expect(selection.records()).toEqual([reloaded]);
    // The selection keeps its old entries after a reload until `rebase`, `keepListed` or another
    // change is called; only `records` looks them up anew.
    expect(selection.selected()).toEqual([a, b, plain, all[2]]);
  });
});
