import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { Observable, Subject, Subscription, timer } from 'rxjs';

import { Download } from '../../../../types/download';
import { DownloadStatus } from '../../../../types/download-status';
import { MediaType } from '../../../../types/media-type';
import { DeleteDownloadFiles } from '../../../core/interfaces/delete-download-files';
import { DownloadsService } from '../../../core/services/downloads.service';
import { NavDataService } from '../../../core/services/nav-data.service';
import { OPERATING_SYSTEM, dialogBackdrop } from '../../../core/desktop/os';
import {
  DeleteChoice,
  DialogDeleteVideosComponent,
} from '../dialog-delete-videos/dialog-delete-videos.component';
import { FocusKeeper } from './focus-keeper';
import { RowHover } from './row-hover';
import { CommandRun } from './state/command-run';
import { childrenOf } from './state/download-kind';
import { DownloadSelection } from './state/download-selection';
import { DownloadsStore } from './state/downloads-store';
import { FailureBatch } from './state/failure-batch';
import { finishedDownloads } from './state/finished-downloads';
import { RequestQueue } from './state/request-queue';

/**
 * Enough under way to keep the browser's connections busy while the page handles replies, far
 * below the number of pending requests at which it starts failing them.
 */
const COMMANDS_UNDER_WAY = 32;
/** About a frame. */
const REMOVAL_BATCH_MS = 16;

/**
 * The user's commands to the back end, on one download, on the selection or on the whole list.
 * The failures of one command open one message dialog; confirmed removals leave the list.
 */
@Injectable()
export class DownloadCommands {
  private readonly downloadsService = inject(DownloadsService);
  private readonly navData = inject(NavDataService);
  private readonly dialog = inject(MatDialog);
  private readonly os = inject(OPERATING_SYSTEM);
  private readonly store = inject(DownloadsStore);
  private readonly selection = inject(DownloadSelection);
  private readonly hover = inject(RowHover);
  private readonly focus = inject(FocusKeeper);
  private readonly destroyRef = inject(DestroyRef);

  /** Tells of each removal the back end confirmed, as its reply arrives. */
  readonly removalConfirmed = new Subject<void>();

  // Toolbar tests: true disables.
  readonly resumeOff = computed(() => !this.selection.records().some(isResumable));
  readonly pauseOff = computed(() => !this.selection.records().some(isDownloading));
  readonly playOff = computed(() => {
    const entries = this.selection.selected();
    if (entries.length !== 1 || entries[0].mediaType === MediaType.Playlist) {
      return true;
    }
    return !this.isDownloadCompleted(entries[0].id);
  });

  private readonly queue = new RequestQueue(COMMANDS_UNDER_WAY);
  private confirmedRemovals: unknown[] = [];
  /** Commands under way that one control started, by its key; they outlive the control. */
  private readonly runs = signal<ReadonlySet<string>>(new Set());
  private dialogResult: Subscription | undefined;

  constructor() {
    this.destroyRef.onDestroy(() => this.dialogResult?.unsubscribe());
  }

  // On one download

  removeDownload(id: unknown, batch = this.failureBatch(), run?: CommandRun): void {
    this.runRemoval(id, this.downloadsService.remove(id), 'remove the download', batch, run);
  }

  deleteDownload(id: unknown, batch = this.failureBatch(), run?: CommandRun): void {
    this.runRemoval(id, this.downloadsService.delete(id), 'delete the download', batch, run);
  }

  pauseDownload(id: unknown, batch = this.failureBatch()): void {
    this.runCommand(id, () => this.downloadsService.pause(id), 'pause the download', batch);
  }

  stopDownload(id: unknown, batch = this.failureBatch()): void {
    this.runCommand(id, () => this.downloadsService.stop(id), 'stop the download', batch);
  }

  resumeDownload(id: unknown, batch = this.failureBatch()): void {
    this.runCommand(id, () => this.downloadsService.resume(id), 'resume the download', batch);
  }

  playDownload(id: unknown): void {
    if (this.isDownloadCompleted(id)) {
      this.downloadsService.play(id).subscribe({ error: () => undefined });
    }
  }

  openDownload(id: unknown): void {
    if (this.isDownloadCompleted(id)) {
      this.downloadsService.openFolder(id).subscribe({ error: () => undefined });
    }
  }

  copyUrl(record: Download): void {
    this.downloadsService.copyUrl(record.id);
  }

  isDownloadCompleted(id: unknown): boolean {
    return this.store.find(id)?.isCompleted === true;
  }

  // On the list and the selection

  /** "Clear List": one removal per top-level download; the entries of groups go with them. */
  deleteAll(): void {
    const batch = this.failureBatch();
    for (const record of [...this.store.downloads]) {
      this.removeDownload(record.id, batch);
    }
  }

  /** Removes every completed download, keeping the files; false when there is none. */
  removeFinished(run?: CommandRun): boolean {
    const finished = finishedDownloads(this.store.downloads);
    const batch = this.failureBatch();
    for (const record of finished) {
      this.removeDownload(record.id, batch, run);
    }
    return finished.length > 0;
  }

