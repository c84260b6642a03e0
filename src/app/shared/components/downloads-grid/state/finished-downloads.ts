import { Download } from '../../../../../types/download';
import { childrenOf } from './download-kind';

/**
 * What "Remove Finished Downloads" takes off the list: every completed record without entries,
 * a group whose entries are all completed (as one record), and the completed entries of any
 * other group. Only Completed counts as finished: failed and canceled downloads stay listed.
 */
export function finishedDownloads(downloads: readonly Download[]): Download[] {
  const finished: Download[] = [];
  for (const record of downloads) {
    const children = childrenOf(record);
    if (children.length === 0) {
      if (record.isCompleted) finished.push(record);
      continue;
    }
    const done = children.filter((child) => child.isCompleted);
    if (done.length === children.length) {
      finished.push(record);
    } else {
      finished.push(...done);
    }
  }
  return finished;
}
