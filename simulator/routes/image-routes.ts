import { picture } from '../catalogue/pictures';
import { decodeOnce, parseQuery } from '../http/query';
import { plainText, type Reply } from '../http/replies';
import type { Route } from './route';

const SVG = 'image/svg+xml';
const IMAGE_PATH = /^\/__sim\/img\/([a-z]+)\/([^/]+)\.svg$/;

/** A picture of the catalogue at /__sim/img/<kind>/<id>.svg. */
export function servePicture(path: string, query: string): Reply | undefined {
  const match = IMAGE_PATH.exec(path);
  if (!match) return undefined;
  const svg = picture(match[1], decodeOnce(match[2]), parseQuery(query));
  return svg
    ? { status: 200, body: svg, type: SVG, headers: { 'Cache-Control': 'max-age=3600' } }
    : plainText('Not found\n', 404);
}

/** The thumbnail address: the query's `url` parameter, decoded once, as any other parameter. */
export function cropTarget(rawQuery: string): string {
  return parseQuery(rawQuery)['url'] ?? '';
}

export const imageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/actions/cropImage',
    handle: ({ query }) => {
      const target = cropTarget(query);
      let url: URL;
      try {
        url = new URL(target, 'http://127.0.0.1/');
      } catch {
        return plainText('Not found\n', 404);
      }
      // Only our own pictures can be had: nothing outside this machine is fetched.
      const own =
        url.origin === 'http://127.0.0.1' ||
        /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(url.origin);
      const params = new URLSearchParams(url.search);
      params.set('w', '1280');
      params.set('h', '720');
      const reply = own ? servePicture(url.pathname, params.toString()) : undefined;
      return reply ?? plainText('Not found\n', 404);
    },
  },
];
