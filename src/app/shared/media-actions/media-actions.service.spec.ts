/*
 * Runs the service against Angular's HTTP testing back end, with a hand-made stub in place of
 * NavDataService. Before each test the stub, the service, the list of published records and the
 * console spy are set up afresh. A test typically sets the stub's settings or picker reply, calls
 * the service with a `busy` signal, answers the captured request and then checks the signal, the
 * records and the dialog calls. The real DownloadsService stays in between, so replies have to be
 * base64-encoded JSON to be readable.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { BASE_URL } from '../../base-url';
import { Settings } from '../../core/interfaces/settings';
import { DownloadLocationOptions } from '../../core/interfaces/download-location-options';
import { DownloadsService } from '../../core/services/downloads.service';
import { NavDataService } from '../../core/services/nav-data.service';
import { Download } from '../../../types/download';
import { DownloadRequest } from '../../../types/download-request';
import { VideoDownload } from '../../../types/video-download';
import { base64Json } from '../../../testing/base64-json';
import { MediaActionsService } from './media-actions.service';

/**
 * Ends with a slash because the tests append 'downloads/new' to it directly, and `expectOne`
 * compares the whole URL.
 */
const BASE = 'http://127.0.0.1:5000/';
const REQUEST: DownloadRequest = { id: 'a1', type: 0, action: 0, aq: 55, vq: 55 };

/**
 * Copies only the id, which is enough to recognise the record once it is published. The cast
 * checks nothing, so the body must decode to an object.
 */
function readDownload(json: unknown): Download {
  const record = new VideoDownload();
  record.id = (json as { id: number }).id;
  return record;
}

