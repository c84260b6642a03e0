import { DownloadStatus, MediaType } from '../catalogue/enums';
import type { DownloadJson } from './record';

/** How many downloads of each kind a seeded list holds (test control, benchmarks). */
export interface SeedCounts {
  /** Finished videos. */
  completed?: number;
  /** Running playlists, each with `entries` running entries. */
  playlists?: number;
  entries?: number;
  /** Running videos. */
  running?: number;
}

const count = (value: unknown) =>
  Number.isInteger(value) && (value as number) >= 0 ? (value as number) : 0;

/**
 * A long download list made at once: running playlists, running videos, then finished videos,
 * in this order and with rising timestamps. Running jobs download beside the limit, as jobs
 * restored mid-download do, so every one of them advances.
 */
export function seedDownloads(counts: SeedCounts): DownloadJson[] {
  const list: DownloadJson[] = [];
  let id = 0;
  const base = 1_700_000_000_000;
  const video = (status: number, extra: Record<string, unknown> = {}): DownloadJson => {
    id++;
    const size = 200 * 1024 * 1024 + (id % 97) * 1024 * 1024;
    const done = status === DownloadStatus.Completed;
    return {
      id,
      name: `Seeded video ${id}`,
      status,
      size,
      fileType: 'mp4',
      progress: done ? 100 : 0,
      rate: '',
      mediaType: MediaType.Video,
      timestamp: base + id,
      fileName: `seeded-video-${id}.mp4`,
      folder: '/seeded',
      url: `https://www.youtube.com/watch?v=seeded${id}`,
      mediaLink: { isVideoLink: true, size },
      downloadTask: {
        duration: 0,
        phaseMs: 0,
        bytes: done ? size : 0,
        total: size,
        merge: false,
        convert: false,
        live: false,
      },
      ...extra,
    };
  };
  for (let p = 0; p < count(counts.playlists); p++) {
    const groupId = ++id;
    const items = Array.from({ length: count(counts.entries) }, () =>
      video(DownloadStatus.Downloading, { parentId: groupId }),
    );
    list.push({
      id: groupId,
      name: `Seeded playlist ${groupId}`,
      status: DownloadStatus.Downloading,
      size: items.reduce((sum, item) => sum + (item['size'] as number), 0),
      fileType: 'mp4',
      progress: 0,
      rate: '',
      mediaType: MediaType.Playlist,
      timestamp: base + groupId,
      url: `https://www.youtube.com/playlist?list=seeded${groupId}`,
      folder: '/seeded',
      items,
    });
  }
  for (let v = 0; v < count(counts.running); v++) list.push(video(DownloadStatus.Downloading));
  for (let v = 0; v < count(counts.completed); v++) list.push(video(DownloadStatus.Completed));
  return list;
}
