/** One run of the summary: a dictionary key to look up, or a text shown as it is. */
export interface SummaryPart {
  text: string;
  lookUp: boolean;
}

const key = (text: string): SummaryPart => ({ text, lookUp: true });
const plain = (text: string): SummaryPart => ({ text, lookUp: false });

/**
 * The words beside the select-all box for `count` chosen ids out of `total` items. The count
 * keys begin with a blank in the dictionary ("videos" is " videos"), so they follow the number.
 */
export function selectionSummary(count: number, total: number): SummaryPart[] {
  if (count === 0) {
    return [key('Select All')];
  }
  if (count === total) {
    return count === 1
      ? [key('All Selected'), plain(' '), key('1video')]
      : [key('All Selected'), plain(` (${count}`), key('videos'), plain(')')];
  }
  return [plain(String(count)), key(count === 1 ? 'video selected' : 'videos selected')];
}
