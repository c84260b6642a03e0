/*
 * Ranks catalogue videos, shorts, playlists and channels against the typed words and delivers the
 * hits page by page. searchAll picks the items for a type, rank scores their text and drops those
 * without a match, and what is left is shaped into hit records. SearchPager holds the only state,
 * the next page number of each search; it ranks everything again on each call and cuts one page
 * out of the result.
 */
import {
  channelUrl,
  findVideo,
  playlistUrl,
  thumbnails,
  videoUrl,
  allVideos,
  type Json,
} from './catalogue';
import { CHANNELS, PLAYLISTS } from './collections';
import { SearchType } from './enums';
import { ownerById } from './owners';
import { clockText, countText, fold, words } from './text';
import type { VideoSeed } from './types';

const PAGE_SIZE: Record<number, number> = {
  [SearchType.Video]: 8,
  [SearchType.Playlist]: 3,
  [SearchType.Channel]: 2,
  [SearchType.Reel]: 3,
};

/**
 * Counts the query words found anywhere in the text, also inside longer words, so "cat" matches
 * "catalogue". The query must already be folded; only the haystack is folded here.
 */
function score(query: string[], haystack: string): number {
  const folded = fold(haystack);
  return query.filter((word) => folded.includes(word)).length;
}

/**
 * Equal scores keep the order the items came in, and a query without words finds nothing rather
 * than everything.
 */
function rank<T>(items: T[], query: string, text: (item: T) => string): T[] {
  const q = words(query);
  if (q.length === 0) return [];
  return items
    .map((item, index) => ({ item, index, score: score(q, text(item)) }))
    .filter((entry) => entry.score > 0)
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .map((entry) => entry.item);
}

function videoText(v: VideoSeed): string {
  return [v.title, ownerById(v.owner)?.name ?? '', ...(v.tags ?? [])].join(' ');
}

function videoHit(v: VideoSeed): Json {
  return {
    id: v.id,
    url: videoUrl(v),
    title: v.title,
    owner: ownerById(v.owner)?.name ?? '',
    thumbnails: thumbnails(v.short ? 'short' : 'video', v.id),
    duration: v.live ? '' : clockText(v.duration),
    viewCountText: v.live ? `${countText(v.views)} watching` : `${countText(v.views)} views`,
    publishedTimeText: v.age,
  };
}

/** Every hit of one search, in the order shown. */
export function searchAll(type: number, query: string): Json[] {
  switch (type) {
    case SearchType.Video:
      return rank(
        allVideos().filter((v) => !v.short),
        query,
        videoText,
      ).map(videoHit);
    case SearchType.Reel:
      return rank(
        allVideos().filter((v) => v.short),
        query,
        videoText,
      ).map(videoHit);
    // Only items that findVideo knows are counted. The first item lends the playlist its
    // thumbnail; an empty playlist falls back on its own id.
    case SearchType.Playlist:
      return rank(PLAYLISTS, query, (p) =>
        [p.title, ownerById(p.owner)?.name ?? '', ...(p.tags ?? [])].join(' '),
      ).map((p) => ({
        id: p.id,
        url: playlistUrl(p),
        title: p.title,
        owner: ownerById(p.owner)?.name ?? '',
        thumbnails: thumbnails('video', p.items[0] ?? p.id),
        numberOfVideos: p.items.filter((id) => findVideo(id)).length,
      }));
    case SearchType.Channel:
      return rank(CHANNELS, query, (c) =>
        [ownerById(c.id)?.name ?? '', c.handle, ...(c.tags ?? [])].join(' '),
      ).map((c) => ({
        id: c.id,
        url: channelUrl(c),
        title: ownerById(c.id)?.name ?? c.handle,
        owner: ownerById(c.id)?.name ?? '',
        thumbnails: thumbnails('channel', c.id),
        numberOfVideos: c.videos.length,
      }));
    default:
      return [];
  }
}

/**
 * The back end remembers how far each search has been delivered: the first page answers a
 * search from the cache, each later request the next page, until there is no more.
 */
export class SearchPager {
  private readonly next = new Map<string, number>();

  page(type: number, query: string, fromCache: boolean): Json[] | undefined {
    const size = PAGE_SIZE[type] ?? 8;
    const key = `${type}\u0000${query}`;
    // A search never started from the cache begins at index 1, its second page. With 10 video hits
    // and a size of 8, the cached call gives 8, the next call 2, and the one after that undefined.
    const index = fromCache ? 0 : (this.next.get(key) ?? 1);
    const hits = searchAll(type, query).slice(index * size, (index + 1) * size);
    this.next.set(key, index + 1);
    return hits.length ? hits : undefined;
  }

  reset(): void {
    this.next.clear();
  }
}
