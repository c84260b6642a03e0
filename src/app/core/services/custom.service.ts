import { Injectable } from '@angular/core';

import { formatDuration } from '../../../types/format-duration';
import { formatSize } from '../../../types/format-size';
import { formatViewCount } from '../../../types/format-view-count';

/**
 * Durations, view counts and sizes written the same way in every language (a point as the
 * decimal separator, never looked up), and no text selection on double clicks.
 */
@Injectable({ providedIn: 'root' })
export class CustomService {
  /** h:mm:ss, or m:ss under an hour. */
  formatTime(duration: number | null | undefined): string {
    return formatDuration(duration);
  }

  /** The count, or a short form such as "1.1K"; the empty text for 0 or no count. */
  formatViewCount(n: number | null | undefined): string {
    return formatViewCount(n);
  }

  /** A number and a unit in powers of 1024 ("1.5 KB"); the empty text for 0. */
  sizeFormatted(size: number | null | undefined, decimals = 2): string {
    return formatSize(size, decimals);
  }

  /** Keeps double and triple clicks from selecting text; a single press keeps its default. */
  blockTextSelection(event: MouseEvent): void {
    if (event.detail > 1) {
      event.preventDefault();
    }
  }
}
