/*
 * Draws posters and avatars as SVG text from titles, names and a colour, so each catalogue entry
 * has a picture without any image file. picture() is the way in: it settles the size, finds the
 * entry by kind and id, and hands its texts to poster, shortPoster or avatar. Both poster forms
 * share posterBody, which draws the inside without the outer svg element. The same entry and size
 * give the same picture each time.
 */
import { findChannel, findPlaylist, findVideo } from './catalogue';
import { ownerById } from './owners';

// Thumbnails and avatars drawn on the fly, since no outside picture can be fetched here.

function escapeXml(text: string): string {
  // Numeric references work in both element text and attributes: "&" becomes "&#38;".
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Turns an id into a steady hue from 0 to 359. Taking the remainder at each step keeps the number
 * small: "ab" goes from 97 to 97 × 31 + 98 = 3105, which leaves 225.
 */
function hueOf(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.codePointAt(0)!) % 360;
  return h;
}

function wrap(text: string, perLine: number, lines: number): string[] {
  const out: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    // The check on line stops an empty line from being pushed before a first word that is too
    // long; such a word stands whole on a line of its own.
    if ((line + ' ' + word).trim().length > perLine && line) {
      out.push(line);
      line = word;
    } else line = (line + ' ' + word).trim();
  }
  if (line) out.push(line);
  // The last allowed line takes all the remaining text, cut to perLine - 1 characters to leave
  // room for the ellipsis.
  if (out.length > lines)
    out.splice(
      lines - 1,
      out.length,
      out
        .slice(lines - 1)
        .join(' ')
        .slice(0, perLine - 1) + '…',
    );
  return out;
}

function poster(
  title: string,
  subtitle: string,
  hue: number,
  w: number,
  h: number,
  badge?: string,
): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${posterBody(title, subtitle, hue, w, h, badge)}</svg>`;
}

/** A short's portrait poster; asked for a wide picture, it stands in the middle between black bars. */
function shortPoster(title: string, subtitle: string, hue: number, w: number, h: number): string {
  // Width of a 9:16 strip at this height: 1280 by 720 gives 405, centred between the bars. At 405
  // by 720 the strip fills the picture and no bars are needed.
  const inner = Math.min(w, Math.round((h * 9) / 16));
  if (inner === w) return poster(title, subtitle, hue, w, h);
  const body = posterBody(title, subtitle, hue, inner, h);
  // The inner svg has its own viewport, so the percentages in posterBody refer to the strip and
  // not to the full width.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="100%" height="100%" fill="#000"/><svg x="${Math.round((w - inner) / 2)}" width="${inner}" height="${h}" viewBox="0 0 ${inner} ${h}">${body}</svg></svg>`;
}

function posterBody(
  title: string,
  subtitle: string,
  hue: number,
  w: number,
  h: number,
  badge?: string,
): string {
  const portrait = h > w;
  const lines = portrait ? wrap(title, 14, 5) : wrap(title, 26, 3);
  // The shorter of the height and three quarters of the width sets the type size, so text fits
  // narrow pictures too: 480 by 360 gives 40, 405 by 720 gives 34.
  const size = Math.round(Math.min(h, w * 0.75) / 9);
  // The lines are centred as a block around 42% of the height, 1.25 sizes apart. Three lines at
  // height 360 and size 40 sit at 101, 151 and 201.
  const text = lines
    .map(
      (line, i) =>
        `<text x="50%" y="${Math.round(h * 0.42 + (i - (lines.length - 1) / 2) * size * 1.25)}" font-size="${size}" text-anchor="middle" fill="#fff" font-family="sans-serif" font-weight="bold">${escapeXml(line)}</text>`,
    )
    .join('');
  // The box grows with the text, at 0.7 of the size per character plus one size of padding: "LIVE"
  // at size 40 is 152 wide.
  const tag = badge
    ? `<rect x="${w * 0.04}" y="${h * 0.06}" width="${badge.length * size * 0.7 + size}" height="${size * 1.5}" rx="${size / 3}" fill="#c00"/><text x="${w * 0.04 + size / 2}" y="${h * 0.06 + size * 1.1}" font-size="${size}" fill="#fff" font-family="sans-serif" font-weight="bold">${escapeXml(badge)}</text>`
    : '';
  return `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,45%)"/><stop offset="1" stop-color="hsl(${(hue + 50) % 360},60%,20%)"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>${tag}${text}<text x="50%" y="${Math.round(h * 0.85)}" font-size="${Math.round(size * 0.7)}" text-anchor="middle" fill="#ffffffcc" font-family="sans-serif">${escapeXml(subtitle)}</text>`;
}

function avatar(name: string, hue: number, size: number): string {
  // Spreading splits by code point, so a first character made of two UTF-16 units is not cut in
  // half. A blank name gives "?".
  const initial = escapeXml([...name.trim()][0] ?? '?');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100"><circle cx="50" cy="50" r="50" fill="hsl(${hue},60%,40%)"/><text x="50" y="66" font-size="46" text-anchor="middle" fill="#fff" font-family="sans-serif" font-weight="bold">${initial}</text></svg>`;
}

function dimension(value: string | undefined, fallback: number): number {
  // A missing value becomes NaN and fails the integer test; "5000" is out of range. Both give the
  // fallback.
  const n = Number(value);
  return Number.isInteger(n) && n >= 16 && n <= 2000 ? n : fallback;
}

/** The picture at /__sim/img/<kind>/<id>.svg, or undefined for an unknown one. */
export function picture(
  kind: string,
  id: string,
  params: Record<string, string>,
): string | undefined {
  // Looked up before the sizes, since a short defaults to portrait.
  const short = kind === 'video' && !!findVideo(id)?.short;
  const w = dimension(params['w'], short ? 405 : 480);
  const h = dimension(params['h'], short ? 720 : 360);
  if (kind === 'video') {
    const video = findVideo(id);
    if (video?.short)
      return shortPoster(video.title, ownerById(video.owner)?.name ?? '', hueOf(video.id), w, h);
    if (video)
      return poster(
        video.title,
        ownerById(video.owner)?.name ?? '',
        hueOf(video.id),
        w,
        h,
        video.live ? 'LIVE' : undefined,
      );
    // An id that is no video may still be a playlist's, so that is tried under the video kind as
    // well.
    const playlist = findPlaylist(id);
    if (playlist) return poster(playlist.title, 'Playlist', hueOf(playlist.id), w, h);
  }
  if (kind === 'playlist') {
    const playlist = findPlaylist(id);
    if (playlist)
      return poster(playlist.title, `${playlist.items.length} videos`, hueOf(playlist.id), w, h);
  }
  if (kind === 'channel' || kind === 'avatar') {
    // The exact owner id comes first; findChannel then also allows a handle or different case.
    const owner = ownerById(id) ?? (findChannel(id) && ownerById(findChannel(id)!.id));
    // An avatar stays at 88 whatever size is asked for, while a channel picture takes the shorter
    // side to remain square.
    if (owner) return avatar(owner.name, owner.hue, kind === 'avatar' ? 88 : Math.min(w, h));
  }
  return undefined;
}
