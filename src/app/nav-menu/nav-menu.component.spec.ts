/*
 * Exercises the address bar inside the real AppModule, with HTTP, navigation data and image paths
 * replaced by test doubles and the router's two navigation methods stubbed. A test usually sets
 * the shared navData signals, calls create, acts through a bar method or a rendered element,
 * answers the resulting request, and then reads signals, the DOM or the recorded calls. Because
 * navData and panel are built once for the whole suite, beforeEach must put them back to a known
 * state before the component is created. Values sent through media.inputUpdated are collected in
 * pushed, which shows whether a text was passed on for loading.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of } from 'rxjs';

import { base64Json } from '../../testing/base64-json';
import { verifyHttp } from '../../testing/verify-http';
import { testShell } from '../../testing/fake-shell-channel';
import { PlaylistInfo } from '../../types/playlist-info';
import { AppModule } from '../app.module';
import { BASE_URL } from '../base-url';
import { Settings } from '../core/interfaces/settings';
import { CssCustomizationService } from '../core/services/css-customization.service';
import { HistoryEntry } from '../core/history/history-storage';
import { MediaService, PARSE_ERROR_MESSAGE } from '../core/services/media.service';
import { NavDataService } from '../core/services/nav-data.service';
import { NavMenuComponent } from './nav-menu.component';

const BASE = 'http://127.0.0.1:5000/';

/**
 * The toggle test depends on mediaType 2 coming out as MediaType.Playlist, because isToggleChecked
 * compares against that member.
 */
function playlist(video: string | undefined): PlaylistInfo {
  return PlaylistInfo.fromJSON({
    id: 'PL1',
    mediaType: 2,
    sourceUrl: { url: 'https://www.youtube.com/watch?v=a&list=PL1', video, playlist: 'PL1' },
    thumbnails: [],
  });
}

