import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { OPERATING_SYSTEM, OsName } from '../desktop/os';

import { BASE_URL } from '../../base-url';
import { testShell } from '../../../testing/fake-shell-channel';
import { ShellMessages } from '../desktop/shell-messages';
import { utf8Base64 } from '../../../testing/base64-json';
import { MESSAGE_DIALOG } from '../dialog/message-dialog';
import { AppNotification } from '../interfaces/app-notification';
import { Theme } from '../interfaces/theme';
import { CssCustomizationService } from './css-customization.service';
import { NOTIFICATION_FEED_URL } from '../web/external-addresses';
import { DEFAULT_DIALOG_MESSAGE, NavDataService } from './nav-data.service';

const BASE = 'http://127.0.0.1:5000/';
const SERVER_ERROR = { status: 500, statusText: 'Server Error' };

/** Stands for the view that the application module provides as the message dialog. */
class MessageDialogView {}

describe('NavDataService', () => {
  let service: NavDataService;
  let http: HttpTestingController;
  let dialogOpen: ReturnType<typeof vi.fn>;
  let updateTheme: ReturnType<typeof vi.fn>;
  let os: OsName;

  /** The dialog messages opened so far. */
  const dialogMessages = () => dialogOpen.mock.calls.map((call) => call[1].data.message);

  beforeEach(() => {
    testShell.reset();
    sessionStorage.clear();
    os = 'other';
    setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  function setUp(): void {
    dialogOpen = vi.fn();
    updateTheme = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: BASE_URL, useValue: BASE },
        { provide: MatDialog, useValue: { open: dialogOpen } },
        { provide: MESSAGE_DIALOG, useValue: MessageDialogView },
        { provide: CssCustomizationService, useValue: { updateTheme } },
        { provide: OPERATING_SYSTEM, useValue: os },
      ],
    });
    service = TestBed.inject(NavDataService);
    http = TestBed.inject(HttpTestingController);
  }

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  function startUp(): { settings: TestRequest; info: TestRequest; feed: TestRequest } {
    service.OnInit();
    return {
      settings: http.expectOne((r) => r.url === BASE + 'settings/get'),
      info: http.expectOne(BASE + 'application/info'),
      feed: http.expectOne((r) => r.url === 'actions/downloadstring'),
    };
  }

  describe('start-up', () => {
    it('sends the three reads once each: the whole settings record, the app information and the fixed feed', () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(1714564800123);
      const { settings, info, feed } = startUp();

      expect(settings.request.urlWithParams).toBe(BASE + 'settings/get?key=');
      expect(info.request.responseType).toBe('text');
      // The feed goes relative to the page, with a cache breaker of the current milliseconds.
      expect(feed.request.params.get('target')).toBe(
        `${NOTIFICATION_FEED_URL}?no-cache=1714564800123`,
      );
      expect(feed.request.params.keys()).toEqual(['target']);
    });

    it('restores the navigation history kept in session storage', () => {
      sessionStorage.setItem('history', '["/home",null,"/search/cats"]');
      sessionStorage.setItem('currentPageIndex', '2');
      startUp();
      expect(service.historyState()).toEqual(['/home', null, '/search/cats']);
      expect(service.currentPageIndex()).toBe(2);
    });

    it('starts with the values a fresh page has', () => {
      expect(service.settings()).toBeUndefined();
      expect(service.appInfo()).toBeUndefined();
      expect(service.notifications()).toEqual([]);
      expect(service.activeNotifications()).toEqual([]);
      expect(service.updateHistory).toBe(true);
      expect(service.preserveBackUrl).toBe('');
      expect(service.ipc).toBe(testShell);
    });
  });

  describe('settings record', () => {
    it.each([
      ['es', 'es'],
      ['uk', 'uk'],
      ['de', 'en'],
      ['../../etc/passwd', 'en'],
      [undefined, 'en'],
    ])(
      'Language %j: applies language %s and the theme, then raises "settings-obtained"',
      (language, code) => {
        const use = vi.spyOn(TestBed.inject(TranslateService), 'use');
        const order: string[] = [];
        let atEvent: unknown[] = [];
        testShell.on('settings-obtained', () => {
          order.push('event');
          atEvent = [
            service.settings(),
            use.mock.calls.at(-1)?.[0],
            updateTheme.mock.calls.at(-1)?.[0],
          ];
        });
        service.settingsChange.subscribe(() => order.push('later subscriber'));

        startUp().settings.flush({ Language: language, Theme: Theme.Dark });

        expect(order).toEqual(['event', 'later subscriber']);
        expect(atEvent).toEqual([{ Language: language, Theme: Theme.Dark }, code, Theme.Dark]);
      },
    );

    it.each([
      ['an empty reply', (req: TestRequest) => req.flush(null)],
      ['a list', (req: TestRequest) => req.flush([{ Language: 'es', Theme: Theme.Light }])],
      ['a failure', (req: TestRequest) => req.flush('x', SERVER_ERROR)],
    ])('on %s applies nothing, raises nothing and shows no dialog', (_what, answer) => {
      const raised = vi.fn();
      testShell.on('settings-obtained', raised);
      answer(startUp().settings);
      expect(service.settings()).toBeUndefined();
      expect(updateTheme).not.toHaveBeenCalled();
      expect(raised).not.toHaveBeenCalled();
      expect(dialogOpen).not.toHaveBeenCalled();
    });

    it.each([
      ['ShowUiModeHint', false, 'false'],
      ['UiMode', 1, '1'],
      ['VideoDownloadFolder', 'C:\\Vídeos & más+#1%', 'C:\\Vídeos & más+#1%'],
    ] as const)(
      'setSettings(%s, %j) sends the value as the text %j and leaves the record alone',
      (key, value, text) => {
        service.settings.set({ UiMode: 0 });
        service.setSettings(key, value).subscribe({ error: () => undefined });
        const req = http.expectOne((r) => r.url === BASE + 'settings/set');
        expect(req.request.params.keys()).toEqual(['key', 'value']);
        expect(req.request.params.get('key')).toBe(key);
        expect(decodeURIComponent(req.request.urlWithParams.split('value=')[1])).toBe(text);
        req.flush(null, SERVER_ERROR);
        expect(service.settings()).toEqual({ UiMode: 0 });
      },
    );
  });

  describe('application information and feed', () => {
    it('keeps the app information, or nothing when its text is no JSON', () => {
      startUp().info.flush('{"name":"Quelko","version":"2.1"}');
      expect(service.appInfo()).toEqual({ name: 'Quelko', version: '2.1' });

      service.appInfo.set(undefined);
      service.getAppInfo();
      http.expectOne(BASE + 'application/info').flush('<html>');
      expect(service.appInfo()).toBeUndefined();
      expect(dialogOpen).not.toHaveBeenCalled();
    });

    it.each(['null', '[{"name":"Quelko","version":"2.1"}]', '"Quelko 2.1"', '5'])(
      'leaves the app information absent for the JSON %s, which is no record',
      (text) => {
        startUp().info.flush(text);
        expect(service.appInfo()).toBeUndefined();
        expect(dialogOpen).not.toHaveBeenCalled();
      },
    );

    it('publishes the items active at arrival and keeps only those', () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(Date.parse('2024-05-01T12:00:00Z'));
      const active: AppNotification = {
        beginTime: '2024-05-01T12:00:00Z',
        endTime: '2024-05-02T00:00:00Z',
      };
      const expired: AppNotification = {
        beginTime: '2024-04-01T00:00:00Z',
        endTime: '2024-05-01T11:59:59.999Z',
      };
      const published = vi.fn();
      service.notificationsChange.subscribe(published);

      startUp().feed.flush([expired, active]);

      expect(service.activeNotifications()).toEqual([active]);
      expect(service.notifications()).toEqual([active]);
      expect(published).toHaveBeenCalledExactlyOnceWith([active]);
    });

    it('reads a feed that is not a list as no items', () => {
      startUp().feed.flush({ items: [] });
      expect(service.activeNotifications()).toEqual([]);
    });

    it.each([
      ['HTTP 500 with a readable failure body', () => utf8Base64('{"Message":"x","Data":{}}'), 1],
      ['HTTP 500 with a body that does not decode', () => 'garbage!', 2],
    ])('%s: each read shows the default text (%i dialogs each)', (_what, body, perRequest) => {
      const { info, feed } = startUp();
      info.flush(body(), SERVER_ERROR);
      feed.flush(body(), SERVER_ERROR);
      expect(dialogMessages()).toEqual(Array(2 * perRequest).fill(DEFAULT_DIALOG_MESSAGE));
    });

    it('only logs when the back end does not answer them at all', () => {
      const { info, feed } = startUp();
      info.error(new ProgressEvent('error'));
      feed.flush('missing', { status: 404, statusText: 'Not Found' });
      expect(dialogOpen).not.toHaveBeenCalled();
      expect(console.error).toHaveBeenCalledTimes(2);
    });
  });

  describe('back-end calls', () => {
    it('navigateToDestination sends the address percent-encoded once more than the query encoding', () => {
      const address = 'https://example.com/a b?x=1&y=ä#top';
      service.navigateToDestination(address).subscribe();
      const req = http.expectOne((r) => r.url === BASE + 'actions/navigate');
      expect(req.request.responseType).toBe('text');
      expect(req.request.params.get('destination')).toBe(encodeURIComponent(address));
      const sent = req.request.urlWithParams.split('destination=')[1];
      expect(sent).not.toMatch(/[?&#]/);
      expect(decodeURIComponent(decodeURIComponent(sent))).toBe(address);
      req.flush('ok');
    });

    it.each([
      'javascript:alert(1)',
      'file:///etc/passwd',
      'ftp://host/x',
      '/menu-settings/home',
      'httpx://a',
      '',
    ])('navigateToDestination(%j) sends nothing and fails', (address) => {
      const failed = vi.fn();
      service.navigateToDestination(address).subscribe({ error: failed });
      http.expectNone((r) => r.url === BASE + 'actions/navigate');
      expect(failed).toHaveBeenCalledTimes(1);
    });

    it('setMediaPath asks for folders and sendReport posts the form', () => {
      let folders: string[] | undefined;
      service.setMediaPath().subscribe((list) => (folders = list));
      http.expectOne({ method: 'GET', url: BASE + 'actions/pickdirectory' }).flush(['C:\\Videos']);
      expect(folders).toEqual(['C:\\Videos']);

      const report = { email: 'a@b.c', subject: 'Crash', text: 'It broke' };
      service.sendReport(report).subscribe();
      const req = http.expectOne({ method: 'POST', url: BASE + 'application/sendproblemreport' });
      expect(req.request.body).toEqual(report);
      req.flush({});
    });
  });

  describe('message dialog and readers', () => {
    it.each([
      ['windows', 'overlay-backdrop-window'],
      ['mac', 'overlay-backdrop-mac'],
      ['other', 'overlay-backdrop-mac'],
    ] as const)('opens the message dialog on %s with the %s backdrop', (system, backdrop) => {
      // The system is read when the service is made.
      TestBed.resetTestingModule();
      os = system;
      setUp();
      service.openDialogCustomMsg();
      expect(dialogOpen).toHaveBeenCalledExactlyOnceWith(MessageDialogView, {
        width: '440px',
        backdropClass: [backdrop, 'cdk-overlay-dark-backdrop'],
        panelClass: ['dialog-container-custom', 'mt-per-15', 'noselect'],
        data: { message: DEFAULT_DIALOG_MESSAGE, buttons: undefined },
      });
    });

    it.each([
      [undefined, DEFAULT_DIALOG_MESSAGE],
      [null, DEFAULT_DIALOG_MESSAGE],
      ['', ''],
    ])('opens the dialog for the message %j with %j', (message, shown) => {
      service.openDialogCustomMsg(message);
      expect(dialogMessages()).toEqual([shown]);
    });

    it('hands the message and buttons to the dialog, one more dialog per call', () => {
      const buttons = [{ caption: 'Retry' }];
      service.openDialogCustomMsg('Saved', buttons);
      service.openDialogCustomMsg('Saved');
      expect(dialogOpen.mock.calls.map((call) => call[1].data)).toEqual([
        { message: 'Saved', buttons },
        { message: 'Saved', buttons: undefined },
      ]);
    });

    it('opens the dialog with the text of every "update-error" once listening, though another listener of it goes', () => {
      testShell.deliver('update-error', 'ignored');
      startUp();
      TestBed.inject(ShellMessages).messages('update-error').subscribe().unsubscribe();
      testShell.deliver('update-error', 'Update failed: <b>disk</b>');
      testShell.deliver('update-error', 'Again');
      expect(dialogMessages()).toEqual(['Update failed: <b>disk</b>', 'Again']);
    });

    it('fromBase64 decodes UTF-8 and toJSON shows the default text when nothing decodes', () => {
      expect(service.fromBase64(utf8Base64('Log saved to C:\\Users\\Łukasz'))).toBe(
        'Log saved to C:\\Users\\Łukasz',
      );
      expect(service.toJSON(utf8Base64('{"Message":"Sin conexión"}'))).toEqual({
        Message: 'Sin conexión',
      });
      expect(dialogOpen).not.toHaveBeenCalled();

      expect(service.toJSON('%%%')).toBeUndefined();
      expect(service.toJSON(undefined)).toBeUndefined();
      expect(dialogMessages()).toEqual([DEFAULT_DIALOG_MESSAGE, DEFAULT_DIALOG_MESSAGE]);
    });
  });
});
