/** The state of a download, set by the back end. */
export enum DownloadStatus {
  New = 0,
  Preparing = 1,
  Downloading = 2,
  Recording = 3,
  Merging = 4,
  Converting = 5,
  Completed = 6,
  Error = 7,
  Queued = 8,
  Paused = 9,
  Canceled = 10,
  Pausing = 11,
  FileNotFound = 12,
}
