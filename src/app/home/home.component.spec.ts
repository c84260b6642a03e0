/*
 * Runs the main screen inside the real application module, with HTTP, the shell channel and the
 * settings service replaced by fakes. The tests change the shared variables `height`, `os` and
 * `navData`, create the component, answer the current-media request it sends at start, and then
 * look at pane heights, dialogs and navigation. That request has to be answered or claimed in each
 * test, because the teardown checks the HTTP controller.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { OPERATING_SYSTEM, OsName } from '../core/desktop/os';
import { of, throwError } from 'rxjs';

import { testShell } from '../../testing/fake-shell-channel';
import { base64Json } from '../../testing/base64-json';
import { verifyHttp } from '../../testing/verify-http';
import { AppModule } from '../app.module';
import { BASE_URL } from '../base-url';
import { Settings } from '../core/interfaces/settings';
import { PARSE_ERROR_MESSAGE } from '../core/services/media.service';
import { NavDataService } from '../core/services/nav-data.service';
import { HomeComponent } from './home.component';

const BASE = 'http://127.0.0.1:5000/';

/**
 * The address names both a video and a playlist, yet the sample has no `isBireferencial` field;
 * the test that expects true shows that the flag comes from reading the reply.
 */
const PLAYLIST = {
  id: 'PL1',
  mediaType: 2,
  sourceUrl: { url: 'https://www.youtube.com/watch?v=a&list=PL1', video: 'a', playlist: 'PL1' },
  thumbnails: [],
  items: [],
};

