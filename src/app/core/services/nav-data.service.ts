import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, throwError } from 'rxjs';

import { isRecord } from '../../../types/json-record';
import { BASE_URL } from '../../base-url';
import { MESSAGE_DIALOG } from '../dialog/message-dialog';
import { AppInfo } from '../interfaces/app-info';
import { AppNotification } from '../interfaces/app-notification';
import { DialogButton, DialogCustomMessageData } from '../interfaces/dialog-button';
import { normalizeLanguage } from '../interfaces/language';
import { Settings } from '../interfaces/settings';
import { decodeBase64Utf8, parseBase64Json } from '../backend/base64';
import { CssCustomizationService } from './css-customization.service';
import { NOTIFICATION_FEED_URL } from '../web/external-addresses';
import { HistoryEntry, readStoredHistory, sessionStore } from '../history/history-storage';
import { activeNotificationsAt } from '../web/notifications';
import { OPERATING_SYSTEM, dialogBackdrop } from '../desktop/os';
import { QueryValue, queryParams } from '../backend/query-params';
import { readFailure } from '../backend/reply';
import { findShellChannel, ShellChannel } from '../desktop/shell-channel';
import { ShellMessages } from '../desktop/shell-messages';

export const DEFAULT_DIALOG_MESSAGE = 'Something went wrong! Please try again later';

export interface ProblemReport {
  email: string;
  subject: string;
  text: string;
}

/** What the whole client shares for the page's life: settings, app information, notifications, history, the shell channel. */
@Injectable({ providedIn: 'root' })
export class NavDataService {
  private readonly http = inject(HttpClient);
  private readonly baseUrl = inject(BASE_URL);
  readonly translate = inject(TranslateService);
  private readonly dialog = inject(MatDialog);
  private readonly messageDialog = inject(MESSAGE_DIALOG);
  private readonly css = inject(CssCustomizationService);
  private readonly os = inject(OPERATING_SYSTEM);
  private readonly shellMessages = inject(ShellMessages);

  /** The in-memory settings record; absent until the back end's record arrives. */
  readonly settings = signal<Settings | undefined>(undefined);
  readonly settingsChange = new Subject<Settings>();
  readonly appInfo = signal<AppInfo | undefined>(undefined);
  readonly notifications = signal<AppNotification[]>([]);
  readonly activeNotifications = signal<AppNotification[]>([]);
  readonly notificationsChange = new Subject<AppNotification[]>();

  readonly historyState = signal<HistoryEntry[]>([]);
  readonly currentPageIndex = signal(0);
  /** Whether the next completed navigation of the main screen is recorded. */
  updateHistory = true;
  /** The main-screen address the settings area returns to. */
  preserveBackUrl = '';

  readonly ipc: ShellChannel | undefined = findShellChannel();

  constructor() {
    if (!this.ipc) {
      console.error('The page is not running inside the Quelko desktop shell.');
    }
    this.notificationsChange.subscribe((list) => this.notifications.set(list));
    this.settingsChange.subscribe((record) => {
      this.settings.set(record);
      this.updateLocalLang(record.Language);
      this.css.updateTheme(record.Theme);
      this.ipc?.emit('settings-obtained');
    });
  }

  OnInit(): void {
    this.initIpcListeners();
    this.getNotificationList();
    this.getAppInfo();
    this.getSettings('');
    this.getHistoryState();
  }

  initIpcListeners(): void {
    this.shellMessages.messages('update-error').subscribe(([text]) => {
      this.openDialogCustomMsg(typeof text === 'string' ? text : undefined);
    });
  }

  /** Writes one key into the in-memory record; the back end is not asked. */
  putSetting<K extends keyof Settings>(key: K, value: Settings[K]): void {
    const current = this.settings();
    if (current) {
      this.settings.set({ ...current, [key]: value });
    }
  }

