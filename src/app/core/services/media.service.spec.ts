/*
 * Runs MediaService against a fake clock, a testing HTTP back end and a router whose navigate is
 * replaced, so each test can follow an input from the push, through the 1000 ms wait, to a search
 * route or an address lookup. NavDataService is a stub that shows whether history recording was
 * switched on and whether a message was shown. Later groups cover a view's own pushes, what a
 * lookup reply opens, and the exact query of each back-end call. A request has to be claimed by
 * its test, since the final verify fails on one left over.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MockInstance } from 'vitest';

import { BASE_URL } from '../../base-url';
import { utf8Base64 } from '../../../testing/base64-json';
import { MediaType } from '../../../types/media-type';
import { SearchType } from '../../../types/search-type';
import { MediaService, PARSE_ERROR_MESSAGE } from './media.service';
import { NavDataService } from './nav-data.service';

/**
 * Ends with a slash because the service joins base and path by plain concatenation.
 */
const BASE = 'http://127.0.0.1:5000/';
const LOOKUP = BASE + 'mediainfo/get';

/**
 * Builds a reply body as Base64 of JSON. The extra fields are spread last, so they add what a kind
 * of record needs, such as links for a video, and would replace a default of the same name.
 */
function mediaReply(
  mediaType: MediaType,
  id: string,
  url: string,
  extra: Record<string, unknown> = {},
): string {
  return utf8Base64(
    JSON.stringify({ id, mediaType, sourceUrl: { url }, thumbnails: [], ...extra }),
  );
}

