import { DownloadStatus } from '../../../types/download-status';

/** The dictionary key of a status word; none for Downloading, which shows no word, and unknown values. */
export function statusKey(status: unknown): string {
  if (typeof status !== 'number' || status === DownloadStatus.Downloading) {
    return '';
  }
  const name = DownloadStatus[status] as string | undefined;
  return name ? `DownloadStatus.${name}` : '';
}