describe('MediaActionsService', () => {
  let actions: MediaActionsService;
  let http: HttpTestingController;
  // Holds just the members that MediaActionsService reaches, `navigateToDestination` among them
  // through `openPage`. The settings are a real signal, so a test can change them after the
  // service is created.
  let navData: {
    settings: ReturnType<typeof signal<Settings | undefined>>;
    setMediaPath: ReturnType<typeof vi.fn<() => Observable<unknown>>>;
    navigateToDestination: ReturnType<typeof vi.fn<(address: string) => Observable<string>>>;
    openDialogCustomMsg: ReturnType<typeof vi.fn>;
  };
  let published: Download[];
  let logged: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    navData = {
      settings: signal<Settings | undefined>(undefined),
      setMediaPath: vi.fn(() => of<unknown>(['/home/me/Videos'])),
      navigateToDestination: vi.fn(() => of('')),
      openDialogCustomMsg: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BASE_URL, useValue: BASE },
        { provide: NavDataService, useValue: navData },
      ],
    });
    actions = TestBed.inject(MediaActionsService);
    http = TestBed.inject(HttpTestingController);
    published = [];
    // Subscribed before a test posts anything, on the same injected instance the service publishes
    // to, so the records end up in `published` in order.
    TestBed.inject(DownloadsService).newDownload.subscribe((record) => published.push(record));
    // Keeps expected failures out of the test output while still recording the calls for the
    // assertions.
    logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no `expectOne` claimed. This is how a stray second
    // post would be noticed.
    http.verify();
    vi.restoreAllMocks();
  });

  describe('withFolder', () => {
    // Fills in the one setting `withFolder` reads; passing undefined stands for settings that have
    // not been loaded.
    const ask = (option: DownloadLocationOptions | undefined) =>
      navData.settings.set(
        option === undefined ? undefined : ({ DownloadLocationOption: option } as Settings),
      );

    it.each([
      ['no settings record', undefined],
      ['the default folder', DownloadLocationOptions.DefaultFolder],
    ])('sends without a folder and without asking for %s', (_case, option) => {
      ask(option);
      const send = vi.fn();
      actions.withFolder(send);
      expect(navData.setMediaPath).not.toHaveBeenCalled();
      // The explicit undefined matters: `send` still runs, but without a folder, unlike a
      // cancelled pick, where it does not run at all.
      expect(send).toHaveBeenCalledExactlyOnceWith(undefined);
    });

    // The third column is the argument list expected for `send`, or undefined when it must not be
    // called. The first row replies with two folders, and just the first, '/home/me/Videos', is
    // passed on.
    it.each([
      ['the picked folder', of<unknown>(['/home/me/Videos', '/x']), ['/home/me/Videos']],
      ['nothing on a cancelled pick', of<unknown>([]), undefined],
      ['nothing on a failed pick', throwError(() => new Error('no shell')), undefined],
    ])('with Ask sends %s', (_case, reply, sent) => {
      ask(DownloadLocationOptions.Ask);
      navData.setMediaPath.mockReturnValue(reply);
      const send = vi.fn();
      actions.withFolder(send);
      expect(navData.setMediaPath).toHaveBeenCalledOnce();
      // `mock.calls` holds one argument list per call, so the picked folder gives
      // [['/home/me/Videos']] and a cancelled or failed pick gives [].
      expect(send.mock.calls).toEqual(sent ? [sent] : []);
    });
  });

  describe('download', () => {
    beforeEach(() =>
      navData.settings.set({ DownloadLocationOption: DownloadLocationOptions.Ask } as Settings),
    );

    it('holds busy from the click through the folder choice and starts nothing on further clicks', () => {
      // A Subject emits nothing until told to, which keeps the folder dialog open while the test
      // clicks again.
      const picker = new Subject<unknown>();
      navData.setMediaPath.mockReturnValue(picker);
      const busy = signal(false);
      // Posts with the same `busy` signal, as a view does. `download` releases the signal just
      // before calling `send`, and `post` takes it again at once.
      const send = vi.fn((_folder: string | undefined) =>
        actions.post(REQUEST, readDownload, busy),
      );
      actions.download(busy, send);
      // The second click finds `busy` already on and returns before reaching the picker, so
      // `setMediaPath` stays at one call.
      actions.download(busy, send);
      expect(busy()).toBe(true);
      expect(navData.setMediaPath).toHaveBeenCalledOnce();

      picker.next(['/home/me/Videos']);
      expect(send).toHaveBeenCalledExactlyOnceWith('/home/me/Videos');
      expect(busy()).toBe(true);
      // Another click, this time while the request is running; the picker count checked at the end
      // is still one.
      actions.download(busy, send);
      http.expectOne(BASE + 'downloads/new').flush(base64Json({ id: 7 }));
      expect(busy()).toBe(false);
      expect(navData.setMediaPath).toHaveBeenCalledOnce();
    });

    // These replies arrive synchronously, so `busy` can be checked right after the call. In the
    // last row a folder is picked but the view posts nothing, and `busy` is free because
    // `download` clears it before handing over.
    it.each([
      ['a cancelled pick', of<unknown>([])],
      ['a failed pick', throwError(() => new Error('no shell'))],
      ['a view that finds nothing to send', of<unknown>(['/tmp'])],
    ])('releases busy after %s', (_case, reply) => {
      navData.setMediaPath.mockReturnValue(reply);
      const busy = signal(false);
      actions.download(busy, () => undefined);
      expect(busy()).toBe(false);
    });

    // The signal belongs to the view and may be on for another reason, such as a playlist still
    // being gathered; `download` must then leave it alone.
    it('starts nothing while busy is held by something else', () => {
      const busy = signal(true);
      const send = vi.fn();
      actions.download(busy, send);
      expect(navData.setMediaPath).not.toHaveBeenCalled();
      expect(send).not.toHaveBeenCalled();
    });
  });

  describe('post', () => {
    it('holds busy while the request runs and publishes the record read from the reply', () => {
      const busy = signal(false);
      actions.post(REQUEST, readDownload, busy);
      const posted = http.expectOne(BASE + 'downloads/new');
      expect(posted.request.body).toEqual(REQUEST);
      expect(busy()).toBe(true);
      // Flushing delivers the reply synchronously: `busy` goes off first, then the body is
      // decoded, read and published.
      posted.flush(base64Json({ id: 7 }));
      expect(busy()).toBe(false);
      expect(published.map((record) => record.id)).toEqual([7]);
      expect(navData.openDialogCustomMsg).not.toHaveBeenCalled();
    });

    // The two rows fail at different stages: the first body cannot be decoded, the second decodes
    // but its reader throws. Both are logged under their own text, and neither opens the dialog,
    // since the request itself succeeded.
    it.each([
      ['an unreadable body', 'garbage', readDownload, 'could not be read'],
      [
        'a body its reader refuses',
        base64Json({ id: 7 }),
        () => {
          // `publish` catches this, so the error does not escape from the subscription's `next`
          // handler.
          throw new Error('no download');
        },
        'no download record',
      ],
    ])('publishes nothing on a 2xx reply with %s', (_case, body, read, line) => {
      const busy = signal(false);
      actions.post(REQUEST, read, busy);
      http.expectOne(BASE + 'downloads/new').flush(body);
      expect(busy()).toBe(false);
      expect(published).toEqual([]);
      expect(navData.openDialogCustomMsg).not.toHaveBeenCalled();
      expect(logged).toHaveBeenCalledWith(expect.stringContaining(line), expect.anything());
    });

    // The last column is the dialog's whole argument list. An empty list means a call without
    // arguments, which shows the general text, whereas [''] passes an empty message on and a null
    // Message arrives as undefined. The 404 row has a readable body, yet its Message is not shown.
    it.each([
      [
        'a 500 with its Message',
        500,
        base64Json({ Message: 'The disk is full.' }),
        ['The disk is full.'],
      ],
      ['a 500 with an empty Message', 500, base64Json({ Message: '' }), ['']],
      ['a 500 with a null Message', 500, base64Json({ Message: null }), [undefined]],
      ['a 500 that cannot be read', 500, 'not base64 json', []],
      ['another status', 404, base64Json({ Message: 'Not here' }), []],
    ])('on %s shows the dialog with %j and ends busy', (_case, status, body, dialog) => {
      const busy = signal(false);
      actions.post(REQUEST, readDownload, busy);
      // A status outside the 2xx range makes HttpClient report an error, so the reply goes to
      // `showFailure` instead of `publish`.
      http.expectOne(BASE + 'downloads/new').flush(body, { status, statusText: 'Failed' });
      expect(busy()).toBe(false);
      expect(published).toEqual([]);
      // Comparing all calls also proves that the dialog opened exactly once.
      expect(navData.openDialogCustomMsg.mock.calls).toEqual([dialog]);
    });
  });

  describe('watch', () => {
    it('hands the address on and writes a failure to the console only', () => {
      // The observable fails on subscription, so the console line is written before `watch`
      // returns.
      navData.navigateToDestination.mockReturnValue(throwError(() => new Error('refused')));
      actions.watch('https://www.youtube.com/watch?v=a1');
      expect(navData.navigateToDestination).toHaveBeenCalledExactlyOnceWith(
        'https://www.youtube.com/watch?v=a1',
      );
      expect(logged).toHaveBeenCalledWith('Could not open the page:', expect.any(Error));
      expect(navData.openDialogCustomMsg).not.toHaveBeenCalled();
    });
  });
});