describe('MediaService', () => {
  let service: MediaService;
  let http: HttpTestingController;
  let router: Router;
  let navigate: MockInstance<Router['navigate']>;
  let navData: {
    updateHistory: boolean;
    openDialogCustomMsg: ReturnType<typeof vi.fn>;
    settings: ReturnType<typeof signal>;
  };

  beforeEach(() => {
    // The fake clock is in place before the service exists, so its debounce moves only when a test
    // advances the time.
    vi.useFakeTimers();
    // The flag starts as false, so finding it true shows that an input got past the length check.
    navData = { updateHistory: false, openDialogCustomMsg: vi.fn(), settings: signal(undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: BASE_URL, useValue: BASE },
        { provide: NavDataService, useValue: navData },
      ],
    });
    service = TestBed.inject(MediaService);
    http = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
    // Only navigate is replaced; createUrlTree and serializeUrl stay real, and the encoding test
    // depends on them.
    navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    // Keeps the log of deliberately failed lookups out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test when a request was sent that no expectation matched.
    http.verify();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  /** Pushes a text and lets the input wait run out. */
  function settle(value: string | null | undefined): void {
    service.inputUpdated.next(value);
    vi.advanceTimersByTime(1000);
  }

  // Matches on the address without its query, then requires url to be the single parameter. The
  // lookup passes false for ignorePlaylist, and getMedia leaves that out.
  function expectLookup(url: string): TestRequest {
    const req = http.expectOne((r) => r.url === LOOKUP);
    expect(req.request.params.keys()).toEqual(['url']);
    expect(req.request.params.get('url')).toBe(url);
    return req;
  }

  describe('input stream', () => {
    it('shows every pushed value at once', () => {
      service.inputUpdated.next('https://youtu.be/a');
      expect(service.inputValue()).toBe('https://youtu.be/a');
      service.inputUpdated.next(null);
      expect(service.inputValue()).toBeNull();
      // Runs the wait out inside the test. The last value is null, which counts as an empty text,
      // so no action follows.
      vi.advanceTimersByTime(1000);
    });

    // The length is measured after trimming, so "  a  " counts as one character and falls short of
    // the minimum of two.
    it.each([
      ['one letter with blanks', '  a  '],
      ['blanks only', '   '],
      ['nothing', null],
    ])('%s does nothing', (_what, text) => {
      settle(text);
      expect(navigate).not.toHaveBeenCalled();
      expect(navData.updateHistory).toBe(false);
      http.expectNone(() => true);
    });

    // The test for an address is a case-sensitive "http" prefix, so the two upper-case and
    // mixed-case rows are treated as search words.
    it.each([
      ['two letters', 'ab', 'ab'],
      ['words with blanks around', '  lo-fi beats ', 'lo-fi beats'],
      ['an upper-case address', 'HTTPS://youtu.be/x', 'HTTPS://youtu.be/x'],
      ['a mixed-case scheme', 'Http://youtu.be/x', 'Http://youtu.be/x'],
    ])('%s opens the search results for the trimmed text', (_what, text, words) => {
      settle(text);
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['search', words]);
      expect(navData.updateHistory).toBe(true);
    });

    it('opens a search text holding "/" as one encoded route segment', () => {
      settle('AC/DC 50% #1');
      // Feeds the captured arguments to the real router. As an array element the text stays one
      // segment and its slash becomes %2F; joined into a path string it would split into "AC" and
      // "DC".
      const tree = router.createUrlTree(navigate.mock.calls[0][0]);
      expect(router.serializeUrl(tree)).toBe('/search/AC%2FDC%2050%25%20%231');
      expect(tree.root.children['primary'].segments.map((s) => s.path)).toEqual([
        'search',
        'AC/DC 50% #1',
      ]);
    });

    // The bare word "http" is enough to count as an address, because only the prefix is compared.
    it.each(['http', '  https://www.youtube.com/watch?v=a&list=b  '])(
      'looks %j up as an address, by url only',
      (text) => {
        settle(text);
        expectLookup(text.trim());
        expect(navData.updateHistory).toBe(true);
        expect(navigate).not.toHaveBeenCalled();
      },
    );

    it('acts once on a burst, 1000 ms after its last value, on the text shown then', () => {
      service.inputUpdated.next('one');
      vi.advanceTimersByTime(300);
      service.inputUpdated.next('two');
      vi.advanceTimersByTime(300);
      service.inputUpdated.next('three');
      // Changes the field without a push, so the wait is not restarted. The last push was at 600
      // ms, so the action comes at 1600 ms, and it uses the field's text instead of the pushed
      // "three".
      service.inputValue.set('three more words');
      vi.advanceTimersByTime(999);
      expect(navigate).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['search', 'three more words']);
    });

    // The value that passes is still "cats", but the action reads the field, which is now empty
    // and too short.
    it('does nothing when the field is cleared during the wait', () => {
      service.inputUpdated.next('cats');
      service.inputValue.set(null);
      vi.advanceTimersByTime(1000);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('ignores a value equal to the one that passed before, but not after another one passed', () => {
      settle('https://youtu.be/a');
      expectLookup('https://youtu.be/a').flush(null, { status: 500, statusText: 'Server Error' });
      // Reset by hand, so that a repeated value getting through would show up as true again.
      navData.updateHistory = false;

      settle('https://youtu.be/a');
      http.expectNone(LOOKUP);
      expect(navData.updateHistory).toBe(false);

      // The empty text does nothing visible, yet it becomes the value that passed last, so the
      // same address then counts as new. A failed lookup alone does not allow a repeat.
      settle('');
      settle('https://youtu.be/a');
      expectLookup('https://youtu.be/a');
    });
  });

  describe("a view's own push", () => {
    const ADDRESS = 'https://www.youtube.com/watch?v=a';

    it('shows at once and goes on the input stream', () => {
      const pushed: unknown[] = [];
      service.inputUpdated.subscribe((value) => pushed.push(value));
      service.pushViewValue(ADDRESS);
      expect(service.inputValue()).toBe(ADDRESS);
      expect(pushed).toEqual([ADDRESS]);
      vi.advanceTimersByTime(1000);
      expectLookup(ADDRESS);
    });

    // Both sides are trimmed before they are compared, so blanks added around the address do not
    // count as the user typing over it.
    it('is acted on while the field shows it, blanks aside', () => {
      service.pushViewValue(ADDRESS);
      service.inputValue.set(`  ${ADDRESS} `);
      vi.advanceTimersByTime(1000);
      expectLookup(ADDRESS);
      expect(navData.updateHistory).toBe(true);
    });

    // A view's push is dropped when the field has moved on, even to another valid address or to
    // nothing. The passed value is remembered before that check, so the push still takes part in
    // the comparison with the next one.
    it.each([
      ['the home view', '', 'cats'],
      ['the home view', '', 'https://youtu.be/typed'],
      ['a detail view', ADDRESS, 'cats'],
      ['a detail view', ADDRESS, 'https://youtu.be/typed'],
      ['a detail view', ADDRESS, null],
    ])(
      'of %s (%j) does nothing once the field shows %j, and still counts as the value that passed',
      (_view, value, typed) => {
        service.pushViewValue(value);
        service.inputValue.set(typed);
        vi.advanceTimersByTime(1000);
        expect(navigate).not.toHaveBeenCalled();
        expect(navData.updateHistory).toBe(false);
        http.expectNone(() => true);

        // The same value from the address bar now equals the one that passed: nothing either.
        settle(value);
        // This push puts the value back into the field, so the field check would let it through;
        // for the address rows it is the comparison with the previous value that stops it.
        expect(navigate).not.toHaveBeenCalled();
        http.expectNone(() => true);
      },
    );

    // Each value carries its own mark of who pushed it, set before the wait. The debounce keeps
    // the last value with its mark, here one from the address bar, so the differing field text is
    // searched for and not ignored.
    it('follows the last value of a burst: a push from the address bar after it acts on the field', () => {
      service.pushViewValue('');
      service.inputUpdated.next('cats');
      service.inputValue.set('cats and dogs');
      vi.advanceTimersByTime(1000);
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['search', 'cats and dogs']);
    });

    // Here the surviving value is the view's address. The field shows other words, so nothing
    // happens, although the earlier "cats" alone would have led to a search.
    it('follows the last value of a burst: a view push after the address bar waits for its own value', () => {
      service.inputUpdated.next('cats');
      service.pushViewValue(ADDRESS);
      service.inputValue.set('cats and dogs');
      vi.advanceTimersByTime(1000);
      expect(navigate).not.toHaveBeenCalled();
      http.expectNone(() => true);
    });
  });

  describe('address lookup', () => {
    // The route's address and id come from the record, not from the typed text, so a typed short
    // address opens the view under the record's own one.
    it.each([
      [MediaType.Video, 'video', { links: [] }],
      [MediaType.Playlist, 'playlist', {}],
      [MediaType.Channel, 'channel', { videos: [] }],
    ])('a record of type %s opens "%s" with its own address and id', (type, route, extra) => {
      settle('https://youtu.be/typed');
      expectLookup('https://youtu.be/typed').flush(
        mediaReply(type, 'R1', 'https://www.youtube.com/x?a=1', extra),
      );
      expect(navigate).toHaveBeenCalledExactlyOnceWith([route], {
        queryParams: { url: 'https://www.youtube.com/x?a=1', id: 'R1' },
      });
    });

    // A function builds a successful body, null stands for a 500 reply and undefined for a broken
    // connection. An audio record has no reader in readMediaRecord, so it ends without a route.
    it.each([
      ['a type without a view', () => mediaReply(MediaType.Audio, 'A1', 'https://x')],
      ['a malformed record', () => utf8Base64('{"mediaType":0,"sourceUrl":{"url":"u"}}')],
      ['a failure', null],
      ['no reply', undefined],
    ])('%s opens nothing and shows nothing', (_what, body) => {
      settle('https://youtu.be/a');
      const req = expectLookup('https://youtu.be/a');
      if (body) req.flush(body());
      else if (body === null)
        req.flush(utf8Base64('{"Message":"Not found"}'), {
          status: 500,
          statusText: 'Server Error',
        });
      else req.error(new ProgressEvent('error'));
      expect(navigate).not.toHaveBeenCalled();
      expect(navData.openDialogCustomMsg).not.toHaveBeenCalled();
      // The flag is set before the request goes out, so it stays true whatever the reply brings.
      expect(navData.updateHistory).toBe(true);
    });

    // The service passes itself to lookupRecord as the decoder, so its toJSON is what shows the
    // message. The exact count guards against showing it twice.
    it('a reply that does not decode shows the parse message and opens nothing', () => {
      settle('https://youtu.be/a');
      expectLookup('https://youtu.be/a').flush('<html>oops</html>');
      expect(navData.openDialogCustomMsg).toHaveBeenCalledExactlyOnceWith(PARSE_ERROR_MESSAGE);
      expect(navigate).not.toHaveBeenCalled();
    });

    // The old lookup is dropped before the new text is measured or sorted, so even "x", which
    // starts nothing, cancels it. Unsubscribing is what aborts the request.
    it.each([
      ['another address', 'https://youtu.be/second'],
      ['search words', 'second thoughts'],
      ['too short a text', 'x'],
    ])(
      '%s passing the wait drops the pending lookup, so its late reply opens nothing',
      (_what, next) => {
        settle('https://youtu.be/first');
        const first = expectLookup('https://youtu.be/first');
        settle(next);
        expect(first.cancelled).toBe(true);
        // The row with search words has already navigated by itself; clearing the calls leaves
        // only what a lookup reply would open.
        navigate.mockClear();

        if (next.startsWith('http')) {
          expectLookup(next).flush(mediaReply(MediaType.Video, 'V2', next, { links: [] }));
          expect(navigate).toHaveBeenCalledExactlyOnceWith(['video'], {
            queryParams: { url: next, id: 'V2' },
          });
        } else {
          expect(navigate).not.toHaveBeenCalled();
        }
      },
    );
  });

  describe('back-end calls', () => {
    // Empty, null and undefined values are left out. For ignorePlaylist the boolean false is left
    // out too, while the text "false" is sent, since a non-empty text passes as it is.
    it.each([
      [
        ['v1', 'https://youtu.be/a', 'true'],
        'id=v1&url=https%3A%2F%2Fyoutu.be%2Fa&ignorePlaylist=true',
      ],
      [[undefined, 'u', false], 'url=u'],
      [['', '', 'false'], 'ignorePlaylist=false'],
      [[null, null, true], 'ignorePlaylist=true'],
      [[undefined, undefined, ''], ''],
    ] as [Parameters<MediaService['getMedia']>, string][])(
      'getMedia%j sends only the given parameters: %s',
      (args, query) => {
        service.getMedia(...args).subscribe();
        const req = http.expectOne((r) => r.url === LOOKUP);
        expect(req.request.urlWithParams).toBe(query ? `${LOOKUP}?${query}` : LOOKUP);
        expect(req.request.responseType).toBe('text');
        req.flush('');
      },
    );

    // The plus signs must travel as %2B, because a bare plus in a query is commonly read as a
    // blank. A 204 is a success status, so it reaches the caller as a response with an empty body
    // and not as an error.
    it('search sends the text, the type and the cache switch, and hands a 204 to the caller', () => {
      let status: number | undefined;
      service
        .search(SearchType.Channel, 'c++ & más #1 100%', true)
        .subscribe((r) => (status = r.status));
      const req = http.expectOne((r) => r.url === BASE + 'search/get');
      expect(req.request.urlWithParams).toBe(
        `${BASE}search/get?query=c%2B%2B%20%26%20m%C3%A1s%20%231%20100%25&type=2&fromCache=true`,
      );
      req.flush(null, { status: 204, statusText: 'No Content' });
      expect(status).toBe(204);
    });

    it.each([
      ['getCurrentMedia', () => service.getCurrentMedia(), `${BASE}mediainfo/current`],
      [
        'getAutoCompleteSearchInfo',
        () => service.getAutoCompleteSearchInfo("rock'n roll"),
        `${BASE}search/autocompletesearch?inputText=rock'n%20roll`,
      ],
      [
        'isURL',
        () => service.isURL('https://a.b/?x=1&y'),
        `${BASE}mediainfo/isyoutubeurl?input=https%3A%2F%2Fa.b%2F%3Fx%3D1%26y`,
      ],
    ])('%s asks for the full response as text', (_name, call, url) => {
      let body: string | null = null;
      call().subscribe((response) => (body = response.body));
      // A text given to expectOne is compared with the full address including its query, so these
      // rows also fix the encoding: the apostrophe stays and the blank becomes %20.
      const req = http.expectOne(url);
      expect(req.request.method).toBe('GET');
      expect(req.request.responseType).toBe('text');
      req.flush('eyJhIjoxfQ==');
      // The Base64 text comes back untouched; decoding is left to the caller.
      expect(body).toBe('eyJhIjoxfQ==');
    });

    // The text "true" is valid JSON but no object, "nope" makes the parser throw, and null is
    // parsed as an empty text, which throws as well. The three end as undefined without a message.
    it('readUrlCheck reads the check reply, or nothing', () => {
      expect(service.readUrlCheck('{"isYouTubeURL":false,"isValidURL":true}')).toEqual({
        isYouTubeURL: false,
        isValidURL: true,
      });
      expect(service.readUrlCheck('true')).toBeUndefined();
      expect(service.readUrlCheck('nope')).toBeUndefined();
      expect(service.readUrlCheck(null)).toBeUndefined();
    });

    // The Cyrillic title shows that the bytes are read as UTF-8, since one character per byte
    // would garble it. The two unreadable inputs show the message once each, which makes two
    // calls.
    it('toJSON reads Base64 JSON and otherwise shows the parse message', () => {
      expect(service.toJSON(utf8Base64('[{"title":"Ёлка"}]'))).toEqual([{ title: 'Ёлка' }]);
      expect(navData.openDialogCustomMsg).not.toHaveBeenCalled();
      expect(service.toJSON(null)).toBeUndefined();
      expect(service.toJSON('!!')).toBeUndefined();
      expect(navData.openDialogCustomMsg.mock.calls).toEqual([
        [PARSE_ERROR_MESSAGE],
        [PARSE_ERROR_MESSAGE],
      ]);
    });

    // Unencoded, the thumbnail's "&" would end the url parameter after "sqp=x" and the part from
    // "#" would be cut off as a fragment. Parsing the result back proves that the whole address
    // survives; the base is needed because the result is a relative path.
    it("cropImageUrl carries the thumbnail's address percent-encoded", () => {
      const thumbnail = 'https://i.ytimg.com/vi/a/hq.jpg?sqp=x&rs=y#frag';
      const address = service.cropImageUrl(thumbnail);
      expect(address).toBe(`/actions/cropImage?url=${encodeURIComponent(thumbnail)}`);
      expect(new URL(address, 'http://127.0.0.1:5000').searchParams.get('url')).toBe(thumbnail);
    });
  });
});