  getSettings(key: string): void {
    this.http
      .get<Settings | null>(this.url('settings/get'), { params: queryParams({ key }) })
      .subscribe({
        next: (record) => {
          if (isRecord(record)) {
            this.settingsChange.next(record);
          } else {
            console.error('The settings reply held no record.');
          }
        },
        error: (error: unknown) => console.error('Could not read the settings:', error),
      });
  }

  setSettings(key: keyof Settings & string, value: QueryValue): Observable<unknown> {
    return this.http.get(this.url('settings/set'), { params: queryParams({ key, value }) });
  }

  getAppInfo(): void {
    this.http.get(this.url('application/info'), { responseType: 'text' }).subscribe({
      next: (text) => {
        let info: unknown;
        try {
          info = JSON.parse(text);
        } catch (error) {
          console.error('The application information is not JSON:', error);
          return;
        }
        if (isRecord(info)) {
          this.appInfo.set(info as unknown as AppInfo);
        } else {
          console.error('The application information is no record:', text);
        }
      },
      error: (error: unknown) => this.startupReadFailed('application information', error),
    });
  }

  getNotificationList(): void {
    const target = `${NOTIFICATION_FEED_URL}?no-cache=${Date.now()}`;
    this.http
      .get<unknown>('actions/downloadstring', { params: queryParams({ target }) })
      .subscribe({
        next: (feed) => {
          const list = Array.isArray(feed) ? (feed as AppNotification[]) : [];
          this.notifications.set(list);
          this.activeNotifications.set(activeNotificationsAt(list, Date.now()));
          this.notificationsChange.next(this.activeNotifications());
        },
        error: (error: unknown) => this.startupReadFailed('notification feed', error),
      });
  }

  getHistoryState(): void {
    const stored = readStoredHistory(sessionStore());
    this.historyState.set(stored.historyState);
    this.currentPageIndex.set(stored.currentPageIndex);
  }

  updateLocalLang(lang: unknown): void {
    this.translate.use(normalizeLanguage(lang));
  }

  openDialogCustomMsg(message?: string | null, buttons?: DialogButton[]): MatDialogRef<unknown> {
    // A failure body may carry `"Message": null`; that counts as no text, while "" stays empty.
    const data: DialogCustomMessageData = { message: message ?? DEFAULT_DIALOG_MESSAGE, buttons };
    return this.dialog.open(this.messageDialog, {
      width: '440px',
      backdropClass: dialogBackdrop(this.os),
      panelClass: ['dialog-container-custom', 'mt-per-15', 'noselect'],
      data,
    });
  }

  /** Asks the back end to open a web page; only web addresses are handed on. */
  navigateToDestination(destination: string): Observable<string> {
    if (!/^https?:\/\//i.test(destination)) {
      console.error('Only web addresses are opened:', destination);
      return throwError(() => new Error(`Not a web address: ${destination}`));
    }
    return this.http.get(this.url('actions/navigate'), {
      params: queryParams({ destination: encodeURIComponent(destination) }),
      responseType: 'text',
    });
  }

  setMediaPath(): Observable<string[]> {
    return this.http.get<string[]>(this.url('actions/pickdirectory'));
  }

  sendReport(formData: ProblemReport): Observable<unknown> {
    return this.http.post(this.url('application/sendproblemreport'), formData);
  }

  fromBase64(data: string): string {
    return decodeBase64Utf8(data);
  }

  toJSON(data: string | null | undefined): unknown {
    const value = parseBase64Json(data);
    if (value === undefined) {
      this.openDialogCustomMsg();
    }
    return value;
  }

  private startupReadFailed(what: string, error: unknown): void {
    // A 500 body is read only so that an unreadable one is reported; its text is not shown.
    if (readFailure(error, (body) => this.toJSON(body)).kind !== 'nothing') {
      this.openDialogCustomMsg();
    } else {
      console.error(
        `Could not read the ${what}:`,
        error instanceof HttpErrorResponse ? error.message : error,
      );
    }
  }

  private url(path: string): string {
    return this.baseUrl + path;
  }
}
