import { cssUrl } from './style-url';

/** The address of the last of a record's pictures, when it has one. */
export function lastPictureUrl(thumbnails: unknown): string | undefined {
  if (!Array.isArray(thumbnails) || thumbnails.length === 0) {
    return undefined;
  }
  const url = (thumbnails[thumbnails.length - 1] as { url?: unknown } | null)?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** A background-image value for the last picture; none without a picture. */
export function thumbnailStyle(thumbnails: unknown): string | undefined {
  const url = lastPictureUrl(thumbnails);
  return url === undefined ? undefined : cssUrl(url);
}
