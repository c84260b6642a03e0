import {
  HISTORY_KEY,
  PAGE_INDEX_KEY,
  readStoredHistory,
  sessionStore,
  writeStoredHistory,
  writeStoredPageIndex,
} from './history-storage';

/**
 * A null argument leaves its key unset, and getItem then answers null as a real Storage does.
 * Reading needs no other method, hence the cast.
 */
function storageWith(history: string | null, index: string | null): Storage {
  const storage = new Map<string, string>();
  if (history !== null) storage.set(HISTORY_KEY, history);
  if (index !== null) storage.set(PAGE_INDEX_KEY, index);
  return { getItem: (key: string) => storage.get(key) ?? null } as Storage;
}

describe('stored navigation history', () => {
  afterEach(() => sessionStorage.clear());

  it.each([
    ['nothing stored', null, null, [], 0],
    [
      'a list with an emptied entry',
      '["/home",null,"/search/cats"]',
      '2',
      ['/home', null, '/search/cats'],
      2,
    ],
    ['a list without an index', '["/home"]', null, ['/home'], 0],
  ])('reads %s', (_what, history, index, historyState, currentPageIndex) => {
    expect(readStoredHistory(storageWith(history, index))).toEqual({
      historyState,
      currentPageIndex,
    });
  });

  it.each([
    ['history that is not JSON', '[/home', '0'],
    ['history that is not a list', '{"a":1}', '0'],
    ['a list holding a number', '["/home",3]', '0'],
    ['an index past the end', '["/home"]', '1'],
    ['a negative index', '["/home"]', '-1'],
    ['a fractional index', '["/home","/video"]', '0.5'],
    ['an index that is text', '["/home"]', '"0"'],
    ['an index into an empty list', '[]', '1'],
  ])('starts afresh on %s', (_what, history, index) => {
    // An index must be a whole number below the list's length: '["/home"]' has length 1, so 1 is
    // refused and the list goes with it. An empty list accepts just 0, and '"0"' parses to a text,
    // not a number.
    expect(readStoredHistory(storageWith(history, index))).toEqual({
      historyState: [],
      currentPageIndex: 0,
    });
  });

  it('starts afresh without a storage or when reading throws', () => {
    const throwing = {
      getItem: () => {
        throw new Error('denied');
      },
    } as unknown as Storage;
    expect(readStoredHistory(undefined)).toEqual({ historyState: [], currentPageIndex: 0 });
    expect(readStoredHistory(throwing)).toEqual({ historyState: [], currentPageIndex: 0 });
  });

  it("writes JSON that the next page load reads back from the window's session storage", () => {
    // The escaped slash in the last address must come back as %2F, since decoding it would change
    // the path.
    writeStoredHistory(sessionStore(), ['/home', null, '/search/a%2Fb']);
    writeStoredPageIndex(sessionStore(), 1);
    expect(sessionStorage.getItem('history')).toBe('["/home",null,"/search/a%2Fb"]');
    expect(sessionStorage.getItem('currentPageIndex')).toBe('1');
    expect(readStoredHistory(sessionStore())).toEqual({
      historyState: ['/home', null, '/search/a%2Fb'],
      currentPageIndex: 1,
    });
  });

  it('only warns when the storage refuses a write', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const full = {
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    } as unknown as Storage;
    expect(() => writeStoredHistory(full, ['/home'])).not.toThrow();
    expect(() => writeStoredPageIndex(undefined, 0)).not.toThrow();
    // The one warning comes from the full storage. The undefined storage is skipped by optional
    // chaining, so nothing throws and nothing is logged.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
