import { Quality } from '../../../types/quality';

/**
 * A named list of quality choices, in display order. Readers match on the exact names "MP4",
 * "MP3" and "WebM" (the picker's audio tab on "MP3", the quality list on the lower case).
 */
export class QualityGroup {
  qualities: Quality[] = [];

  constructor(public name: string) {}
}
