import { Download } from '../../../../../types/download';
import { DownloadStatus } from '../../../../../types/download-status';

/** The Status arrow's direction: "asc" lists running downloads first, "desc" queued ones first. */
export type StatusOrder = 'asc' | 'desc';

/** 0 for new and running downloads, 2 for queued ones, 1 for every other status. */
export function statusClass(record: Download): number {
  if (record.status === DownloadStatus.New || record.isActive) {
    return 0;
  }
  return record.status === DownloadStatus.Queued ? 2 : 1;
}

/** The order of two top-level downloads: by status class, then by ascending timestamp; 0 ties. */
export function compareDownloads(a: Download, b: Download, order: StatusOrder = 'asc'): number {
  const byClass = statusClass(a) - statusClass(b);
  if (byClass !== 0) {
    return (order === 'desc' ? -byClass : byClass) < 0 ? -1 : 1;
  }
  // Timestamps come as the back end sends them: compared as they are, a tie keeps the order.
  const ta = a.timestamp as number;
  const tb = b.timestamp as number;
  if (ta < tb) return -1;
  if (ta > tb) return 1;
  return 0;
}

/** A stably sorted copy. */
export function sortDownloads(list: readonly Download[], order: StatusOrder = 'asc'): Download[] {
  return [...list].sort((a, b) => compareDownloads(a, b, order));
}
