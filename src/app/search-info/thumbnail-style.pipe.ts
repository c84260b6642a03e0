import { Pipe, PipeTransform } from '@angular/core';

import { thumbnailStyle } from '../shared/thumbnail-style';

/**
 * A hit's background-image value. Pure, so each hit's address is escaped once, when its row is
 * first drawn, and not again on every pass over a long list.
 */
@Pipe({
  name: 'thumbnailStyle',
  standalone: false,
})
export class ThumbnailStylePipe implements PipeTransform {
  transform(thumbnails: unknown): string | null {
    return thumbnailStyle(thumbnails) ?? null;
  }
}
