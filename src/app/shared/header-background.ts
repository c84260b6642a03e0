import { Thumbnail } from '../../types/thumbnail';
import { cssUrl } from './style-url';

/** The address of the last of a record's pictures, when it has one. */
export function lastThumbnailUrl(
  thumbnails: readonly Thumbnail[] | null | undefined,
): string | undefined {
  if (!Array.isArray(thumbnails) || thumbnails.length === 0) {
    return undefined;
  }
  const url = thumbnails[thumbnails.length - 1]?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * The background of a detail view's header: the theme's fading gradient over the picture,
 * downward in the compact mode and to the right otherwise. Either layer is left out when
 * there is nothing for it; the picture's address is written as a quoted CSS string.
 */
export function headerBackground(
  compact: boolean,
  gradientStops: string,
  pictureAddress: string | undefined,
): string {
  const layers: string[] = [];
  if (gradientStops.trim() !== '') {
    layers.push(`linear-gradient(${compact ? 'to bottom' : 'to right'}, ${gradientStops.trim()})`);
  }
  if (pictureAddress !== undefined) {
    layers.push(cssUrl(pictureAddress));
  }
  return layers.join(', ');
}
