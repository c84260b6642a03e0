/*
 * Answers the client's requests that reach beyond the page: fetching a feed, picking folders,
 * opening an address and writing a log file. Each handler reads its input from `params` or
 * `world`, and all but the feed route pass an entry to `world.desktop.record` before they answer.
 * An address that fails its check ends in `errorReply` first, so no entry is made for it.
 */
import { writeFileSync } from 'node:fs';
import { FEED_TARGET, feed } from '../catalogue/feed';
import { decodeOnce } from '../http/query';
import { base64Text, errorReply, plainJson, plainText } from '../http/replies';
import type { Route } from './route';

export const actionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/actions/downloadstring',
    handle: ({ params }) => {
      // Only the build's own feed: the back end is no proxy for other addresses.
      const target = params['target'] ?? '';
      // A missing target is tested as an empty string. The echoed text is cut to 200 characters,
      // which bounds the reply.
      if (!FEED_TARGET.test(target))
        return errorReply('This address cannot be fetched.', { target: target.slice(0, 200) });
      return plainJson(feed());
    },
  },
  {
    method: 'GET',
    path: '/actions/pickdirectory',
    handle: ({ world }) => {
      world.desktop.record(
        'pick-folder',
        world.folders.length ? world.folders.join(', ') : '(cancelled)',
        { folders: world.folders },
      );
      return plainJson(world.folders);
    },
  },
  {
    method: 'GET',
    path: '/actions/navigate',
    handle: ({ world, params }) => {
      // The client encodes the address once more before the query's own encoding.
      const address = decodeOnce(params['destination'] ?? '');
      let url: URL;
      try {
        url = new URL(address);
      } catch {
        return errorReply('This address cannot be opened.', { destination: address.slice(0, 200) });
      }
      // `new URL` also parses schemes such as `file:`, so parsing alone is not enough.
      if (url.protocol !== 'http:' && url.protocol !== 'https:')
        return errorReply('Only web addresses can be opened.');
      world.desktop.record('open-in-browser', url.href, { url: url.href });
      return plainText('true');
    },
  },
  {
    method: 'GET',
    path: '/actions/generatelogfile',
    handle: ({ world }) => {
      // Colons are not allowed in Windows file names: `10:20:30.123Z` becomes `10-20-30-123Z`.
      const name = `quelko-log-${new Date().toISOString().replace(/[:.]/g, '-')}.txt`;
      const file = world.store.path(name);
      writeFileSync(
        file,
        `Quelko simulator log\nWritten ${new Date().toISOString()}\nDownloads in the list: ${world.engine.list.length}\n`,
      );
      world.desktop.record('generate-log-file', file, { file });
      return base64Text(`The log file was saved to ${file}`);
    },
  },
];
