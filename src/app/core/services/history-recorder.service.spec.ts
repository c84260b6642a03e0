/*
 * Drives HistoryRecorderService with a stub router and real signals, then compares the list, index
 * and flag in memory with what sessionStorage holds and with the address the router was asked to
 * open. The stub's navigateByUrl emits no event, so a step is not followed by a navigation unless
 * the test sends one with navigated. The recorder hears events only after start, while step and
 * clearCurrentEntry work without it.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { HistoryRecorderService } from './history-recorder.service';
import { HISTORY_KEY, HistoryEntry, PAGE_INDEX_KEY } from '../history/history-storage';
import { NavDataService } from './nav-data.service';

describe('HistoryRecorderService', () => {
  let recorder: HistoryRecorderService;
  let navData: {
    historyState: ReturnType<typeof signal<HistoryEntry[]>>;
    currentPageIndex: ReturnType<typeof signal<number>>;
    updateHistory: boolean;
  };
  let events: Subject<unknown>;
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let navId: number;

  // A key that was never written reads as null, so a null history and index together show that
  // nothing was stored.
  const stored = () => ({
    history: JSON.parse(sessionStorage.getItem(HISTORY_KEY) ?? 'null'),
    index: JSON.parse(sessionStorage.getItem(PAGE_INDEX_KEY) ?? 'null'),
  });
  const state = () => ({
    list: navData.historyState(),
    index: navData.currentPageIndex(),
    flag: navData.updateHistory,
  });
  /** A completed navigation, as the router reports it. */
  const navigated = (url: string, after = url) => {
    // Counts up from 0, so a test's first navigation has id 1, the one that record skips when no
    // redirect took place. Tests that set navId to 1 beforehand get id 2 next and stay clear of
    // that rule.
    navId += 1;
    events.next(new NavigationEnd(navId, url, after));
  };

  beforeEach(() => {
    sessionStorage.clear();
    navId = 0;
    events = new Subject();
    navigateByUrl = vi.fn(() => Promise.resolve(true));
    navData = {
      historyState: signal<HistoryEntry[]>([]),
      currentPageIndex: signal(0),
      updateHistory: true,
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavDataService, useValue: navData },
        { provide: Router, useValue: { events, navigateByUrl } },
      ],
    });
    recorder = TestBed.inject(HistoryRecorderService);
  });

  it('records the fresh start as "/" and each later navigation, storing both keys', () => {
    const sub = recorder.start();
    // Id 1 is recorded here because the redirect makes the two addresses differ. The entry is the
    // requested "/", not "/home".
    navigated('/', '/home');
    expect(state()).toEqual({ list: ['/'], index: 0, flag: true });
    // The recorder filters for NavigationEnd, so this event must add no entry of its own.
    events.next(new NavigationStart(2, '/search/cats'));
    navigated('/search/cats');
    expect(state().list).toEqual(['/', '/search/cats']);
    expect(stored()).toEqual({ history: ['/', '/search/cats'], index: 1 });
    sub.unsubscribe();
    navigated('/video?url=x&id=1');
    expect(state().list).toHaveLength(2);
  });

  // Two separate rules are at work: the first navigation has id 1 and no redirect, the second has
  // id 2 and is held back by the flag alone. Both return before the storing calls, so the keys
  // stay unwritten.
  it('skips a reload’s first navigation and anything while the flag is false', () => {
    navData.historyState.set(['/', '/video?url=a&id=1']);
    navData.currentPageIndex.set(1);
    recorder.start();
    navigated('/video?url=a&id=1');
    navData.updateHistory = false;
    navigated('/search/dogs');
    expect(state()).toEqual({ list: ['/', '/video?url=a&id=1'], index: 1, flag: false });
    expect(stored()).toEqual({ history: null, index: null });
  });

  it('walks back, forward, a new entry after back, and keeps entries ahead while the flag is false', () => {
    navData.historyState.set(['/', '/search/cats', '/video?url=v&id=1']);
    navData.currentPageIndex.set(2);
    recorder.start();
    navId = 1;

    recorder.step('back');
    expect(navigateByUrl).toHaveBeenLastCalledWith('/search/cats');
    expect(state()).toEqual({
      list: ['/', '/search/cats', '/video?url=v&id=1'],
      index: 1,
      flag: false,
    });
    // The step set the flag to false and nothing here turns it on again, so neither the step's own
    // navigation nor the playlist after it is recorded, and the video entry ahead survives.
    navigated('/search/cats');
    navigated('/playlist?url=p&id=2');
    expect(state().index).toBe(1);

    recorder.step('forward');
    expect(navigateByUrl).toHaveBeenLastCalledWith('/video?url=v&id=1');
    expect(stored()).toEqual({ history: ['/', '/search/cats', '/video?url=v&id=1'], index: 2 });

    recorder.step('back');
    // With recording on and index 1 current, record keeps the first two entries and appends the
    // new one at index 2, which drops the video entry.
    navData.updateHistory = true;
    navigated('/search/birds');
    expect(state()).toEqual({ list: ['/', '/search/cats', '/search/birds'], index: 2, flag: true });
  });

  describe('after clearing the middle of three entries', () => {
    beforeEach(() => {
      navData.historyState.set(['/a', '/b', '/c']);
      navData.currentPageIndex.set(1);
      recorder.start();
      navId = 1;
      recorder.clearCurrentEntry();
    });

    it('stores the emptied entry as null and keeps the index', () => {
      expect(state().list).toEqual(['/a', null, '/c']);
      // The index is null because clearCurrentEntry stores the list alone, and the index was set
      // on the signal without being stored.
      expect(stored()).toEqual({ history: ['/a', null, '/c'], index: null });
      recorder.clearCurrentEntry();
      expect(state().list).toEqual(['/a', null, '/c']);
    });

    // Forward from an emptied entry leaves the index at 1, since removing the gap moves "/c" into
    // that place. Back goes from 1 to 0. An unknown type takes the forward branch.
    it.each([
      ['forward', 1, ['/a', '/c'], '/c'],
      ['back', 0, ['/a', '/c'], '/a'],
      ['anything else', 1, ['/a', '/c'], '/c'],
    ])('%s drops the empty entry', (type, index, list, opened) => {
      recorder.step(type);
      expect(state()).toEqual({ list, index, flag: false });
      expect(stored()).toEqual({ history: list, index });
      expect(navigateByUrl).toHaveBeenCalledWith(opened);
    });

    // The current entry is empty, so record keeps only what lies before it, ["/a"], and the new
    // address takes index 1. Clearing did not touch the flag, so recording is still on.
    it('a recorded navigation replaces the empty entry and drops what followed', () => {
      navigated('/search/new');
      expect(state()).toEqual({ list: ['/a', '/search/new'], index: 1, flag: true });
    });
  });

  it('clearing the only entry leaves an empty entry that the next recording replaces', () => {
    navData.historyState.set(['/']);
    recorder.start();
    navId = 1;
    recorder.clearCurrentEntry();
    expect(state().list).toEqual([null]);
    navigated('/search/x');
    expect(state()).toEqual({ list: ['/search/x'], index: 0, flag: true });
  });

  // Index 0 lies outside an empty list, so nothing is emptied, yet the empty list is still written
  // to storage.
  it('clearing with an empty history adds no entry', () => {
    recorder.clearCurrentEntry();
    expect(state().list).toEqual([]);
    expect(stored().history).toEqual([]);
  });

  // The new index is checked against the number of filled entries, not the list's length: in
  // ["/a", null] forward stays at 1, and 1 is already past the single filled entry. The flag must
  // stay true, or the refused step would stop later navigations from being recorded.
  it.each([
    ['forward from an emptied last entry', ['/a', null], 1, 'forward'],
    ['forward from the last entry', ['/a', '/b'], 1, 'forward'],
    ['back from the first entry', ['/a', '/b'], 0, 'back'],
    ['back from an emptied only entry', [null], 0, 'back'],
    ['forward with no history', [], 0, 'forward'],
  ] as const)('%s changes nothing and opens nothing', (_case, list, index, type) => {
    navData.historyState.set([...list]);
    navData.currentPageIndex.set(index);
    recorder.step(type);
    expect(state()).toEqual({ list, index, flag: true });
    expect(stored()).toEqual({ history: null, index: null });
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  it('back clicked more often than there are entries before the current one stops at the first', () => {
    navData.historyState.set(['/a', '/b', '/c']);
    navData.currentPageIndex.set(2);
    // From index 2 the clicks reach 1 and 0, then twice ask for -1 and are refused. A single
    // forward step then opens "/b", which shows that the refused clicks left no debt in the index.
    for (let click = 0; click < 4; click++) recorder.step('back');
    expect(state()).toEqual({ list: ['/a', '/b', '/c'], index: 0, flag: false });
    expect(stored()).toEqual({ history: ['/a', '/b', '/c'], index: 0 });
    expect(navigateByUrl.mock.calls).toEqual([['/b'], ['/a']]);
    recorder.step('forward');
    expect(state().index).toBe(1);
    expect(navigateByUrl).toHaveBeenLastCalledWith('/b');
  });
});
