/*
 * Looks up the seed records of videos, playlists and channels and turns them into the JSON objects
 * that describe them to the client. The find functions give a seed or undefined, and the Json
 * functions take a seed and assemble the object from its own fields, its owner, its pictures and
 * its stream links. Playlists and channels hold only video ids, so their builders resolve each id
 * through findVideo and pass the result to videoJson. Everything is computed anew per call apart
 * from the video index, which is filled when the module loads.
 */
import { CHANNELS, PLAYLISTS } from './collections';
import { MediaType } from './enums';
import { linksOf } from './links';
import { ownerById } from './owners';
import type { ChannelSeed, CollectionSeed, Owner, VideoSeed } from './types';
import { LESSONS, VIDEOS } from './videos';

/**
 * A code without an entry is shown as the code itself by subtitlesOf.
 */
const LANGUAGES: Record<string, string> = {
  en: 'English',
  es: 'Spanish',
  de: 'German',
  no: 'Norwegian',
  fr: 'French',
  pt: 'Portuguese',
  ru: 'Russian',
  uk: 'Ukrainian',
  pl: 'Polish',
  ja: 'Japanese',
  ar: 'Arabic',
  hi: 'Hindi',
  el: 'Greek',
  'zh-Hans': 'Chinese (Simplified)',
  nl: 'Dutch',
};

export type Json = Record<string, unknown>;

/**
 * A Map keeps the last value for a repeated key, so a lesson would win over a video with the same
 * id. Videos added to the arrays after loading would show up in allVideos but not here.
 */
const videoIndex = new Map<string, VideoSeed>([...VIDEOS, ...LESSONS].map((v) => [v.id, v]));

/**
 * The array is new on each call, so a caller can sort or cut it, but the seeds inside are the
 * shared ones.
 */
export function allVideos(): VideoSeed[] {
  return [...VIDEOS, ...LESSONS];
}
export function findVideo(id: string): VideoSeed | undefined {
  return videoIndex.get(id);
}
export function findPlaylist(id: string): CollectionSeed | undefined {
  return PLAYLISTS.find((p) => p.id === id);
}
export function findChannel(idOrHandle: string): ChannelSeed | undefined {
  const key = idOrHandle.replace(/^@/, '').toLowerCase();
  return CHANNELS.find((c) => c.id.toLowerCase() === key || c.handle.toLowerCase() === key);
}

export function videoUrl(seed: VideoSeed): string {
  return seed.short
    ? `https://www.youtube.com/shorts/${seed.id}`
    : `https://www.youtube.com/watch?v=${seed.id}`;
}
export function playlistUrl(seed: CollectionSeed): string {
  return `https://www.youtube.com/playlist?list=${seed.id}`;
}
export function channelUrl(seed: ChannelSeed): string {
  return `https://www.youtube.com/@${seed.handle}`;
}

/**
 * Width and height pairs, smallest first. They travel in the picture's query, where picture()
 * accepts whole numbers from 16 to 2000 and otherwise uses its default size.
 */
const THUMBNAIL_SIZES = {
  video: [
    [120, 90],
    [320, 180],
    [480, 360],
    [1280, 720],
  ],
  playlist: [
    [120, 90],
    [320, 180],
    [480, 360],
    [1280, 720],
  ],
  channel: [
    [88, 88],
    [240, 240],
    [800, 800],
  ],
  // Short hits come with portrait pictures of the video.
  short: [
    [405, 720],
    [720, 1280],
  ],
};

export function thumbnails(kind: keyof typeof THUMBNAIL_SIZES, id: string): Json[] {
  // There is no picture kind called "short": picture() finds the video by id and sees for itself
  // that it is one.
  const folder = kind === 'short' ? 'video' : kind;
  return THUMBNAIL_SIZES[kind].map(([width, height]) => ({
    url: `/__sim/img/${folder}/${encodeURIComponent(id)}.svg?w=${width}&h=${height}`,
    width,
    height,
  }));
}

