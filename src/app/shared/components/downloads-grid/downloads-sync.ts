import { HttpResponse } from '@angular/common/http';
import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { interval } from 'rxjs';

import { Download } from '../../../../types/download';
import { readAddedDownload, readDownloadList } from '../../../../types/download-list';
import { DownloadsService } from '../../../core/services/downloads.service';
import { NavDataService } from '../../../core/services/nav-data.service';
import { BodyReader, readBody, readReply } from '../../../core/backend/reply';
import { ShellMessages } from '../../../core/desktop/shell-messages';
import { FocusKeeper } from './focus-keeper';
import { StatusOrder } from './state/download-order';
import { DownloadSelection } from './state/download-selection';
import { DownloadsStore } from './state/downloads-store';

const POLL_MS = 1000;

/**
 * Keeps the list in step with the back end: loads it, takes in new records from the page and the
 * shell, and asks every second for the status of the unfinished downloads.
 */
@Injectable()
export class DownloadsSync {
  private readonly downloadsService = inject(DownloadsService);
  private readonly navData = inject(NavDataService);
  private readonly shell = inject(ShellMessages);
  private readonly store = inject(DownloadsStore);
  private readonly selection = inject(DownloadSelection);
  private readonly focus = inject(FocusKeeper);
  private readonly destroyRef = inject(DestroyRef);
  private readonly readReply: BodyReader<unknown> = (body) => this.downloadsService.toJSON(body);

  /** The Status arrow's order, which new records and status changes sort the list in. */
  readonly order = signal<StatusOrder>('asc');
  private loading = false;
  /** Records that arrived while the list was loading; the reply keeps those it lacks. */
  private arrivals: Download[] = [];
  private statusDialogOpen = false;

  /** Loads the list, then follows it until the view goes. */
  start(): void {
    this.getDownloads();
    this.downloadsService.newDownload
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((record) => this.onNewDownload(record));
    interval(POLL_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.onUpdateTimerTick());
    this.shell
      .messages('add-download')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([list]) => this.onNewDownloadIpc(Array.isArray(list) ? list[0] : undefined));
  }

  getDownloads(): void {
    this.loading = true;
    this.downloadsService.get().subscribe({
      next: (text) => {
        this.loading = false;
        const kept = this.arrivals;
        this.arrivals = [];
        const reply = readBody(text, this.readReply);
        if (reply.kind !== 'value') {
          return;
        }
        this.store.replaceAll(readDownloadList(reply.value), kept);
        this.selection.rebase((entry) => this.store.find(entry.id));
      },
      error: (error: unknown) => {
        this.loading = false;
        this.arrivals = [];
        console.error('Could not load the downloads:', error);
      },
    });
  }

  onUpdateTimerTick(): void {
    const ids = this.store.pollIds();
    if (ids.length === 0) {
      return;
    }
    this.downloadsService.getStatus(ids).subscribe({
      next: (response) => this.onStatusReply(response),
      error: (error: unknown) => console.error('Could not ask for the download status:', error),
    });
  }

  onNewDownload(record: Download): void {
    let listed = record;
    this.focus.keep(() => (listed = this.store.add(record, this.order())));
    if (listed !== record) {
      // Listed again: entries it no longer holds leave the selection with their rows.
      this.selection.keepListed((entry) => this.store.has(entry));
    }
    if (this.loading && !this.arrivals.includes(listed)) {
      this.arrivals.push(listed);
    }
  }

  onNewDownloadIpc(payload: unknown): void {
    if (typeof payload !== 'string') {
      return;
    }
    const record = readAddedDownload(this.downloadsService.toJSON(payload));
    if (record) {
      this.downloadsService.newDownload.next(record);
    }
  }

  /** "desc" lists queued downloads first, "asc" running ones; both keep this order from then on. */
  sort(order: StatusOrder): void {
    this.order.set(order);
    this.focus.keep(() => this.store.sort(order));
  }

  private onStatusReply(response: HttpResponse<string>): void {
    // The request runs on when the list goes; its late reply has nothing to update.
    if (this.destroyRef.destroyed) {
      return;
    }
    const reply = readReply(response, this.readReply);
    if (reply.kind === 'nothing') {
      return;
    }
    if (reply.kind === 'unreadable' || !Array.isArray(reply.value)) {
      this.reportUnreadableStatus();
      return;
    }
    const updates = reply.value;
    // A status change sorts the list, which moves rows.
    this.focus.keep(() => this.store.applyStatus(updates, this.order()));
  }

  /** One dialog at a time, so that a broken back end does not stack one every second. */
  private reportUnreadableStatus(): void {
    if (this.statusDialogOpen) {
      return;
    }
    this.statusDialogOpen = true;
    this.navData
      .openDialogCustomMsg()
      .afterClosed()
      .subscribe(() => (this.statusDialogOpen = false));
  }
}
