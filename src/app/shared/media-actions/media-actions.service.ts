import { Injectable, WritableSignal, inject } from '@angular/core';

import { Download } from '../../../types/download';
import { DownloadRequest } from '../../../types/download-request';
import { DownloadLocationOptions } from '../../core/interfaces/download-location-options';
import { DownloadsService } from '../../core/services/downloads.service';
import { errorReplyText } from '../../core/backend/error-reply-message';
import { NavDataService } from '../../core/services/nav-data.service';
import { BodyReader, readBody, readFailure } from '../../core/backend/reply';
import { openPage } from '../open-page';
import { chosenFolder } from './folder-reply';

/** Download and Watch as every media view offers them; the view builds its own request. */
@Injectable({ providedIn: 'root' })
export class MediaActionsService {
  private readonly navData = inject(NavDataService);
  private readonly downloads = inject(DownloadsService);
  private readonly readReply: BodyReader<unknown> = (body) => this.downloads.toJSON(body);

  /**
   * One download per gesture: `busy` holds from the click, through the folder choice, until the
   * request's reply, and a click while it holds starts nothing. `send` builds and posts the
   * request, which holds `busy` from then on; a cancelled or failed choice releases it.
   */
  download(busy: WritableSignal<boolean>, send: (folder: string | undefined) => void): void {
    if (busy()) {
      return;
    }
    busy.set(true);
    this.withFolder(
      (folder) => {
        // Handed over within the same task, so Download never shows enabled in between; a view
        // that finds nothing to send leaves it free.
        busy.set(false);
        send(folder);
      },
      () => busy.set(false),
    );
  }

  /**
   * Hands `send` the destination folder: the one the user picks when the settings say Ask
   * (a cancelled pick sends nothing), otherwise none, so the back end uses its default.
   */
  withFolder(
    send: (folder: string | undefined) => void,
    cancelled: () => void = () => undefined,
  ): void {
    if (this.navData.settings()?.DownloadLocationOption !== DownloadLocationOptions.Ask) {
      send(undefined);
      return;
    }
    this.navData.setMediaPath().subscribe({
      next: (reply) => {
        const folder = chosenFolder(reply);
        if (folder !== undefined) {
          send(folder);
        } else {
          cancelled();
        }
      },
      error: (error: unknown) => {
        console.error('The folder choice failed:', error);
        cancelled();
      },
    });
  }

  /**
   * Posts the request with `busy` on until the reply, and publishes the new download read by
   * `read`. Not tied to the view's life: the download reaches the list after the user moved on.
   */
  post(
    request: DownloadRequest,
    read: (json: unknown) => Download,
    busy: WritableSignal<boolean>,
  ): void {
    busy.set(true);
    this.downloads.new(request).subscribe({
      next: (response) => {
        busy.set(false);
        this.publish(response.body, read);
      },
      error: (error: unknown) => {
        this.showFailure(error);
        busy.set(false);
      },
    });
  }

  /** Opens the media's page in the default browser. */
  watch(address: string | null | undefined): void {
    openPage(this.navData, address);
  }

  private publish(body: string | null, read: (json: unknown) => Download): void {
    const reply = readBody(body, this.readReply);
    if (reply.kind !== 'value') {
      console.error('The new download could not be read from the download reply:', body);
      return;
    }
    let record: Download;
    try {
      record = read(reply.value);
    } catch (error) {
      console.error('The download reply is no download record:', error);
      return;
    }
    this.downloads.newDownload.next(record);
  }

  /** A refusal with a readable body shows its `Message` (an empty one stays empty); else the general text. */
  private showFailure(error: unknown): void {
    const reply = readFailure(error, this.readReply);
    if (reply.kind === 'value' && reply.value !== null && typeof reply.value === 'object') {
      const message = errorReplyText(reply.value);
      console.error('The download was refused:', message);
      this.navData.openDialogCustomMsg(message);
      return;
    }
    console.error('The download request failed:', error);
    this.navData.openDialogCustomMsg();
  }
}
