// Address recognition as the back end does it: the usual YouTube address forms.

export type Target =
  | { kind: 'video'; video: string; playlist?: string }
  | { kind: 'playlist'; playlist: string; video?: string }
  | { kind: 'channel'; key: string }
  | { kind: 'youtube' } // a YouTube address that names no media
  | { kind: 'web' } // a valid address of another site
  | { kind: 'none' };

const YOUTUBE_HOSTS = [
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'music.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
];
/**
 * Shared by video and playlist ids: 6 to 64 URL-safe characters, so "abc" is refused.
 */
const ID = /^[A-Za-z0-9_-]{6,64}$/;

function parseWebAddress(text: string): URL | undefined {
  const trimmed = text.trim();
  if (!trimmed || /\s/.test(trimmed)) return undefined;
  const withScheme = /^https?:\/\//i.test(trimmed)
    ? trimmed
    : /^www\./i.test(trimmed)
      ? `https://${trimmed}`
      : undefined;
  if (!withScheme) return undefined;
  try {
    const url = new URL(withScheme);
    const host = url.hostname;
    if (host === 'localhost' || host.includes('.')) return url;
  } catch {
    // not an address
  }
  return undefined;
}

function id(value: string | null | undefined): string | undefined {
  return value && ID.test(value) ? value : undefined;
}

export function recognise(text: string): Target {
  const url = parseWebAddress(text);
  if (!url) return { kind: 'none' };
  const host = url.hostname.toLowerCase();
  // Dropping empty parts removes the one before the leading slash: "/shorts/m1lkyWayAtc" gives
  // "shorts" and the id.
  const parts = url.pathname.split('/').filter(Boolean);
  if (host === 'youtu.be' || host === 'www.youtu.be') {
    const video = id(parts[0]);
    const playlist = id(url.searchParams.get('list'));
    return video ? { kind: 'video', video, playlist } : { kind: 'youtube' };
  }
  if (!YOUTUBE_HOSTS.includes(host)) return { kind: 'web' };
  // Lower-cased to compare the route word; ids are read from parts or the query with their case
  // kept.
  const first = (parts[0] ?? '').toLowerCase();
  const list = id(url.searchParams.get('list'));
  if (first === 'watch') {
    const video = id(url.searchParams.get('v'));
    // A valid video wins over the list, which is carried along; with a bad or missing v the list
    // alone makes it a playlist.
    if (video) return { kind: 'video', video, playlist: list };
    return list ? { kind: 'playlist', playlist: list } : { kind: 'youtube' };
  }
  if (first === 'playlist')
    return list ? { kind: 'playlist', playlist: list } : { kind: 'youtube' };
  if (['shorts', 'live', 'embed', 'v'].includes(first)) {
    const video = id(parts[1]);
    return video ? { kind: 'video', video, playlist: list } : { kind: 'youtube' };
  }
  if (first.startsWith('@') && first.length > 1)
    return { kind: 'channel', key: decodeURIComponent(parts[0]).slice(1) };
  if (['channel', 'c', 'user'].includes(first) && parts[1])
    return { kind: 'channel', key: decodeURIComponent(parts[1]) };
  return { kind: 'youtube' };
}

/** The address check's reply, `UrlCheckReply`. */
export function checkAddress(text: string): { isYouTubeURL: boolean; isValidURL: boolean } {
  const target = recognise(text);
  return {
    isYouTubeURL: target.kind !== 'none' && target.kind !== 'web',
    isValidURL: target.kind !== 'none',
  };
}
