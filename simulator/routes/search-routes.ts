/*
 * Serves the search results and the suggestions for the search box. Result pages come from
 * `world.pager`; when it gives none, the answer is 204.
 */
import { suggestionText } from '../catalogue/suggestions';
import { base64Json, errorReply, noContent } from '../http/replies';
import type { Route } from './route';

export const searchRoutes: Route[] = [
  {
    method: 'GET',
    path: '/search/get',
    handle: ({ world, params }) => {
      const type = Number(params['type']);
      // The raw text is tested because `Number('')` is 0, which would pass as a valid type.
      if (!/^[0-3]$/.test(params['type'] ?? ''))
        return errorReply('Unknown search type.', { type: params['type'] ?? null });
      const fromCache = params['fromCache'] !== 'false';
      const hits = world.pager.page(type, params['query'] ?? '', fromCache);
      return hits ? base64Json(hits) : noContent();
    },
  },
  {
    method: 'GET',
    path: '/search/autocompletesearch',
    handle: ({ params }) => base64Json(suggestionText(params['inputText'] ?? '')),
  },
];
