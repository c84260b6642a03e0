/*
 * Opens external pages and two fixed-size dialogs, and has the back end generate a log file. Pages
 * go through openPage with the shared nav data service, and both dialogs take their options from
 * helpDialogConfig for the injected system. The log file request ends in openDialogCustomMsg on
 * success and on failure alike, except when the failure body cannot be read as a value.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';

import { BASE_URL } from '../../base-url';
import {
  DOCUMENTATION_URL,
  HELP_DESK_URL,
  WEBSITE_HOME_URL,
} from '../../core/web/external-addresses';
import { errorReplyMessage } from '../../core/backend/error-reply-message';
import { failureBody } from '../../core/backend/http-failure';
import { NavDataService } from '../../core/services/nav-data.service';
import { OPERATING_SYSTEM } from '../../core/desktop/os';
import { readBody } from '../../core/backend/reply';
import { AboutDialogComponent } from '../../shared/components/about-dialog/about-dialog.component';
import { ReportProblemDialogComponent } from '../../shared/dialog/report-problem-dialog/report-problem-dialog.component';
import { openPage } from '../../shared/open-page';
import { helpDialogConfig } from './dialog-config';
import { logFileNotice } from './log-file-reply';

/** Help links, the problem report, the log file and the About box. */
@Component({
  selector: 'app-menu-help',
  standalone: false,
  templateUrl: './menu-help.component.html',
  styleUrls: ['../menu-text-buttons.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuHelpComponent {
  private readonly http = inject(HttpClient);
  private readonly baseUrl = inject(BASE_URL);
  private readonly dialog = inject(MatDialog);
  private readonly navData = inject(NavDataService);
  private readonly os = inject(OPERATING_SYSTEM);

  readonly websiteUrl = WEBSITE_HOME_URL;
  readonly helpDeskUrl = HELP_DESK_URL;
  readonly documentationUrl = DOCUMENTATION_URL;

  navigateToUrl(url: string): void {
    openPage(this.navData, url);
  }

  openReportDialog(): void {
    this.dialog.open(
      ReportProblemDialogComponent,
      helpDialogConfig(this.os, 518, 530, 'p0-dialog'),
    );
  }

  openDialog(): void {
    this.dialog.open(AboutDialogComponent, helpDialogConfig(this.os, 540, 520, 'p0-about-dialog'));
  }

  /** Not tied to the page: a reply that comes after leaving it still shows its dialog. */
  generateLogFile(): void {
    // The body is asked for as text because a Base64 notice would not parse as JSON, HttpClient's
    // default. The path has no leading slash, so any separator must come from the base URL.
    this.http
      .get(this.baseUrl + 'actions/generatelogfile', { observe: 'response', responseType: 'text' })
      .subscribe({
        // An undecodable body passes undefined on, for the default text, while an empty one passes
        // an empty string; the two must stay distinct.
        next: (reply) => this.navData.openDialogCustomMsg(logFileNotice(reply.body)),
        error: (error: unknown) => this.logFileFailed(error),
      });
  }

  /**
   * HttpClient reports error statuses and failed connections alike here, so the error is taken as
   * unknown and failureBody extracts what there is to read.
   */
  private logFileFailed(error: unknown): void {
    // Whatever the status, the body is read as an `ErrorReply`.
    const reply = readBody(failureBody(error), (body) => this.navData.toJSON(body));
    if (reply.kind !== 'value') {
      // The reader has already said that something went wrong.
      return;
    }
    const message = errorReplyMessage(reply.value);
    if (message !== undefined) {
      console.error('The log file could not be generated:', message);
    }
    // Still called when the reply carries no message: undefined is passed on and nothing is
    // logged.
    this.navData.openDialogCustomMsg(message);
  }
}