  handleRemove(): void {
    const batch = this.failureBatch();
    this.selection.entries.forEach((entry) => this.removeDownload(entry.id, batch));
  }

  handleDelete(): void {
    const batch = this.failureBatch();
    this.selection.entries.forEach((entry) => this.deleteDownload(entry.id, batch));
  }

  handlePause(): void {
    const batch = this.failureBatch();
    this.selection
      .records()
      .filter(isDownloading)
      .forEach((record) => this.pauseDownload(record.id, batch));
  }

  handleResume(): void {
    const batch = this.failureBatch();
    this.selection
      .records()
      .filter(isResumable)
      .forEach((record) => this.resumeDownload(record.id, batch));
  }

  handlePlay(): void {
    const first = this.selection.entries[0];
    if (first) {
      this.playDownload(first.id);
    }
  }

  /** The toolbar's Remove, as the deletion setting says; no setting yet asks. */
  handleVideoDeletion(): void {
    const choice = this.navData.settings()?.DeleteDownloadFiles;
    if (choice === DeleteDownloadFiles.KeepFiles) {
      this.handleRemove();
    } else if (choice === DeleteDownloadFiles.DeleteFiles) {
      this.handleDelete();
    } else {
      this.openDeleteDialog();
    }
  }

  openDeleteDialog(): void {
    const ref = this.dialog.open(DialogDeleteVideosComponent, {
      width: '440px',
      backdropClass: dialogBackdrop(this.os),
      panelClass: ['dialog-container-custom', 'mt-per-25', 'noselect'],
    });
    this.dialogResult?.unsubscribe();
    this.dialogResult = ref.afterClosed().subscribe((result) => this.applyDeleteChoice(result));
  }

  // Commands that one control starts once at a time

  /** Whether the commands started under `key` are under way. */
  isRunning(key: string): boolean {
    return this.runs().has(key);
  }

  /**
   * Starts the commands of `start` under `key`, unless those of an earlier start are still under
   * way; the key is free again when the last of their replies has arrived.
   */
  runOnce(key: string, start: (run: CommandRun) => void): void {
    if (this.runs().has(key)) {
      return;
    }
    this.runs.update((keys) => new Set(keys).add(key));
    const run = new CommandRun(() =>
      this.runs.update((keys) => {
        const left = new Set(keys);
        left.delete(key);
        return left;
      }),
    );
    start(run);
    run.started();
  }

  private applyDeleteChoice(result: DeleteChoice | '' | undefined): void {
    if (!result || typeof result !== 'object') {
      return;
    }
    if (result.value === DeleteDownloadFiles.DeleteFiles) {
      this.handleDelete();
    } else {
      this.handleRemove();
    }
    if (result.remember === true) {
      const value = result.value;
      this.navData.setSettings('DeleteDownloadFiles', value).subscribe({
        next: () => this.navData.putSetting('DeleteDownloadFiles', value),
        error: (error: unknown) => console.error('Could not save the deletion choice:', error),
      });
    }
  }

  private runRemoval(
    id: unknown,
    call: Observable<unknown>,
    what: string,
    batch: FailureBatch,
    run?: CommandRun,
  ): void {
    if (!this.store.find(id)) {
      return;
    }
    // Cold: the request goes out when the queue subscribes.
    this.queue.run(run ? run.track(call) : call, {
      next: () => {
        this.removalConfirmed.next();
        this.takeOut(id);
      },
      error: (error: unknown) => batch.fail(what, error),
    });
  }

  /**
   * A removal the back end confirmed. Confirmations that arrive close together are applied
   * together, in arrival order, so that clearing thousands redraws the list once a frame and
   * not once a reply.
   */
  private takeOut(id: unknown): void {
    this.confirmedRemovals.push(id);
    if (this.confirmedRemovals.length > 1) {
      return;
    }
    timer(REMOVAL_BATCH_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        const ids = this.confirmedRemovals;
        this.confirmedRemovals = [];
        this.focus.keep(() => ids.forEach((removedId) => this.applyRemoval(removedId)));
      });
  }

  private applyRemoval(id: unknown): void {
    const removed = this.store.remove(id);
    this.selection.dropRemoved(id, removed ? childrenOf(removed) : []);
    if (removed) {
      this.hover.removed(removed, this.store.downloads);
    }
  }

  private runCommand(
    id: unknown,
    call: () => Observable<unknown>,
    what: string,
    batch: FailureBatch,
  ): void {
    if (!this.store.find(id)) {
      return;
    }
    this.queue.run(call(), { error: (error: unknown) => batch.fail(what, error) });
  }

  private failureBatch(): FailureBatch {
    return new FailureBatch(() => this.navData.openDialogCustomMsg());
  }
}

function isResumable(record: Download): boolean {
  return record.status === DownloadStatus.Paused || record.status === DownloadStatus.Error;
}

function isDownloading(record: Download): boolean {
  return record.status === DownloadStatus.Downloading;
}
