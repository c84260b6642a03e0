/*
 * Checks the store that holds the listed downloads: lookup by id, the flat view, the ids to poll,
 * and how loads, arrivals, removals and status replies change the list. Records keep their object
 * identity while their values are updated in place, so many checks use `toBe`. Separate revisions
 * tell apart a change of progress, of what a row shows and of the list's structure, and the later
 * tests pin down which change moves which.
 */
import { computed } from '@angular/core';

import { DownloadStatus as S } from '../../../../../types/download-status';
import { MediaType } from '../../../../../types/media-type';
import { channel, playlist, video } from '../../../../../testing/download-fixtures';
import { DownloadsStore } from './downloads-store';

/**
 * Top-level ids in list order; the entries of groups do not appear here.
 */
const ids = (store: DownloadsStore) => store.downloads.map((r) => r.id);

describe('DownloadsStore', () => {
  it('finds by the id value: 1 and "1" differ, the first record of the flat view wins', () => {
    const child = video(7, S.Queued);
    const numeric = video(1, S.Queued);
    const text = video('1', S.Queued);
    const later = video(7, S.Queued);
    const store = new DownloadsStore();
    store.replaceAll([numeric, playlist('p', S.Queued, [child]), text, later]);
    expect(store.find(1)).toBe(numeric);
    expect(store.find('1')).toBe(text);
    // A group's entries stand right after it in the flat view, so the child with id 7 comes before
    // the top-level record with the same id.
    expect(store.find(7)).toBe(child);
    expect(store.find(2)).toBeUndefined();
    expect(store.flat().map((r) => r.id)).toEqual([1, 'p', 7, '1', 7]);
  });

  it('gives entries only to playlists and channels, in the flat view and the poll', () => {
    const audio = video('a', S.Queued, { mediaType: MediaType.Audio });
    // The audio record is given an item by hand to show that the kind decides, not the presence of
    // items.
    audio.items = [video('hidden', S.Queued)];
    const store = new DownloadsStore();
    store.replaceAll([
      audio,
      channel('c', S.Completed, [video('c1', S.Paused), video('c2', S.Error)]),
    ]);
    expect(store.flat().map((r) => r.id)).toEqual(['a', 'c', 'c1', 'c2']);
    expect(store.find('hidden')).toBeUndefined();
    // The channel is completed and 'c2' has failed, so neither is polled, yet the paused 'c1' is:
    // an entry is judged by its own status, not its group's.
    expect(store.pollIds()).toEqual(['a', 'c1']);
  });

  it.each([
    [[S.Completed, S.Error, S.Canceled], []],
    [
      [S.New, S.Queued, S.Paused, S.Pausing, S.FileNotFound, S.Recording],
      [0, 1, 2, 3, 4, 5],
    ],
  ])('polls exactly the unfinished records: %j', (statuses, expected) => {
    const store = new DownloadsStore();
    // Each id is the status's position in the table, so the expected lists read as positions.
    store.replaceAll(statuses.map((status, i) => video(i, status)));
    expect(store.pollIds()).toEqual(expected);
  });

  it('keeps the loaded order, then the kept arrivals it lacks; the loaded copy wins', () => {
    const store = new DownloadsStore();
    const arrivedTwice = video(2, S.Queued, { name: 'arrived' });
    const arrivedOnly = video(9, S.Queued);
    const loaded = video(2, S.Completed, { name: 'loaded' });
    store.replaceAll(
      [video(3, S.Queued, { timestamp: 5 }), loaded, video(1, S.Queued, { timestamp: 1 })],
      [arrivedOnly, arrivedTwice],
    );
    // Loading does not sort: 3 (timestamp 5) stays ahead of 1 (timestamp 1). Of the arrivals, 9
    // goes to the end, while 2 is dropped because the load already has it.
    expect(ids(store)).toEqual([3, 2, 1, 9]);
    expect(store.find(2)).toBe(loaded);
  });

  it('adds and sorts; a record listed again keeps its object and its entries, with the new values', () => {
    const store = new DownloadsStore();
    const child = video('c1', S.Queued);
    const group = playlist('g', S.Queued, [child], { timestamp: 2 });
    store.replaceAll([group, video('v', S.Downloading, { timestamp: 1 })]);
    store.add(video('n', S.New, { timestamp: 0 }), 'asc');
    // 'n' and 'v' are both class 0 and go by timestamp, 0 before 1; 'g' is queued, class 2, and so
    // last.
    expect(ids(store)).toEqual(['n', 'v', 'g']);

    const again = playlist(
      'g',
      S.Downloading,
      [video('c1', S.Downloading), video('c2', S.Queued)],
      {
        timestamp: 2,
        name: 'renamed',
      },
    );
    const listed = store.add(again, 'asc');
    // The object already listed is returned, not the one passed in. Code that holds records by
    // reference, such as the selection, relies on this.
    expect(listed).toBe(group);
    // 'g' is running now and joins class 0, but its timestamp 2 still places it after 'v' with 1.
    expect(ids(store)).toEqual(['n', 'v', 'g']);
    expect(group.name).toBe('renamed');
    expect(group.status).toBe(S.Downloading);
    // Entries are merged the same way: 'c1' keeps its old object and takes the new status, and
    // 'c2' is added.
    expect(group.items[0]).toBe(child);
    expect(child.status).toBe(S.Downloading);
    expect(group.items.map((r) => r.id)).toEqual(['c1', 'c2']);
  });

  it('knows which very records are listed, as they come and go', () => {
    const store = new DownloadsStore();
    const kept = video('c1', S.Queued);
    const dropped = video('c2', S.Queued);
    const group = playlist('g', S.Queued, [kept, dropped]);
    store.replaceAll([group]);
    expect([store.has(group), store.has(kept), store.has(dropped)]).toEqual([true, true, true]);
    // `has` goes by the object itself, so another record with a listed id does not count.
    expect(store.has(video('c1', S.Queued))).toBe(false);
    store.add(playlist('g', S.Queued, [video('c1', S.Queued)]), 'asc');
    // The group listed again brings only 'c1'. The old 'c1' object stays listed although a new one
    // was passed, and 'c2' is gone.
    expect([store.has(group), store.has(kept), store.has(dropped)]).toEqual([true, true, false]);
    store.remove('g');
    expect(store.has(group)).toBe(false);
  });

  it('removes a top-level record with its entries, or an entry, and an emptied group with it', () => {
    const store = new DownloadsStore();
    store.replaceAll([
      playlist('g', S.Queued, [video('a', S.Queued), video('b', S.Queued)]),
      playlist('h', S.Queued, [video('only', S.Queued)]),
      video('v', S.Queued),
    ]);
    expect(store.remove('a')?.id).toBe('a');
    expect(ids(store)).toEqual(['g', 'h', 'v']);
    expect(store.remove('only')?.id).toBe('only');
    // 'h' has lost its only entry and goes with it, while 'g' still holds 'b' and stays.
    expect(ids(store)).toEqual(['g', 'v']);
    expect(store.remove('g')?.id).toBe('g');
    expect(store.find('b')).toBeUndefined();
    expect(store.remove('missing')).toBeUndefined();
    expect(ids(store)).toEqual(['v']);
  });

  it('applies a reply in order, skips unknown ids, and sorts once only when a status changed', () => {
    const store = new DownloadsStore();
    const a = video('a', S.Downloading, { timestamp: 1 });
    const b = video('b', S.Queued, { timestamp: 2 });
    store.replaceAll([b, a]);
    const before = store.revision();
    store.applyStatus(
      [
        { id: 'a', status: S.Downloading, progress: 40, rate: '1 MB/s' },
        null,
        { id: 'gone', status: 6 },
      ],
      'asc',
    );
    // The list was never sorted, and the reply repeats the status of 'a', so the loaded order
    // stands even though "asc" would put the running record first. The null and the unknown id are
    // passed over.
    expect(ids(store)).toEqual(['b', 'a']);
    expect([a.progress, a.rate]).toEqual([40, '1 MB/s']);
    expect(store.revision()).toBeGreaterThan(before);

    store.applyStatus([{ id: 'b', status: S.Preparing, progress: 0, rate: '' }], 'asc');
    // 'b' goes from queued to preparing, and that status change triggers the sort: both are now
    // class 0, so timestamps 1 and 2 decide.
    expect(ids(store)).toEqual(['a', 'b']);
  });

  it('keeps a sorted list and its layout when no status class changes, yet polls what it must', () => {
    const store = new DownloadsStore();
    const paused = video('p', S.Paused, { timestamp: 2 });
    const running = video('r', S.Downloading, { timestamp: 1 });
    store.replaceAll([paused, running]);
    store.sort('asc');
    expect(ids(store)).toEqual(['r', 'p']);
    const structure = store.structure();
    const revision = store.revision();
    const rows = store.rowsRevision();

    store.applyStatus(
      [
        { id: 'r', status: S.Downloading },
        { id: 'p', status: S.Paused },
      ],
      'asc',
    );
    // The reply repeats what the records already hold, so it counts as no change.
    expect(store.revision()).toBe(revision);
    store.applyStatus([{ id: 'r', status: S.Downloading, progress: 3, rate: '1 MB/s' }], 'asc');
    expect(store.revision()).toBeGreaterThan(revision);
    // Progress and rate move the general revision but not the one for rows.
    expect(store.rowsRevision()).toBe(rows);

    store.applyStatus(
      [
        { id: 'r', status: S.Converting, progress: 5 },
        { id: 'p', status: S.Error },
      ],
      'asc',
    );
    expect(ids(store)).toEqual(['r', 'p']);
    // 'r' stays in class 0 and 'p' in class 1, so the order cannot change and the structure is
    // left alone, although both statuses did change.
    expect(store.structure()).toBe(structure);
    expect(store.rowsRevision()).toBeGreaterThan(rows);
    // 'p' has failed and leaves the poll even though the structure did not move, so the ids to
    // poll cannot depend on structure alone.
    expect(store.pollIds()).toEqual(['r']);

    store.applyStatus([{ id: 'p', status: S.Queued }], 'desc');
    // "desc" puts class 2 first, so the queued 'p' moves ahead of 'r', and being unfinished again
    // it is polled once more.
    expect(ids(store)).toEqual(['p', 'r']);
    expect(store.pollIds()).toEqual(['p', 'r']);
  });

  it('takes size and duration only while recording, and keeps them afterwards', () => {
    const store = new DownloadsStore();
    const live = video('live', S.Recording, { size: 10, duration: 1 });
    store.replaceAll([live]);
    store.applyStatus(
      [{ id: 'live', status: S.Recording, progress: 0, rate: 'x', size: 500, duration: 65.7 }],
      'asc',
    );
    expect([live.size, live.duration]).toEqual([500, 65.7]);
    store.applyStatus(
      [{ id: 'live', status: S.Merging, progress: 3, rate: '', size: 900, duration: 99 }],
      'asc',
    );
    // The reply's 900 and 99 are ignored because the record is merging by then; the last values
    // taken while recording stay.
    expect([live.status, live.size, live.duration]).toEqual([S.Merging, 500, 65.7]);
  });

  it('gives its records again when rows change, its listing only when records join, leave or move', () => {
    const store = new DownloadsStore();
    expect(store.isEmpty()).toBe(true);
    const running = video('r', S.Downloading, { timestamp: 1 });
    const paused = video('p', S.Paused, { timestamp: 2 });
    store.replaceAll([running, paused]);
    store.sort('asc');
    const rows = store.rows();
    const listed = store.listed();
    const reads = { rows: 0, listed: 0 };
    // The comma expression reads the signal to depend on it, then returns the raised counter, so
    // the value tells how many times the computed has run.
    const rowsSeen = computed(() => (store.rows(), ++reads.rows));
    const listedSeen = computed(() => (store.listed(), ++reads.listed));
    const seen = () => [rowsSeen(), listedSeen()];
    expect(seen()).toEqual([1, 1]);

    store.applyStatus([{ id: 'r', status: S.Downloading, progress: 9, rate: '1 MB/s' }], 'asc');
    // Progress alone reruns neither computed.
    expect(seen()).toEqual([1, 1]);
    store.applyStatus([{ id: 'p', status: S.Error }], 'asc');
    expect(seen()).toEqual([2, 1]);
    // It is the same array as before, though its readers ran again: a change is told by the
    // signal, not by a new reference.
    expect(store.rows()).toBe(rows);
    store.remove('p');
    expect(seen()).toEqual([3, 2]);
    // The listing too is the same array after a removal, so comparing references would miss that a
    // record has left.
    expect(store.listed()).toBe(listed);
    expect(store.rows().map((r) => r.id)).toEqual(['r']);
    store.remove('r');
    expect(store.isEmpty()).toBe(true);
  });
});
