import { isRecord } from '../../../types/json-record';

/** One picture of a search hit. */
export interface SearchHitPicture {
  url?: string;
}

/** One search hit as the back end sends it; used as parsed. */
export interface SearchResultItem {
  id?: string;
  url?: string;
  title?: string;
  owner?: string;
  thumbnails?: SearchHitPicture[];
  duration?: string;
  viewCountText?: string;
  publishedTimeText?: string;
  numberOfVideos?: number | string;
}

/**
 * The hits of a decoded search reply; a value that is not a list holds none.
 * Entries that are not records are left out, so one bad entry cannot break the list.
 */
export function readSearchHits(value: unknown): SearchResultItem[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.filter((entry): entry is SearchResultItem => isRecord(entry));
}