describe('HomeComponent', () => {
  let fixture: ComponentFixture<HomeComponent>;
  let home: HomeComponent;
  let http: HttpTestingController;
  let navigate: ReturnType<typeof vi.spyOn>;
  let height: number;
  let os: OsName;
  let navData: {
    settings: ReturnType<typeof signal<Settings | undefined>>;
    updateHistory: boolean;
    putSetting: (key: keyof Settings, value: unknown) => void;
    setSettings: ReturnType<typeof vi.fn>;
    openDialogCustomMsg: ReturnType<typeof vi.fn>;
  };

  // Reads the inline height the split has written, not a measured one, so the expected values are
  // exact strings such as '520px'.
  const pane = (which: 'upper' | 'lower') =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      `[data-testid="${which}-pane"]`,
    )!.style.height;
  const sizes = () => ({ upper: pane('upper'), lower: pane('lower') });
  // Takes only the first argument of each call, so a dialog opened without a text shows up as
  // undefined.
  const dialogs = () => navData.openDialogCustomMsg.mock.calls.map((call) => call[0]);
  // `expectOne` fails unless exactly one such request is open, so each use also proves that the
  // component asked once.
  const currentMedia = (): TestRequest => http.expectOne(`${BASE}mediainfo/current`);

  // Waits until the first render is done, so the initial size rules have been applied. The
  // current-media request is still open afterwards, and the test has to answer it.
  async function create(): Promise<void> {
    fixture = TestBed.createComponent(HomeComponent);
    home = fixture.componentInstance;
    await fixture.whenStable();
  }

  beforeEach(() => {
    testShell.reset();
    sessionStorage.clear();
    height = 700;
    // Defaults for every test; a test that needs another system or height sets it before
    // `create()`.
    os = 'other';
    // Gives the root area a height the test controls and every other element 0. It must be a
    // `function`, since an arrow function would not receive the element as `this`, and it reads
    // `height` on each access, so a later change counts at the next resize.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.classList.contains('main-body') ? height : 0;
    });
    navData = {
      settings: signal<Settings | undefined>(undefined),
      updateHistory: false,
      // Replaces the settings object instead of changing it, so the signal notifies its readers,
      // and does nothing while there are no settings.
      putSetting(key, value) {
        const current = this.settings();
        if (current) this.settings.set({ ...current, [key]: value });
      },
      setSettings: vi.fn(() => of(null)),
      openDialogCustomMsg: vi.fn(),
    };
    TestBed.configureTestingModule({
      imports: [AppModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BASE_URL, useValue: BASE },
        { provide: OPERATING_SYSTEM, useFactory: () => os },
        {
          provide: NavDataService,
          useValue: Object.assign(navData, {
            activeNotifications: signal([]),
            historyState: signal([]),
            currentPageIndex: signal(0),
            preserveBackUrl: '',
            translate: { instant: (key: string) => key },
          }),
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // Navigation is only recorded; no route is really opened.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  afterEach(() => {
    // Destroying first removes the resize listener from the global window, where it would
    // otherwise react to the events of later tests.
    fixture?.destroy();
    vi.restoreAllMocks();
    // The list's own load: the downloads grid's tests answer it.
    http?.match((request) => request.url === BASE + 'downloads/get');
    // `match` has just taken the downloads request off the open list, so it does not count in this
    // check.
    verifyHttp(http);
  });

  describe('pane sizes', () => {
    // The Windows rows come from a room of 700 - 27 = 673 px and a fixed pane 28 px larger: in
    // mode 0 the upper pane gets 235 + 28 = 263 and the lower 410; in mode 1 the lower gets 180 +
    // 28 = 208 and the upper 465. The last row has settings without a mode, which count as mode 1.
    it.each([
      // On Windows the split starts under the 27 px title bar, and the panes fit what is left.
      ['windows', 0, { upper: '263px', lower: '410px' }],
      ['windows', 1, { upper: '465px', lower: '208px' }],
      ['other', 0, { upper: '235px', lower: '465px' }],
      ['other', 1, { upper: '520px', lower: '180px' }],
      ['other', undefined, { upper: '520px', lower: '180px' }],
    ] as const)('on %s with UiMode %s', async (system, mode, expected) => {
      os = system;
      navData.settings.set({ UiMode: mode });
      await create();
      currentMedia().flush(null, { status: 204, statusText: 'No Content' });
      expect(sizes()).toEqual(expected);
      // The mode is written back once at start even when it was already saved, and a missing one
      // is filled in with 1.
      expect(navData.setSettings).toHaveBeenCalledExactlyOnceWith('UiMode', mode ?? 1);
      expect(navData.settings()?.UiMode).toBe(mode ?? 1);
    });

    it('starts compact and silent before the settings, then applies the saved mode on "settings-obtained"', async () => {
      await create();
      currentMedia().flush(null, { status: 204, statusText: 'No Content' });
      expect(sizes()).toEqual({ upper: '520px', lower: '180px' });
      home.changeMode(0);
      await fixture.whenStable();
      expect(sizes()).toEqual({ upper: '235px', lower: '465px' });
      // Without settings a resize is ignored, so the panes still add up to 700 px and not to 900.
      height = 900;
      window.dispatchEvent(new Event('resize'));
      await fixture.whenStable();
      expect(sizes()).toEqual({ upper: '235px', lower: '465px' });
      expect(navData.setSettings).not.toHaveBeenCalled();
      height = 700;

      navData.settings.set({ UiMode: 0 });
      // Sent twice on purpose: only the first may re-apply the mode, so `setSettings` is called
      // once.
      testShell.emit('settings-obtained');
      testShell.emit('settings-obtained');
      await fixture.whenStable();
      expect(sizes()).toEqual({ upper: '235px', lower: '465px' });
      expect(navData.setSettings).toHaveBeenCalledExactlyOnceWith('UiMode', 0);
    });

    // Mode 7 shows how the two paths differ: at creation an unknown mode sets no sizes, but a
    // resize treats whatever is not compact as expanded, so it gets 235 and 900 - 235 = 665.
    it.each([
      [1, 900, { upper: '720px', lower: '180px' }],
      [0, 900, { upper: '235px', lower: '665px' }],
      [7, 900, { upper: '235px', lower: '665px' }],
    ])(
      'a resize with UiMode %s re-applies the rules and sends nothing',
      async (mode, newHeight, expected) => {
        navData.settings.set({ UiMode: mode });
        await create();
        currentMedia().flush(null, { status: 204, statusText: 'No Content' });
        // Creation has already sent the mode once; clearing the calls lets the last check speak
        // for the resize alone.
        navData.setSettings.mockClear();
        height = newHeight;
        window.dispatchEvent(new Event('resize'));
        await fixture.whenStable();
        expect(sizes()).toEqual(expected);
        expect(navData.setSettings).not.toHaveBeenCalled();
      },
    );

    it('another mode value leaves the sizes but is still written and sent', async () => {
      navData.settings.set({ UiMode: 1 });
      await create();
      currentMedia().flush(null, { status: 204, statusText: 'No Content' });
      home.changeMode(5);
      await fixture.whenStable();
      expect(sizes()).toEqual({ upper: '520px', lower: '180px' });
      // The call made at creation, with mode 1, comes before this one, hence the check of the last
      // call only.
      expect(navData.setSettings).toHaveBeenLastCalledWith('UiMode', 5);
      expect(navData.settings()?.UiMode).toBe(5);
    });

    it('a failed mode write keeps the mode in memory', async () => {
      // Every write fails, the one at creation included. The mode survives because the component
      // stores it before it sends it.
      navData.setSettings.mockReturnValue(throwError(() => new Error('down')));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      navData.settings.set({ UiMode: 1 });
      await create();
      currentMedia().flush(null, { status: 204, statusText: 'No Content' });
      home.changeMode(0);
      expect(navData.settings()?.UiMode).toBe(0);
    });

    it('a drag is bounded by the minimums and undone by the next resize with the same numbers', async () => {
      navData.settings.set({ UiMode: 1 });
      await create();
      currentMedia().flush(null, { status: 204, statusText: 'No Content' });
      const gutter = (fixture.nativeElement as HTMLElement).querySelector(
        '[data-testid="split-gutter"]',
      )!;
      // Pointer positions count relative to this press at 520, where the upper pane is 520 px
      // high, so in this test the pointer's `clientY` equals the upper height asked for.
      gutter.dispatchEvent(
        new MouseEvent('pointerdown', { clientY: 520, button: 0, bubbles: true }),
      );
      document.dispatchEvent(new MouseEvent('pointermove', { clientY: 560 }));
      await fixture.whenStable();
      // The lower pane is already below its minimum: it may grow but not shrink.
      expect(sizes()).toEqual({ upper: '520px', lower: '180px' });
      document.dispatchEvent(new MouseEvent('pointermove', { clientY: 100 }));
      await fixture.whenStable();
      expect(sizes()).toEqual({ upper: '100px', lower: '600px' });
      // Position 0 would leave the upper pane no height; it stops at its 80 px minimum and the
      // lower one gets the remaining 620.
      document.dispatchEvent(new MouseEvent('pointermove', { clientY: 0 }));
      await fixture.whenStable();
      expect(sizes()).toEqual({ upper: '80px', lower: '620px' });
      document.dispatchEvent(new MouseEvent('pointerup'));
      // After the release the move listener must be gone, so this move changes nothing.
      document.dispatchEvent(new MouseEvent('pointermove', { clientY: 300 }));
      await fixture.whenStable();
      expect(sizes()).toEqual({ upper: '80px', lower: '620px' });

      // The rules give 520 and 180 again, the same numbers as before the drag. They take effect
      // only because the component sets a new layout object, which a signal treats as a change.
      window.dispatchEvent(new Event('resize'));
      await fixture.whenStable();
      expect(sizes()).toEqual({ upper: '520px', lower: '180px' });
    });

    it('a drag from a fractional pointer position gives whole-pixel heights', async () => {
      navData.settings.set({ UiMode: 1 });
      await create();
      currentMedia().flush(null, { status: 204, statusText: 'No Content' });
      const gutter = (fixture.nativeElement as HTMLElement).querySelector(
        '[data-testid="split-gutter"]',
      )!;
      gutter.dispatchEvent(
        new MouseEvent('pointerdown', { clientY: 520.5, button: 0, bubbles: true }),
      );
      // The pointer moves by -120.5 px, which would make the panes 399.5 and 300.5 px; the
      // expected 400 and 300 are whole and still add up to 700.
      document.dispatchEvent(new MouseEvent('pointermove', { clientY: 400 }));
      document.dispatchEvent(new MouseEvent('pointerup'));
      await fixture.whenStable();
      expect(sizes()).toEqual({ upper: '400px', lower: '300px' });
    });
  });

  describe('current media', () => {
    // These tests run without settings, so no mode is written, and the expected error logs are
    // kept out of the output.
    beforeEach(async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await create();
    });

    it('204 changes nothing', async () => {
      currentMedia().flush(null, { status: 204, statusText: 'No Content' });
      expect(navData.updateHistory).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
      expect(dialogs()).toEqual([]);
    });

    it('opens a playlist record and passes its double reference to the address bar', async () => {
      currentMedia().flush(base64Json(PLAYLIST));
      await fixture.whenStable();
      expect(navData.updateHistory).toBe(true);
      // The query carries both the address and the playlist id, which the opened view needs to be
      // found again from its route.
      expect(navigate).toHaveBeenCalledWith(['playlist'], {
        queryParams: { url: PLAYLIST.sourceUrl.url, id: 'PL1' },
      });
      expect(home.isBireferencial()).toBe(true);
    });

    // All three are successful replies, so `updateHistory` is set before the body is read. Only
    // the body that cannot be decoded brings up a dialog; an audio or malformed record is dropped
    // silently.
    it.each([
      ['an undecodable body', '%%%', [PARSE_ERROR_MESSAGE]],
      ['an Audio record', base64Json({ ...PLAYLIST, mediaType: 1 }), []],
      ['a malformed record', base64Json({ mediaType: 0, sourceUrl: { url: 'u' } }), []],
    ])('%s sets the flag and opens nothing', (_what, body, expected) => {
      currentMedia().flush(body);
      expect(navData.updateHistory).toBe(true);
      expect(navigate).not.toHaveBeenCalled();
      expect(home.mediaInfo()).toBeUndefined();
      expect(dialogs()).toEqual(expected);
    });

    // `Message` wins over `message`, and an empty one counts as missing. When neither has text,
    // the component passes undefined and leaves the wording to the dialog.
    it.each([
      ['its Message', { Message: 'Video unavailable', message: 'other' }, 'Video unavailable'],
      ['its message without Message', { message: 'lower case text' }, 'lower case text'],
      ['the default text without either', { Data: {} }, undefined],
      ['the default text for an empty Message', { Message: '' }, undefined],
    ])('a 500 shows %s', (_what, body, expected) => {
      currentMedia().flush(base64Json(body), { status: 500, statusText: 'Server Error' });
      expect(navData.openDialogCustomMsg).toHaveBeenCalledExactlyOnceWith(expected);
      expect(navData.updateHistory).toBe(false);
    });

    it('a 500 with an undecodable body shows only the parse message', () => {
      currentMedia().flush('not base64 json', { status: 500, statusText: 'Server Error' });
      // Exactly one entry: reading the body has already shown the parse message, so the component
      // must not add a second dialog.
      expect(dialogs()).toEqual([PARSE_ERROR_MESSAGE]);
    });

    it('another failure shows the default text', () => {
      // Status 0 stands for a request that got no reply, so there is no body to read; the dialog
      // is called with no argument at all.
      currentMedia().error(new ProgressEvent('error'), { status: 0, statusText: '' });
      expect(navData.openDialogCustomMsg).toHaveBeenCalledExactlyOnceWith();
      expect(console.error).toHaveBeenCalled();
    });
  });

  describe('shell messages', () => {
    beforeEach(async () => {
      await create();
      currentMedia().flush(null, { status: 204, statusText: 'No Content' });
    });

    it('asks again on every "media-info-received" and shows only the first update notice', () => {
      // `currentMedia()` claims the request each time, so the second message is shown to cause a
      // new one and not to reuse the first.
      testShell.deliver('media-info-received');
      currentMedia().flush(null, { status: 204, statusText: 'No Content' });
      testShell.deliver('media-info-received');
      currentMedia().flush(null, { status: 204, statusText: 'No Content' });
      // The texts arrive as a list inside the message's arguments, and the component shows the
      // first entry of that list.
      testShell.deliver('new-version-available', ['Version 2 is ready']);
      testShell.deliver('new-version-available', ['Version 3 is ready']);
      expect(dialogs()).toEqual(['Version 2 is ready']);
    });

    it('stops listening when destroyed', () => {
      fixture.destroy();
      // All three are checked because "settings-obtained" and "new-version-available" have not
      // arrived yet, so their `take(1)` has not ended them.
      for (const name of ['media-info-received', 'settings-obtained', 'new-version-available']) {
        expect(testShell.listenerCount(name)).toBe(0);
      }
      testShell.deliver('media-info-received');
      http.expectNone(`${BASE}mediainfo/current`);
    });
  });
});