/**
 * Gives null rather than undefined, because JSON.stringify would drop an undefined property
 * altogether.
 */
export function ownerJson(owner: Owner | undefined): Json | null {
  if (!owner) return null;
  return {
    id: owner.id,
    name: owner.name,
    profileUrl: `https://www.youtube.com/@${owner.handle}`,
    thumbnail: { url: `/__sim/img/avatar/${owner.id}.svg`, width: 88, height: 88 },
  };
}

/**
 * The id joins video and language, so "uk" on b0rshch30mn gives "b0rshch30mn.uk" with the name
 * Ukrainian.
 */
export function subtitlesOf(seed: VideoSeed): Json[] {
  return (seed.subtitles ?? []).map((code) => ({
    id: `${seed.id}.${code}`,
    languageCode: code,
    languageName: LANGUAGES[code] ?? code,
  }));
}

export function videoJson(seed: VideoSeed, playlist?: CollectionSeed): Json {
  // Inside a playlist the address keeps the list, and even a short then gets the watch form
  // instead of the shorts one.
  const url = playlist
    ? `https://www.youtube.com/watch?v=${seed.id}&list=${playlist.id}`
    : videoUrl(seed);
  return {
    id: seed.id,
    title: seed.title,
    description: seed.description,
    duration: seed.duration,
    mediaType: MediaType.Video,
    sourceUrl: { video: seed.id, playlist: playlist?.id ?? null, url },
    previous: null,
    next: null,
    thumbnails: thumbnails('video', seed.id),
    owner: ownerJson(ownerById(seed.owner)),
    subtitles: subtitlesOf(seed),
    links: linksOf(seed),
    viewCount: seed.live ? 0 : seed.views,
    isLive: !!seed.live,
  };
}

/** A playlist; `gathered` false gives it without items (the back end is still collecting them). */
export function playlistJson(seed: CollectionSeed, gathered: boolean, startVideo?: string): Json {
  const owner = ownerById(seed.owner);
  // An id without a video is dropped silently, so a typing error in a playlist shows up as a
  // shorter list. The duration below is summed from these items even when gathered is false, so
  // the total is known before the items are.
  const items = seed.items.map((id) => findVideo(id)).filter((v): v is VideoSeed => !!v);
  return {
    id: seed.id,
    title: seed.title,
    description: seed.description,
    duration: items.reduce((sum, v) => sum + v.duration, 0),
    mediaType: MediaType.Playlist,
    sourceUrl: startVideo
      ? {
          video: startVideo,
          playlist: seed.id,
          url: `https://www.youtube.com/watch?v=${startVideo}&list=${seed.id}`,
        }
      : { video: null, playlist: seed.id, url: playlistUrl(seed) },
    previous: null,
    next: null,
    thumbnails: thumbnails('playlist', seed.id),
    owner: ownerJson(owner),
    channelTitle: owner?.name ?? '',
    items: gathered ? items.map((v) => videoJson(v, seed)) : [],
  };
}

export function channelJson(seed: ChannelSeed, gathered: boolean): Json {
  // A channel shares its id with its owner record, which supplies the displayed name; without one
  // the handle serves as title.
  const owner = ownerById(seed.id);
  // Unknown ids are dropped here too. The videos are later built without a playlist, so each keeps
  // its own watch or shorts address.
  const videos = seed.videos.map((id) => findVideo(id)).filter((v): v is VideoSeed => !!v);
  return {
    id: seed.id,
    title: owner?.name ?? seed.handle,
    description: seed.description,
    duration: 0,
    mediaType: MediaType.Channel,
    sourceUrl: { video: null, playlist: null, url: channelUrl(seed) },
    previous: null,
    next: null,
    thumbnails: thumbnails('channel', seed.id),
    owner: ownerJson(owner),
    subscribers: seed.subscribers,
    videos: gathered ? videos.map((v) => videoJson(v)) : [],
  };
}
