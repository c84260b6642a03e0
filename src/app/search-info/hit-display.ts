import { cssUrl } from '../shared/style-url';

/** The address of a hit's last picture, when it has one. */
export function lastPictureUrl(thumbnails: unknown): string | undefined {
  if (!Array.isArray(thumbnails) || thumbnails.length === 0) {
    return undefined;
  }
  const url = (thumbnails[thumbnails.length - 1] as { url?: unknown } | null)?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** A background-image value for a hit's last picture; none without a picture. */
export function thumbnailStyle(thumbnails: unknown): string | undefined {
  const url = lastPictureUrl(thumbnails);
  return url === undefined ? undefined : cssUrl(url);
}

/** A hit's length without one leading "00:" hours field. */
export function formatDuration(duration: string): string {
  return duration.startsWith('00:') ? duration.slice(3) : duration;
}
