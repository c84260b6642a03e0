// Numeric codes as they travel in the client's JSON.

export const MediaType = {
  Video: 0,
  Audio: 1,
  Playlist: 2,
  LocalFile: 3,
  Stream: 4,
  Channel: 5,
} as const;

export const VideoFormat = { Unknown: 0, Mp4: 4, WebM: 5 } as const;

export const AudioFormat = { Unknown: 0, Mp3: 1, Mp4: 2, WebM: 3, M4A: 4, Aac: 5 } as const;

export const DownloadStatus = {
  New: 0,
  Preparing: 1,
  Downloading: 2,
  Recording: 3,
  Merging: 4,
  Converting: 5,
  Completed: 6,
  Error: 7,
  Queued: 8,
  Paused: 9,
  Canceled: 10,
  Pausing: 11,
  FileNotFound: 12,
} as const;

export type DownloadStatusCode = (typeof DownloadStatus)[keyof typeof DownloadStatus];

export const DesiredAction = { DownloadMp4: 0, DownloadWebM: 2, ExtractMp3: 4 } as const;

export const SearchType = { Video: 0, Playlist: 1, Channel: 2, Reel: 3 } as const;

/** Video quality codes by height and frame rate (60-frame codes where the client knows one). */
export const VIDEO_QUALITY: Record<number, { base: number; fps60?: number }> = {
  144: { base: 10, fps60: 11 },
  240: { base: 25, fps60: 26 },
  360: { base: 35, fps60: 36 },
  480: { base: 40, fps60: 41 },
  720: { base: 45, fps60: 50 },
  1080: { base: 55, fps60: 60 },
  1440: { base: 65, fps60: 66 },
  2160: { base: 70, fps60: 71 },
  4320: { base: 80, fps60: 85 },
};
