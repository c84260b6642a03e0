/*
 * Drives the search view through its rendered page, with a fake HTTP back end, a stubbed router
 * and the search text held in a subject that stands for the route. Creating the view sends four
 * searches, one for each tab, and most tests answer them first, then click tabs, scroll lists or
 * push a new text. Replies are base64 JSON. After each step that changes the page a test waits for
 * the fixture to be stable, since the elements it reads exist only after the redraw.
 */
import {
  provideHttpClientTesting,
  HttpTestingController,
  TestRequest,
} from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { ActivatedRoute, ParamMap, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { AppModule } from '../app.module';
import { base64Json } from '../../testing/base64-json';
import { verifyHttp } from '../../testing/verify-http';
import { SearchInfoModule } from './search-info.module';
import { BASE_URL } from '../base-url';
import { MediaService } from '../core/services/media.service';
import { NavDataService } from '../core/services/nav-data.service';
import { SearchInfoComponent } from './search-info.component';

const BASE = 'http://127.0.0.1:5000/';

/**
 * Two pictures, so that a test can tell which one is shown: the last. The duration has an hours
 * field of "00:", which the badge drops.
 */
const videoHit = {
  id: 'v1',
  url: 'https://www.youtube.com/watch?v=v1',
  title: 'Back in Black',
  owner: 'AC/DC',
  thumbnails: [{ url: 'https://i/small.jpg' }, { url: 'https://i/big.jpg' }],
  duration: '00:04:15',
  viewCountText: '1.2B views',
  publishedTimeText: '13 years ago',
};

describe('SearchInfoComponent', () => {
  let fixture: ComponentFixture<SearchInfoComponent>;
  let view: SearchInfoComponent;
  let http: HttpTestingController;
  let params: BehaviorSubject<ParamMap>;
  let navData: {
    updateHistory: boolean;
    openDialogCustomMsg: ReturnType<typeof vi.fn>;
    settings: ReturnType<typeof signal>;
  };
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    // The slash shows whether the text is encoded on its way into the query, where it must become
    // %2F.
    params = new BehaviorSubject(convertToParamMap({ id: 'AC/DC' }));
    navData = { updateHistory: false, openDialogCustomMsg: vi.fn(), settings: signal(undefined) };
    TestBed.configureTestingModule({
      imports: [AppModule, SearchInfoModule],
      providers: [
        provideHttpClientTesting(),
        { provide: BASE_URL, useValue: BASE },
        { provide: NavDataService, useValue: navData },
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // Stubbed so that clicking a hit records the call without leaving the view.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // Gives every element the same height, so that a size worked out from it does not depend on
    // the test environment's layout.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(655);
    fixture = TestBed.createComponent(SearchInfoComponent);
    view = fixture.componentInstance;
    await fixture.whenStable();
  });

  afterEach(() => {
    // The height getter sits on the shared HTMLElement prototype and would reach into later tests
    // if it were not put back.
    vi.restoreAllMocks();
    verifyHttp(http, fixture);
  });

  // Matching removes the requests from the controller's list, so each call returns just the
  // searches sent since the last call. Tests that need the opening requests later must keep the
  // array.
  const searches = (): TestRequest[] => http.match((r) => r.url === BASE + 'search/get');
  const el = (): HTMLElement => fixture.nativeElement;
  const texts = (selector: string) =>
    Array.from(el().querySelectorAll(selector), (n) => n.textContent?.trim());

  /** Answers the opening requests in the order Videos, Playlists, Shorts, Channels. */
  async function answerOpening(
    requests: TestRequest[],
    bodies: (unknown[] | null)[],
  ): Promise<void> {
    // Bodies are paired with requests by position, so both lists need the same length. A null body
    // becomes a 204 reply without content.
    requests.forEach((request, i) => {
      const body = bodies[i];
      request.flush(
        body === null ? null : base64Json(body),
        body === null ? { status: 204, statusText: 'No Content' } : {},
      );
    });
    await fixture.whenStable();
  }

  async function selectTab(index: number): Promise<void> {
    el().querySelectorAll<HTMLElement>('[role="tab"]')[index].click();
    await fixture.whenStable();
  }

  it('sends the four opening searches for the route text, in the order of the tabs', () => {
    const sent = searches().map((r) => r.request.urlWithParams);
    // The type numbers do not follow the tabs: the third tab, Shorts, asks for type 3 and the
    // fourth, Channels, for type 2. Answers given by position depend on this order.
    expect(sent).toEqual(
      [0, 1, 3, 2].map((type) => `${BASE}search/get?query=AC%2FDC&type=${type}&fromCache=true`),
    );
    expect(TestBed.inject(MediaService).inputValue()).toBe('AC/DC');
  });

  it('sizes the spinner once the area exists, though the first text came before it', () => {
    expect(view.spinnerHeight()).toBe(500);
    expect(el().querySelector<HTMLElement>('.search-spinner')?.style.height).toBe('500px');
  });

  it('shows video hits with their texts, badge and quoted picture', async () => {
    // A hit lacking three things: an empty duration gives no badge, no thumbnails leave the
    // picture without a background, and a missing owner leaves the line starting at its first
    // bullet.
    const noBadge = { ...videoHit, id: 'v2', duration: '', thumbnails: [], owner: undefined };
    await answerOpening(searches(), [[videoHit, noBadge], [], [], []]);
    expect(el().querySelector('.search-spinner')).toBeNull();
    expect(texts('.video-hit .hit-title')).toEqual(['Back in Black', 'Back in Black']);
    expect(texts('.video-hit .hit-meta')).toEqual([
      'AC/DC • 1.2B views • 13 years ago',
      '• 1.2B views • 13 years ago',
    ]);
    expect(texts('.video-hit .duration-badge')).toEqual(['04:15']);
    const pictures = el().querySelectorAll<HTMLElement>('.video-hit .hit-picture');
    expect(pictures[0].style.backgroundImage).toBe('url("https://i/big.jpg")');
    expect(pictures[1].style.backgroundImage).toBe('');
  });

  it('keeps a picture address with quotes inside its one style value', async () => {
    // Put between plain quotes, this address would close the url() early and its "color: red"
    // would become a declaration of its own; the empty colour below shows that it did not.
    const hostile = { ...videoHit, thumbnails: [{ url: 'x"); color: red; background: url("y' }] };
    await answerOpening(searches(), [[hostile], [], [], []]);
    const picture = el().querySelector<HTMLElement>('.video-hit .hit-picture')!;
    expect(picture.style.color).toBe('');
    expect(picture.style.backgroundImage).toMatch(/^url\(/);
  });

  // The replies are functions because the HTTP controller exists only once beforeEach has run,
  // after this table is built.
  it.each<[string, () => void]>([
    ['204', () => searches()[0].flush(null, { status: 204, statusText: 'No Content' })],
    ['an empty list', () => searches()[0].flush(base64Json([]))],
    ['a value that is not a list', () => searches()[0].flush(base64Json({ hits: 1 }))],
    [
      'a failure',
      () => searches()[0].flush(base64Json({ Message: 'x' }), { status: 500, statusText: 'Error' }),
    ],
  ])('shows "No search results" in that tab only after %s', async (_case, reply) => {
    // Keeps anything logged for the failing reply out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    reply();
    await fixture.whenStable();
    // One message and a playlist loader still on: the answer to the first search settles its own
    // tab, while the others go on waiting.
    expect(texts('.no-results')).toEqual(['No search results']);
    expect(view.showPlaylistLoader()).toBe(true);
    expect(navData.openDialogCustomMsg).not.toHaveBeenCalled();
  });

  it('keeps the spinner and shows the reader message for an unreadable opening reply', async () => {
    searches()[0].flush('not base64 json');
    await fixture.whenStable();
    // Unlike an empty or failed reply, one that cannot be decoded does not end the loading; the
    // reader is told by a dialog instead.
    expect(el().querySelector('.search-spinner')).not.toBeNull();
    expect(navData.openDialogCustomMsg).toHaveBeenCalledWith(
      'An error occurred while parsing the data! Please try again later',
    );
  });

  it("drops the previous text's searches when a new text comes", async () => {
    const old = searches();
    // Only the first of the four is answered, which leaves three opening searches pending; the
    // scroll below adds a further page for the video tab, so four requests must be cancelled by
    // the new text.
    await answerOpening(old.slice(0, 1), [[videoHit]]);
    view.onVideoScrollDown();
    const oldFurther = searches();
    params.next(convertToParamMap({ id: 'queen' }));
    await fixture.whenStable();
    expect([...old.slice(1), ...oldFurther].every((r) => r.cancelled)).toBe(true);
    const fresh = searches();
    expect(fresh.map((r) => r.request.params.get('query'))).toEqual([
      'queen',
      'queen',
      'queen',
      'queen',
    ]);
    // Read before the new replies arrive: the old hits are gone and the loader is back, so results
    // of two texts never mix.
    expect(view.showVideoLoader()).toBe(true);
    expect(view.videoSearchResults()).toEqual([]);
    expect(TestBed.inject(MediaService).inputValue()).toBe('queen');
    await answerOpening(fresh, [[{ ...videoHit, title: 'Bohemian Rhapsody' }], [], [], []]);
    expect(texts('.video-hit .hit-title')).toEqual(['Bohemian Rhapsody']);
  });

  it('appends a further page from the back end, not from the cache', async () => {
    await answerOpening(searches(), [[videoHit], [], [], []]);
    view.onVideoScrollDown();
    // The second call comes while the first page is still on its way and must send nothing, hence
    // the single request expected.
    view.onVideoScrollDown();
    const further = searches();
    expect(further.map((r) => r.request.urlWithParams)).toEqual([
      `${BASE}search/get?query=AC%2FDC&type=0&fromCache=false`,
    ]);
    further[0].flush(base64Json([{ ...videoHit, title: 'Thunderstruck' }]));
    await fixture.whenStable();
    expect(texts('.video-hit .hit-title')).toEqual(['Back in Black', 'Thunderstruck']);
  });

  it('withdraws pending searches when destroyed', () => {
    const pending = searches();
    fixture.destroy();
    expect(pending.every((r) => r.cancelled)).toBe(true);
    // The subject outlives the view, so a subscription left on it would keep the destroyed view
    // reacting to new texts.
    expect(params.observed).toBe(false);
  });

  it.each<[number, string, string, boolean]>([
    [0, '.video-hit', '/video', true],
    [1, '.playlist-hit', '/playlist', false],
    [2, '.short-hit', '/video', true],
    [3, '.channel-hit', '/channel', false],
  ])('a hit of tab %i opens %s', async (index, selector, route, recorded) => {
    // Starts at the opposite of the expected value, so the check passes only if the click really
    // writes the flag, to true for videos and shorts and to false for playlists and channels.
    navData.updateHistory = !recorded;
    // The same hit answers every tab, so a difference in route can come only from the tab.
    await answerOpening(searches(), [[videoHit], [videoHit], [videoHit], [videoHit]]);
    await selectTab(index);
    el().querySelector<HTMLElement>(selector)!.click();
    expect(navData.updateHistory).toBe(recorded);
    expect(navigate).toHaveBeenCalledWith([route], {
      queryParams: { url: videoHit.url, id: videoHit.id },
      info: { handedFocus: null },
    });
  });

  it('shows playlist, short and channel hits in their own forms', async () => {
    // A count of zero must still be shown as "0 Videos" and not be taken for a missing one.
    const channel = { ...videoHit, numberOfVideos: 0 };
    const playlist = { ...videoHit, numberOfVideos: 12, thumbnails: [] };
    await answerOpening(searches(), [
      [],
      [playlist],
      [videoHit, { ...videoHit, thumbnails: [] }],
      [channel],
    ]);
    await selectTab(1);
    expect(texts('.playlist-hit .hit-meta')).toEqual(['AC/DC']);
    expect(texts('.playlist-count')).toEqual(['12']);
    expect(
      el().querySelector<HTMLElement>('.playlist-hit .hit-picture')!.style.backgroundImage,
    ).toBe('');
    await selectTab(2);
    const shorts = Array.from(el().querySelectorAll('.short-picture'), (img) =>
      img.getAttribute('src'),
    );
    // A short without pictures has no src attribute at all, which reads as null, rather than an
    // empty one.
    expect(shorts).toEqual(['https://i/big.jpg', null]);
    await selectTab(3);
    expect(texts('.channel-hit .hit-meta')).toEqual(['0\u00a0Videos']);
    expect(el().querySelector('.channel-picture')!.getAttribute('referrerpolicy')).toBe(
      'noreferrer',
    );
  });

  it("keeps a scroll offset per tab and applies it once a tab's list exists", async () => {
    await answerOpening(searches(), [[videoHit], [videoHit], [videoHit], [videoHit]]);
    const area = (tag: string) =>
      el().querySelector<HTMLElement>(`.search-list[data-tab="${tag}"]`)!;
    const scrolled = async (tag: string, top: number) => {
      // Setting the offset and dispatching the event by hand keeps the test independent of whether
      // the environment fires scroll events itself.
      area(tag).scrollTop = top;
      area(tag).dispatchEvent(new Event('scroll'));
      await fixture.whenStable();
    };
    await scrolled('video', 120);
    await selectTab(3);
    await scrolled('channel', 300);
    await selectTab(1);
    await scrolled('playlist', 40);
    // Moves the hidden list without a scroll event, so the stored 120 stays and the return to the
    // tab has to write it back.
    area('video').scrollTop = 0;
    await selectTab(0);
    expect(area('video').scrollTop).toBe(120);
    await selectTab(3);
    expect(area('channel').scrollTop).toBe(300);
    await selectTab(1);
    expect(area('playlist').scrollTop).toBe(40);
  });

  it('keeps the offset of a tab out of sight when its list scrolls there, as when a new text empties it', async () => {
    await answerOpening(searches(), [[videoHit], [videoHit], [], []]);
    const area = (tag: string) =>
      el().querySelector<HTMLElement>(`.search-list[data-tab="${tag}"]`)!;
    await selectTab(1);
    area('playlist').scrollTop = 40;
    area('playlist').dispatchEvent(new Event('scroll'));
    await selectTab(0);
    params.next(convertToParamMap({ id: 'queen' }));
    await fixture.whenStable();
    // Acts out a list that jumps to the top while another tab is shown. The event does reach the
    // listener, but the stored 40 must survive it, or the reader's place would be lost.
    area('playlist').scrollTop = 0;
    area('playlist').dispatchEvent(new Event('scroll'));
    await answerOpening(searches(), [[videoHit], [videoHit], [], []]);
    await selectTab(1);
    expect(area('playlist').scrollTop).toBe(40);
  });

  it('stores a scroll offset without scheduling a redraw, and keeps the hits shown when a page is added', async () => {
    // The quotes in this address make its style value one that needs escaping, so the later
    // comparison also covers such a value.
    const second = { ...videoHit, id: 'v2', thumbnails: [{ url: 'https://i/"two".jpg' }] };
    await answerOpening(searches(), [[videoHit, second], [], [], []]);
    const pictures = () =>
      Array.from(el().querySelectorAll<HTMLElement>('.video-hit .hit-picture'));
    const shown = pictures();
    const styles = shown.map((picture) => picture.style.backgroundImage);
    const area = el().querySelector<HTMLElement>('.search-list[data-tab="video"]')!;
    area.scrollTop = 90;
    area.dispatchEvent(new Event('scroll'));
    // A redraw would be pending now had the listener asked for one.
    expect(fixture.isStable()).toBe(true);

    // A further page adds its hit; those already shown stay the same elements and style values.
    view.onVideoScrollDown();
    searches()[0].flush(base64Json([{ ...videoHit, id: 'v3' }]));
    await fixture.whenStable();
    expect(pictures()).toHaveLength(3);
    // Compares by identity: a list drawn anew would look the same but fail here.
    pictures()
      .slice(0, 2)
      .forEach((picture, index) => expect(picture).toBe(shown[index]));
    expect(
      pictures()
        .slice(0, 2)
        .map((picture) => picture.style.backgroundImage),
    ).toEqual(styles);
    // Set without an event, so the 90 expected below can come only from the offset stored earlier.
    area.scrollTop = 0;
    await selectTab(1);
    await selectTab(0);
    expect(area.scrollTop).toBe(90);
  });

  it('applies the offset of a tab chosen before its list exists once the list is there', async () => {
    await answerOpening(searches(), [[], [], [videoHit], []]);
    expect(() => view.onTabChanged({ index: 2 })).not.toThrow();
    // The tab is chosen first, because offsets of a tab out of sight are not kept. The event is a
    // bare object, as there is no list yet to scroll.
    view.getScrollHeight({ target: { scrollTop: 75 } } as unknown as Event, 'short');
    expect(el().querySelector('.search-list[data-tab="short"]')).toBeNull();
    // With the tab handler silenced, the click cannot apply the offset that way, so the 75 must be
    // applied by the appearance of the list itself.
    vi.spyOn(view, 'onTabChanged').mockImplementation(() => undefined);
    await selectTab(2);
    expect(el().querySelector<HTMLElement>('.search-list[data-tab="short"]')!.scrollTop).toBe(75);
  });

  it('blocks text selection on a double press of a tab label', () => {
    const label = el().querySelector<HTMLElement>('.search-tab-label')!;
    const press = (detail: number) => {
      // The detail of a mouse event is its click count, so 2 and 3 stand for a double and a triple
      // press. It has to be cancelable, or preventDefault would leave no trace to read.
      const event = new MouseEvent('mousedown', { detail, cancelable: true, bubbles: true });
      label.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect([press(1), press(2), press(3)]).toEqual([false, true, true]);
  });
});
