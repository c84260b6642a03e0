/*
 * Checks what the catalogue shows: picture sizes and the wording of ages. Search hits give picture
 * addresses, drawn takes such an address apart and renders it, and sizes reads the dimensions back
 * from the SVG text, so the promised and the drawn size can be compared.
 */
import { describe, expect, it } from 'vitest';
import { allVideos } from '../catalogue/catalogue';
import { picture } from '../catalogue/pictures';
import { searchAll } from '../catalogue/search';
import { agoText } from '../catalogue/text';
import { SearchType } from '../catalogue/enums';

/** The outer size of an SVG picture and the size of the framed inner one, if any. */
function sizes(svg: string): { outer: number[]; inner?: number[] } {
  // Matches come in text order, so the first is the outer svg tag. A picture without a nested one
  // gives no second match, and inner is undefined.
  const all = [...svg.matchAll(/<svg[^>]*? width="(\d+)" height="(\d+)"/g)].map((m) => [
    Number(m[1]),
    Number(m[2]),
  ]);
  return { outer: all[0], inner: all[1] };
}

interface Hit {
  thumbnails: { url: string; width: number; height: number }[];
}

function drawn(url: string): string {
  // "/__sim/img/video/abc.svg?w=405&h=720" gives kind "video", id "abc" and the query. An address
  // of any other shape makes exec return null, and the test fails here.
  const [, kind, id, query] = /^\/__sim\/img\/(\w+)\/([^/]+)\.svg\?(.*)$/.exec(url)!;
  return picture(kind, decodeURIComponent(id), Object.fromEntries(new URLSearchParams(query)))!;
}

describe('pictures of shorts', () => {
  it('short hits offer portrait pictures, drawn at the size they name', () => {
    const hits = searchAll(SearchType.Reel, 'shorts') as unknown as Hit[];
    // Without this check an empty result would pass, since the loop would have nothing to test.
    expect(hits.length).toBeGreaterThan(0);
    for (const hit of hits) {
      for (const { url, width, height } of hit.thumbnails) {
        expect(height).toBeGreaterThan(width);
        expect(sizes(drawn(url)).outer).toEqual([width, height]);
      }
    }
  });

  it('video hits keep their wide pictures', () => {
    for (const hit of searchAll(SearchType.Video, 'aurora') as unknown as Hit[]) {
      for (const { width, height } of hit.thumbnails) expect(width).toBeGreaterThan(height);
    }
  });

  it('a wide picture of a short frames the portrait one between black bars; without a size it is portrait', () => {
    const wide = picture('video', 'catCucumb01', { w: '1280', h: '720' })!;
    // At height 720 a 9:16 picture is 720 × 9 / 16 = 405 wide, leaving 875 of the 1280 for the
    // bars.
    expect(sizes(wide)).toEqual({ outer: [1280, 720], inner: [405, 720] });
    expect(wide).toContain('fill="#000"');
    expect(sizes(picture('video', 'catCucumb01', {})!).outer).toEqual([405, 720]);
    expect(sizes(picture('video', 'aUr0raTr0ms', {})!)).toEqual({
      outer: [480, 360],
      inner: undefined,
    });
  });
});

describe('ages', () => {
  it.each([
    [1, 'month', '1 month ago'],
    [3, 'month', '3 months ago'],
    [1, 'year', '1 year ago'],
    [1, 'day', '1 day ago'],
    [0, 'minute', '0 minutes ago'],
    [11, 'week', '11 weeks ago'],
  ] as const)('%i %s reads "%s"', (count, unit, text) => {
    expect(agoText(count, unit)).toBe(text);
  });

  it('every age in the catalogue uses the singular for one', () => {
    for (const video of allVideos())
      expect(video.age, video.id).toMatch(
        /^(Streaming now|1 [a-z]+[^s] ago|(\d{2,}|[02-9]) [a-z]+s ago)$/,
      );
  });
});