describe('NavMenuComponent', () => {
  let fixture: ComponentFixture<NavMenuComponent>;
  let bar: NavMenuComponent;
  let http: HttpTestingController;
  let media: MediaService;
  let router: Router;
  // Holds the values emitted by media.inputUpdated in order; an empty array at the end of a test
  // means the text was stopped.
  let pushed: (string | null | undefined)[];
  const panel = { closePanel: vi.fn() };
  const navData = {
    settings: signal<Settings | undefined>(undefined),
    activeNotifications: signal<unknown[]>([]),
    historyState: signal<HistoryEntry[]>([]),
    currentPageIndex: signal(0),
    updateHistory: true,
    preserveBackUrl: '',
    // Replaces the record with a copy instead of changing it in place, since a signal notifies its
    // readers only when it gets a different reference. With no record loaded it does nothing.
    putSetting(key: keyof Settings, value: unknown) {
      const current = this.settings();
      if (current) this.settings.set({ ...current, [key]: value });
    },
    setSettings: vi.fn(() => of(null)),
    openDialogCustomMsg: vi.fn(),
    translate: {
      // Other keys come back unchanged, so an expectation can name the key itself where the text
      // doesn't matter.
      instant: (key: string) =>
        key === 'YTLinksSupported' ? 'Only YouTube links are supported.' : key,
    },
  };

  // Looks under the component's own element and gives null when nothing matches, which the tests
  // use to prove that something is hidden.
  const el = (id: string) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`[data-testid="${id}"]`);
  // Fails unless exactly one open request carries this text. The parameter is compared as decoded,
  // so 'do ' and 'do' are different requests. Matching also takes the request off the controller's
  // open list, so a test may call this without flushing a reply.
  const suggestions = (text: string) =>
    http.expectOne(
      (r) => r.url === `${BASE}search/autocompletesearch` && r.params.get('inputText') === text,
    );
  const urlCheck = (text: string) =>
    http.expectOne(
      (r) => r.url === `${BASE}mediainfo/isyoutubeurl` && r.params.get('input') === text,
    );

  // Inputs are set before the first wait, so the first render already sees them. The wait also
  // covers the lazily imported Playlist toggle, because its loading is registered as a pending
  // task.
  async function create(
    inputs: { isBireferencial?: boolean; mediaInfo?: PlaylistInfo } = {},
  ): Promise<void> {
    fixture = TestBed.createComponent(NavMenuComponent);
    bar = fixture.componentInstance;
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
  }

  beforeEach(() => {
    testShell.reset();
    navData.settings.set(undefined);
    navData.activeNotifications.set([]);
    navData.historyState.set([]);
    navData.currentPageIndex.set(0);
    navData.updateHistory = true;
    navData.preserveBackUrl = '';
    // mockClear forgets the calls but keeps the implementation, which matters here:
    // closeHintNotification subscribes to what setSettings returns.
    navData.setSettings.mockClear();
    navData.openDialogCustomMsg.mockClear();
    panel.closePanel.mockClear();
    TestBed.configureTestingModule({
      imports: [AppModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BASE_URL, useValue: BASE },
        { provide: NavDataService, useValue: navData },
        {
          provide: CssCustomizationService,
          useValue: { getImagePath: (theme: number, name: string) => `t${theme}/${name}` },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    media = TestBed.inject(MediaService);
    router = TestBed.inject(Router);
    // Stubbed navigation resolves at once without moving the router, so the tests check the
    // requested target and router.url isn't changed by a click.
    vi.spyOn(router, 'navigate').mockResolvedValue(true);
    vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    pushed = [];
    // Subscribed before create runs, so emissions made while the component starts are recorded
    // too.
    media.inputUpdated.subscribe((value) => pushed.push(value));
  });

  // The component goes first, so that its teardown is over when the requests are checked. Real
  // timers are restored here because the pick test switches to fake ones and would otherwise leave
  // them on for the next test.
  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
    verifyHttp(http);
  });

  // Forward is disabled once the index reaches length - 1. An empty history gives 0 >= -1, so both
  // buttons are off; two entries at index 1 give 1 >= 1, so only back works. The null entry, left
  // by a clear, still counts towards the length: 1 >= 2 is false and forward stays enabled.
  it.each([
    [[], 0, true, true],
    [['/'], 0, true, true],
    [['/', '/search/a'], 1, false, true],
    [['/', '/search/a'], 0, true, false],
    [['/', null, '/c'], 1, false, false],
  ])(
    'history %j at %i: back disabled %s, forward disabled %s',
    async (list, index, back, forward) => {
      navData.historyState.set(list as HistoryEntry[]);
      navData.currentPageIndex.set(index as number);
      await create();
      expect((el('back-button') as HTMLButtonElement).disabled).toBe(back);
      expect((el('forward-button') as HTMLButtonElement).disabled).toBe(forward);
    },
  );

  describe('suggestions', () => {
    beforeEach(() => create());

    // One and two characters are the lengths just below the limit of three from which handleKeyup
    // sends a request.
    it.each([['a'], ['ab']])('%j empties the list without a request', (text) => {
      bar.autoSearchResults.set(['x']);
      bar.handleKeyup(text);
      http.expectNone(`${BASE}search/autocompletesearch`);
      expect(bar.autoSearchResults()).toEqual([]);
    });

    it('an empty field sets the address text to ""', () => {
      media.inputValue.set(null);
      bar.handleKeyup('');
      expect(media.inputValue()).toBe('');
      http.expectNone(`${BASE}search/autocompletesearch`);
    });

    // The reply is a list with the query at index 0 and the suggestions at index 1. It mixes
    // single-quoted texts with a double-quoted one, so the apostrophe in "don't stop" has to
    // survive the reading of the quotes.
    it('asks with the untrimmed text and shows a quoted suggestion as it is', () => {
      bar.handleKeyup('do ');
      suggestions('do ').flush(base64Json(`['do ', ["don't stop", 'dogs'], []]`));
      expect(bar.autoSearchResults()).toEqual(["don't stop", 'dogs']);
    });

    it('a failed request empties the list', () => {
      // The error path logs to the console; muting it keeps the expected failure out of the test
      // output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      bar.autoSearchResults.set(['x']);
      bar.handleKeyup('abc');
      suggestions('abc').flush('', { status: 500, statusText: 'Server Error' });
      expect(bar.autoSearchResults()).toEqual([]);
    });

    // These bodies can be decoded but hold no list of suggestions, so handleKeyup neither writes
    // the signal nor reports anything. That differs from an undecodable body, which brings up the
    // parse message.
    it.each([
      ['content that is not a text', { not: 'a list' }],
      ['a text that is not JSON', "['q', ['a'"],
      ['null', 'null'],
      ['false', 'false'],
      ['0', '0'],
      ['an empty text', ''],
      ['no list of texts at index 1', "['q', 'a']"],
    ])('a reply holding %s keeps the list, with no message', (_what, content) => {
      bar.autoSearchResults.set(['x']);
      bar.handleKeyup('abc');
      suggestions('abc').flush(base64Json(content));
      expect(bar.autoSearchResults()).toEqual(['x']);
      expect(navData.openDialogCustomMsg).not.toHaveBeenCalled();
    });

    // An empty array is a readable list and is truthy, so it replaces the old suggestions, unlike
    // the replies in the table above.
    it('an empty list of texts empties the list', () => {
      bar.autoSearchResults.set(['x']);
      bar.handleKeyup('abc');
      suggestions('abc').flush(base64Json("['abc', []]"));
      expect(bar.autoSearchResults()).toEqual([]);
    });

    it('an undecodable body shows the parse message and keeps the list', () => {
      bar.autoSearchResults.set(['x']);
      bar.handleKeyup('abc');
      suggestions('abc').flush('%%%');
      expect(bar.autoSearchResults()).toEqual(['x']);
      expect(navData.openDialogCustomMsg).toHaveBeenCalledWith(PARSE_ERROR_MESSAGE);
    });

    // Requests aren't cancelled by later typing, so the reply that arrives last wins. The field
    // text is set by hand because handleKeyup doesn't store a non-empty text. 'New Yo' normalises
    // to 'newyo', which is found in 'newyork' and 'newyorkcity' but not in 'newark'.
    it('a late reply for an older text replaces the newer list, filtered by the field', () => {
      bar.handleKeyup('new');
      bar.handleKeyup('new y');
      suggestions('new y').flush(base64Json(`['new y', ['new york']]`));
      media.inputValue.set('New Yo');
      suggestions('new').flush(base64Json(`['new', ['new york', 'NEW YORK CITY', 'newark']]`));
      expect(bar.filteredResults()).toEqual(['new york', 'NEW YORK CITY']);
    });

    it('_filter lists the suggestions holding the normalised text; _normalizeValue lower-cases and drops white space', () => {
      bar.autoSearchResults.set(['new york', 'NEW YORK CITY', 'newark']);
      // The input mixes a leading space, a no-break space and a tab, so dropping ordinary spaces
      // alone would not give 'newyo'.
      expect(bar._normalizeValue(' New\u00a0Yo\t')).toBe('newyo');
      expect(bar._filter('New Yo')).toEqual(['new york', 'NEW YORK CITY']);
      expect(bar._filter(null)).toEqual(['new york', 'NEW YORK CITY', 'newark']);
    });
  });

  describe('suggestion panel', () => {
    const field = () => el('address-field') as HTMLInputElement;
    // Searches the whole document instead of the fixture's element, so the options are found
    // wherever the panel is attached.
    const listed = () =>
      [...document.querySelectorAll('#address-suggestions [role="option"]')].map((option) =>
        option.textContent?.trim(),
      );
    // Sends the legacy keyCode beside key, so that a handler reading either one recognises the
    // key. A name absent from the table would be sent without a usable code. Only keydown is
    // dispatched, so nothing here reaches onKeyup.
    const key = async (name: string, init: KeyboardEventInit = {}) => {
      const keyCode = { ArrowDown: 40, ArrowUp: 38, Enter: 13, Escape: 27, Tab: 9 }[name];
      field().dispatchEvent(
        new KeyboardEvent('keydown', { key: name, keyCode, bubbles: true, ...init }),
      );
      await fixture.whenStable();
    };

    // Typing has two paths that must both run: the input event updates the field text and the
    // panel, while handleKeyup fetches the suggestions. The text needs at least three characters,
    // since a shorter one sends no request and the lookup of it would fail.
    async function typed(text: string, reply: string[]): Promise<void> {
      field().focus();
      field().value = text;
      field().dispatchEvent(new Event('input'));
      bar.handleKeyup(text);
      suggestions(text).flush(base64Json(JSON.stringify([text, reply])));
      await fixture.whenStable();
    }

    beforeEach(() => create());

    // 'boston' is in the reply but doesn't contain 'new', so two entries remain. From the first
    // entry, ArrowUp wraps to the last one (ids[1]), and ArrowDown from there wraps back to
    // ids[0].
    it('lists the suggestions for the field text; the arrows mark an entry, wrapping round', async () => {
      await typed('new', ['new york', 'newark', 'boston']);
      expect(listed()).toEqual(['new york', 'newark']);
      expect(field().getAttribute('aria-expanded')).toBe('true');
      expect(field().getAttribute('aria-controls')).toBe('address-suggestions');
      expect(field().getAttribute('aria-activedescendant')).toBeNull();
      const ids = [...document.querySelectorAll('#address-suggestions [role="option"]')].map(
        (option) => option.id,
      );
      await key('ArrowDown');
      expect(field().getAttribute('aria-activedescendant')).toBe(ids[0]);
      await key('ArrowUp');
      expect(field().getAttribute('aria-activedescendant')).toBe(ids[1]);
      await key('ArrowDown');
      expect(field().getAttribute('aria-activedescendant')).toBe(ids[0]);
    });

    // The first ArrowDown marks 'new york' and the second 'newark', so Enter picks the second
    // entry.
    it('Enter picks the marked entry into the field and closes the panel', async () => {
      await typed('new', ['new york', 'newark']);
      await key('ArrowDown');
      await key('ArrowDown');
      await key('Enter');
      expect(field().value).toBe('newark');
      expect(media.inputValue()).toBe('newark');
      expect(listed()).toEqual([]);
      expect(field().getAttribute('aria-expanded')).toBe('false');
    });

    // No second reply is flushed before ArrowDown, which shows that closing the panel keeps the
    // fetched suggestions.
    it.each([
      ['Escape', {}],
      ['ArrowUp', { altKey: true }],
      ['Tab', {}],
    ])('%s %j closes the panel; the arrows open it again', async (name, init) => {
      await typed('new', ['new york']);
      await key(name, init);
      expect(listed()).toEqual([]);
      await key('ArrowDown');
      expect(listed()).toEqual(['new york']);
    });

    // The address check starts on keyup, and inputChanged is what closes the panel then. Keydown
    // alone must therefore leave both the list and the text as they are.
    it('Enter with nothing marked leaves the panel to the address check', async () => {
      await typed('new', ['new york']);
      await key('Enter');
      expect(listed()).toEqual(['new york']);
      expect(field().value).toBe('new');
    });

    it('a click elsewhere closes the panel; focusing the field opens it again', async () => {
      await typed('new', ['new york']);
      // The blur is needed for the second half: focusing a field that already has the focus fires
      // no focus event, and the panel would have nothing to react to.
      field().blur();
      document.body.click();
      await fixture.whenStable();
      expect(listed()).toEqual([]);
      field().focus();
      await fixture.whenStable();
      expect(listed()).toEqual(['new york']);
    });
  });

  describe('Enter and picks', () => {
    beforeEach(() => create());

    // Only a valid address outside YouTube is refused. Search words are not a valid address, so
    // they pass on like a YouTube one.
    it.each([
      ['another site', { isYouTubeURL: false, isValidURL: true }, false],
      ['a YouTube address', { isYouTubeURL: true, isValidURL: true }, true],
      ['search words', { isYouTubeURL: false, isValidURL: false }, true],
    ])('%s', (_what, reply, fed) => {
      bar.inputChanged('some text', panel);
      // Asserted before the reply is flushed, because the panel closes as soon as the check is
      // sent.
      expect(panel.closePanel).toHaveBeenCalled();
      urlCheck('some text').flush(reply);
      expect(pushed).toEqual(fed ? ['some text'] : []);
      expect(navData.openDialogCustomMsg).toHaveBeenCalledTimes(fed ? 0 : 1);
      if (!fed)
        expect(navData.openDialogCustomMsg).toHaveBeenCalledWith(
          'Only YouTube links are supported.',
        );
    });

    // The two failures take different routes: status 500 ends in the error handler, while an
    // unreadable body makes readUrlCheck give nothing and the handler returns early.
    it('a failed or unreadable check feeds nothing and shows nothing', () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      bar.inputChanged('a', panel);
      urlCheck('a').flush('', { status: 500, statusText: 'Server Error' });
      bar.inputChanged('b', panel);
      urlCheck('b').flush('not json');
      expect(pushed).toEqual([]);
      expect(navData.openDialogCustomMsg).not.toHaveBeenCalled();
    });

    // The plain Enter sends both requests with the spaces kept. With Shift held, no check follows,
    // and 'xy' is also too short for a suggestion request.
    it('Enter without modifiers asks for suggestions and then checks the untrimmed text', () => {
      bar.onKeyup(new KeyboardEvent('keyup', { key: 'Enter' }), ' cats ', panel);
      suggestions(' cats ');
      urlCheck(' cats ');
      bar.onKeyup(new KeyboardEvent('keyup', { key: 'Enter', shiftKey: true }), 'xy', panel);
      http.expectNone(`${BASE}mediainfo/isyoutubeurl`);
    });

    it('a pick is checked 100 ms later for every listed entry with its text', () => {
      // Must come before resetAutoInput, so that its timer is scheduled on the fake clock.
      vi.useFakeTimers();
      const deselect = vi.fn();
      const options = {
        toArray: () => [
          { value: 'cats', deselect },
          { value: 'dogs', deselect },
          { value: 'cats', deselect },
        ],
      };
      bar.resetAutoInput('cats', panel, { options } as never);
      vi.advanceTimersByTime(99);
      http.expectNone(`${BASE}mediainfo/isyoutubeurl`);
      vi.advanceTimersByTime(1);
      // Two of the three entries equal 'cats', so two identical checks are sent and two entries
      // deselected; 'dogs' is passed over. A string given to match is compared with the full
      // address including its query.
      expect(http.match(`${BASE}mediainfo/isyoutubeurl?input=cats`)).toHaveLength(2);
      expect(deselect).toHaveBeenCalledTimes(2);
    });
  });

  // The start page is stored as an empty text, other addresses as they are, query included.
  it.each([
    ['/search/cats', '/search/cats'],
    ['/video?url=u&id=1', '/video?url=u&id=1'],
    ['/', ''],
  ])('the settings button at %s stores %j', async (url, stored) => {
    await create();
    // Replaced only after the component exists, which is early enough because openSettings reads
    // the address at the click.
    vi.spyOn(router, 'url', 'get').mockReturnValue(url);
    el('settings-button')!.click();
    expect(navData.preserveBackUrl).toBe(stored);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/menu-settings/home', {
      info: expect.anything(),
    });
  });

  it('marks the settings button while there are notifications', async () => {
    await create();
    expect(el('settings-indicator')).toBeNull();
    // The content of a notification is irrelevant; the mark depends on the length of the list.
    navData.activeNotifications.set([{}]);
    await fixture.whenStable();
    expect(el('settings-indicator')).not.toBeNull();
  });

  // The query flag is the inverse of the switch: off opens 'video' with ignorePlaylist true, on
  // opens 'playlist' with it false.
  describe('Playlist toggle', () => {
    it('is on for a doubly referenced playlist and opens the other view on a change', async () => {
      await create({ isBireferencial: true, mediaInfo: playlist('a') });
      expect(bar.isToggleChecked()).toBe(true);
      bar.usePlaylistToggleChange(false);
      expect(router.navigate).toHaveBeenLastCalledWith(['video'], {
        queryParams: { url: 'https://www.youtube.com/watch?v=a&list=PL1', ignorePlaylist: true },
      });
      bar.usePlaylistToggleChange(true);
      expect(router.navigate).toHaveBeenLastCalledWith(['playlist'], {
        queryParams: { url: 'https://www.youtube.com/watch?v=a&list=PL1', ignorePlaylist: false },
      });
    });

    it('is hidden after the clear action until the main screen passes another value', async () => {
      await create({ isBireferencial: true, mediaInfo: playlist('a') });
      expect(el('playlist-toggle')).not.toBeNull();
      bar.resetInputVal();
      await fixture.whenStable();
      expect(el('playlist-toggle')).toBeNull();
      // Passing true again would be no change for the input signal. Going through false counts as
      // one, which makes the linked copy drop the false written by resetInputVal and take the
      // input's value again.
      fixture.componentRef.setInput('isBireferencial', false);
      fixture.componentRef.setInput('isBireferencial', true);
      await fixture.whenStable();
      expect(el('playlist-toggle')).not.toBeNull();
    });
  });

  it('the clear action empties the field, clears the flag, opens "/" and empties the current entry', async () => {
    navData.historyState.set(['/', '/search/cats']);
    navData.currentPageIndex.set(1);
    media.inputValue.set('cats');
    await create();
    bar.autoSearchResults.set(['cats']);
    el('field-icon')!.click();
    await fixture.whenStable();
    expect(media.inputValue()).toBeNull();
    expect((el('address-field') as HTMLInputElement).value).toBe('');
    expect(bar.autoSearchResults()).toEqual([]);
    expect(navData.updateHistory).toBe(false);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/');
    // The entry at the current index 1 becomes null and keeps its place, so the history stays two
    // entries long.
    expect(navData.historyState()).toEqual(['/', null]);
    // Clearing must not pass a text on for loading.
    expect(pushed).toEqual([]);
  });

  describe('mode button and hint', () => {
    // Expand (0) asks for Compact (1). Modes 1 and 4 both ask for Expand, since compactMode tests
    // for Expand alone.
    it.each([
      [0, 'Expand', 1],
      [1, 'Compact', 0],
      [4, 'Compact', 0],
    ])(
      'UiMode %s reads %s and asks for %s, then dismisses the hint',
      async (mode, tip, emitted) => {
        navData.settings.set({ UiMode: mode, Theme: 2 });
        await create();
        const modes: number[] = [];
        bar.changeMode.subscribe((m) => modes.push(m));
        expect(el('mode-button')!.getAttribute('aria-label')).toBe(tip);
        expect(el('mode-button')!.querySelector('img')!.getAttribute('src')).toBe(
          mode === 0 ? 't2/expand.svg' : 't2/compact.svg',
        );
        // The record has no ShowUiModeHint yet, and a missing value counts as shown.
        expect(el('mode-hint')).not.toBeNull();
        el('mode-button')!.click();
        await fixture.whenStable();
        expect(modes).toEqual([emitted]);
        // The local record changes through putSetting, which hides the hint; the saving through
        // setSettings is a separate call.
        expect(navData.settings()?.ShowUiModeHint).toBe(false);
        expect(navData.setSettings).toHaveBeenCalledWith('ShowUiModeHint', false);
        expect(el('mode-hint')).toBeNull();
      },
    );

    // An absent record is not Expand mode, hence the label "Compact" and the emitted 0. Both
    // clicks end in closeHintNotification, which returns early without a record, so the hint
    // stays.
    it('without a settings record: no images, "Compact", Expand asked, the hint stays and nothing is sent', async () => {
      await create();
      const modes: number[] = [];
      bar.changeMode.subscribe((m) => modes.push(m));
      expect(el('back-button')!.querySelector('img')!.getAttribute('src')).toBeNull();
      expect(el('mode-button')!.getAttribute('aria-label')).toBe('Compact');
      el('mode-button')!.click();
      el('hint-close')!.click();
      await fixture.whenStable();
      expect(modes).toEqual([0]);
      expect(navData.setSettings).not.toHaveBeenCalled();
      expect(el('mode-hint')).not.toBeNull();
    });

    // Only an explicit false hides the hint; undefined and null count as not yet dismissed.
    it.each([
      [undefined, true],
      [null, true],
      [true, true],
      [false, false],
    ])('ShowUiModeHint %s shows the hint: %s', async (value, shown) => {
      navData.settings.set({ ShowUiModeHint: value });
      await create();
      expect(el('mode-hint') !== null).toBe(shown);
    });
  });
});
