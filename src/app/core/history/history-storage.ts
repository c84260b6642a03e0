/** Keys of the window's temporary storage that keep the navigation history across a reload. */
export const HISTORY_KEY = 'history';
export const PAGE_INDEX_KEY = 'currentPageIndex';

export type HistoryEntry = string | null;

export interface StoredHistory {
  historyState: HistoryEntry[];
  currentPageIndex: number;
}

function isEntryList(value: unknown): value is HistoryEntry[] {
  return (
    Array.isArray(value) && value.every((entry) => entry === null || typeof entry === 'string')
  );
}

function parse(text: string | null): unknown {
  if (!text) {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The history kept in `storage`, or a fresh one. A value that is not a list of addresses and nulls,
 * or an index outside that list, starts afresh rather than stopping the page.
 */
export function readStoredHistory(storage: Storage | undefined): StoredHistory {
  const fresh: StoredHistory = { historyState: [], currentPageIndex: 0 };
  if (!storage) {
    return fresh;
  }
  let list: unknown;
  let index: unknown;
  try {
    list = parse(storage.getItem(HISTORY_KEY));
    index = parse(storage.getItem(PAGE_INDEX_KEY));
  } catch {
    return fresh;
  }
  const historyState = list === undefined ? [] : list;
  const currentPageIndex = index === undefined ? 0 : index;
  if (!isEntryList(historyState)) {
    return fresh;
  }
  const indexFits =
    typeof currentPageIndex === 'number' &&
    Number.isInteger(currentPageIndex) &&
    currentPageIndex >= 0 &&
    (currentPageIndex < historyState.length ||
      (historyState.length === 0 && currentPageIndex === 0));
  return indexFits ? { historyState, currentPageIndex } : fresh;
}

export function writeStoredHistory(
  storage: Storage | undefined,
  historyState: readonly HistoryEntry[],
): void {
  write(storage, HISTORY_KEY, JSON.stringify(historyState));
}

export function writeStoredPageIndex(storage: Storage | undefined, currentPageIndex: number): void {
  write(storage, PAGE_INDEX_KEY, JSON.stringify(currentPageIndex));
}

function write(storage: Storage | undefined, key: string, value: string): void {
  try {
    storage?.setItem(key, value);
  } catch (error) {
    // A full storage only costs the history its survival of a reload.
    console.warn('Could not keep the navigation history:', error);
  }
}

export function sessionStore(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.sessionStorage;
  } catch {
    return undefined;
  }
}
