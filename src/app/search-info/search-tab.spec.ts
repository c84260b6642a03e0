/*
 * Drives SearchTab through a hand-operated back end: each search call is recorded together with a
 * Subject, and the test decides when and how that Subject replies. Bodies pass through the same
 * Base64 JSON parser the application code imports, and a counter takes the place of the message
 * for an unreadable body. Tests open the tab, answer the recorded request, then read the hits, the
 * loading flag and the list of requests. That list and the tab are rebuilt before each test, so
 * indexes and counts start from zero.
 */
import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { Subject } from 'rxjs';

import { parseBase64Json } from '../core/backend/base64';
import { base64Json } from '../../testing/base64-json';
import { SearchType } from '../../types/search-type';
import { SearchBackEnd, SearchTab } from './search-tab';

const ok = (body: string | null, status = 200) => new HttpResponse<string>({ status, body });
const failure = (status: number, body: string | null = null) =>
  new HttpErrorResponse({ status, error: body });

const hit = (title: string) => ({ id: title, url: `https://yt/${title}`, title, thumbnails: [] });

describe('SearchTab', () => {
  let requests: {
    type: SearchType;
    query: string;
    fromCache: boolean;
    reply: Subject<HttpResponse<string>>;
  }[];
  // How many bodies the parser could not read, counted where toJSON returns undefined.
  let unreadable: number;
  let tab: SearchTab;

  beforeEach(() => {
    requests = [];
    unreadable = 0;
    const backEnd: SearchBackEnd = {
      search: (type, query, fromCache) => {
        const reply = new Subject<HttpResponse<string>>();
        requests.push({ type, query, fromCache, reply });
        // Handing out the Subject itself lets a test check through `observed` whether the tab is
        // still subscribed.
        return reply;
      },
      toJSON: (data) => {
        const value = parseBase64Json(data);
        if (value === undefined) unreadable++;
        return value;
      },
    };
    tab = new SearchTab(SearchType.Reel, backEnd);
    // Keeps expected failures out of the test output and makes the calls countable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // A function, not a stored value, because the list grows with each search and is replaced before
  // each test.
  const last = () => requests[requests.length - 1];

  /** Answers a request as the HTTP client does: one reply and the end, or a failure. */
  function answer(
    request: { reply: Subject<HttpResponse<string>> },
    reply: HttpResponse<string> | HttpErrorResponse,
  ): void {
    if (reply instanceof HttpErrorResponse) {
      request.reply.error(reply);
    } else {
      request.reply.next(reply);
      // Completing closes the tab's subscription. With the reply alone the request would still
      // count as pending, and the next more() would be ignored.
      request.reply.complete();
    }
  }

  /** Opens the tab for "abba" and answers the opening request with two hits. */
  function shown(): void {
    // Leaves loading at false and the opening request finished, which more() needs before it sends
    // anything.
    tab.open('abba');
    answer(last(), ok(base64Json([hit('a'), hit('b')])));
  }

  it('asks for the first page from the cache with its own type', () => {
    tab.open('AC/DC');
    expect(requests).toEqual([
      expect.objectContaining({ type: SearchType.Reel, query: 'AC/DC', fromCache: true }),
    ]);
    expect(tab.loading()).toBe(true);
  });

  // The columns after the reply are the titles shown, the loading flag and the count of unreadable
  // bodies. An unreadable body in a successful reply keeps the tab loading, while a 500 with an
  // unreadable body ends the loading, because a failure clears the flag before its body is read.
  it.each<[string, () => HttpResponse<string> | HttpErrorResponse, string[], boolean, number]>([
    ['a list', () => ok(base64Json([hit('a'), hit('b')])), ['a', 'b'], false, 0],
    ['an empty list', () => ok(base64Json([])), [], false, 0],
    ['no content (204)', () => ok(null, 204), [], false, 0],
    ['a value that is not a list', () => ok(base64Json({ title: 'x' })), [], false, 0],
    [
      'a list with entries that are not records',
      () => ok(base64Json([null, 3, hit('a'), ['b']])),
      ['a'],
      false,
      0,
    ],
    ['a body that is not Base64 JSON', () => ok('%%%'), [], true, 1],
    [
      'a 500 with a readable body',
      () => failure(500, base64Json({ Message: 'boom' })),
      [],
      false,
      0,
    ],
    ['a 500 with an unreadable body', () => failure(500, 'nope'), [], false, 1],
    ['a failure without reply', () => failure(0), [], false, 0],
  ])('opening reply: %s', (_case, reply, titles, loading, messages) => {
    tab.open('abba');
    answer(last(), reply());
    expect(tab.hits().map((h) => h.title)).toEqual(titles);
    expect(tab.loading()).toBe(loading);
    expect(unreadable).toBe(messages);
  });

  // The 404 accounts for the single console call; the readable 500 that follows must leave the
  // count at 1.
  it('writes a failure other than 500 to the console only', () => {
    tab.open('abba');
    last().reply.error(failure(404));
    expect(console.error).toHaveBeenCalledTimes(1);
    tab.open('abba');
    last().reply.error(failure(500, base64Json({ Message: 'boom' })));
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  // Both states leave loading at true, and more() returns on that flag, so the opening request
  // stays the only one.
  it('asks for no further page while the first page is pending or unreadable', () => {
    tab.open('abba');
    tab.more('abba');
    expect(requests).toHaveLength(1);
    last().reply.next(ok('%%%'));
    tab.more('abba');
    expect(requests).toHaveLength(1);
  });

  // The second more() finds the first still pending and sends nothing, which gives two requests,
  // not three. Once that page has completed, the next call goes out, and the hits grow from a, b
  // by c and then by d, e in order of arrival.
  it('appends further pages, one request at a time', () => {
    shown();
    tab.more('abba');
    tab.more('abba');
    expect(requests).toHaveLength(2);
    expect(last()).toEqual(
      expect.objectContaining({ type: SearchType.Reel, query: 'abba', fromCache: false }),
    );
    answer(last(), ok(base64Json([hit('c')])));
    tab.more('abba');
    expect(requests).toHaveLength(3);
    last().reply.next(ok(base64Json([hit('d'), hit('e')])));
    expect(tab.hits().map((h) => h.title)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  // The last column counts unreadable bodies. After each of these replies the tab can ask again:
  // the opening, the page without hits and the new attempt make three requests.
  it.each<[string, () => HttpResponse<string> | HttpErrorResponse, number]>([
    ['no content (204)', () => ok(null, 204), 0],
    ['a failure', () => failure(500, 'nope'), 0],
    ['a body that is not Base64 JSON', () => ok('%%%'), 1],
    ['a value that is not a list', () => ok(base64Json('x')), 0],
  ])('a further page with %s leaves the list as it was', (_case, reply, messages) => {
    shown();
    tab.more('abba');
    answer(last(), reply());
    expect(tab.hits().map((h) => h.title)).toEqual(['a', 'b']);
    expect(tab.loading()).toBe(false);
    expect(unreadable).toBe(messages);
    expect(console.error).not.toHaveBeenCalled();
    tab.more('abba');
    expect(requests).toHaveLength(3);
  });

  // The further page is still unanswered when reset() unsubscribes from it, so its late hit
  // reaches no one and its Subject ends up unobserved. The list stays empty and loading until the
  // reply for the new text arrives.
  it("drops the previous text's pending replies on reset", () => {
    shown();
    tab.more('abba');
    const oldFurther = last();
    tab.reset();
    tab.open('queen');
    const oldOpening = requests[0];
    oldFurther.reply.next(ok(base64Json([hit('late')])));
    oldOpening.reply.next(ok(base64Json([hit('stale')])));
    expect(tab.hits()).toEqual([]);
    expect(tab.loading()).toBe(true);
    last().reply.next(ok(base64Json([hit('q')])));
    expect(tab.hits().map((h) => h.title)).toEqual(['q']);
    expect(oldFurther.reply.observed).toBe(false);
  });
});
