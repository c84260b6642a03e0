import {
  ConnectedPosition,
  FlexibleConnectedPositionStrategyOrigin,
  Overlay,
  OverlayRef,
} from '@angular/cdk/overlay';
import { TemplatePortal } from '@angular/cdk/portal';
import { HttpResponse } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  TemplateRef,
  ViewContainerRef,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { Observable, Subscription, filter, fromEvent, interval, take, timer } from 'rxjs';

import { Download } from '../../../../types/download';
import { readAddedDownload, readDownloadList } from '../../../../types/download-list';
import { DownloadStatus } from '../../../../types/download-status';
import { MediaType } from '../../../../types/media-type';
import { DeleteDownloadFiles } from '../../../core/interfaces/delete-download-files';
import { CustomService } from '../../../core/services/custom.service';
import { DownloadsService } from '../../../core/services/downloads.service';
import { NavDataService } from '../../../core/services/nav-data.service';
import { OPERATING_SYSTEM, dialogBackdrop } from '../../../core/services/os';
import { BodyReader, readBody, readReply } from '../../../core/services/reply';
import { ShellMessages } from '../../../core/services/shell-messages';
import {
  DeleteChoice,
  DialogDeleteVideosComponent,
} from '../dialog-delete-videos/dialog-delete-videos.component';
import { STATUS_REVISION } from '../download-status-cell/status-revision';
import { CommandRun } from './state/command-run';
import { childrenOf, hasChildren, isGroupKind } from './state/download-kind';
import { StatusOrder } from './state/download-order';
import { DownloadSelection } from './state/download-selection';
import { DownloadsStore } from './state/downloads-store';
import { FailureBatch } from './state/failure-batch';
import { finishedDownloads } from './state/finished-downloads';
import { GridRow, layoutRows, rowsInView } from './state/grid-rows';
import { menuEntryElements, menuKey } from './menu-keys';
import { MenuCommand, MenuEntry, menuEntries, menuRunKey } from './state/menu-entries';
import { RequestQueue } from './state/request-queue';
import { HoverState, NO_RECORD, RowIcon, rowIcon } from './state/row-icon';

const POLL_MS = 1000;
const CLICK_DELAY_MS = 250;
const CHECK_CLASS = 'custom-check bg-grey-shade';
const COMMANDS_UNDER_WAY = 32;
/** About a frame. */
const REMOVAL_BATCH_MS = 16;

interface MenuContext {
  $implicit: Download;
}

/** Below the point or row, else above it; to its left where there is no room on the right. */
const MENU_POSITIONS: ConnectedPosition[] = [
  { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'top' },
  { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'bottom' },
  { originX: 'start', originY: 'top', overlayX: 'end', overlayY: 'top' },
  { originX: 'start', originY: 'top', overlayX: 'end', overlayY: 'bottom' },
];

/** Under the row's start, or above it. */
const ROW_MENU_POSITIONS: ConnectedPosition[] = [
  { originX: 'start', originY: 'bottom', overlayX: 'start', overlayY: 'top' },
  { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'bottom' },
];

/**
 * The downloads list of the main screen: loads the list, follows unfinished downloads with a
 * status poll every second, and sends the user's commands. Only the rows in view are drawn.
 */
@Component({
  selector: 'app-downloads-grid',
  standalone: false,
  templateUrl: './downloads-grid.component.html',
  styleUrl: './downloads-grid.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The status cells follow each second's values by themselves; the rows redraw for less.
  providers: [
    { provide: STATUS_REVISION, useFactory: () => inject(DownloadsGridComponent).store.revision },
  ],
})
export class DownloadsGridComponent implements OnInit {
  private readonly downloadsService = inject(DownloadsService);
  private readonly overlay = inject(Overlay);
  private readonly viewContainerRef = inject(ViewContainerRef);
  private readonly navData = inject(NavDataService);
  private readonly shell = inject(ShellMessages);
  private readonly dialog = inject(MatDialog);
  readonly customService = inject(CustomService);
  private readonly os = inject(OPERATING_SYSTEM);
  readonly isWindows = this.os === 'windows';
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly readReply: BodyReader<unknown> = (body) => this.downloadsService.toJSON(body);

  readonly DownloadStatus = DownloadStatus;
  readonly store = new DownloadsStore();
  readonly selection = new DownloadSelection(this.store);
  readonly currStatusOrder = signal<StatusOrder>('asc');
  readonly hoveredItem = signal<HoverState>(
    { id: NO_RECORD, playlistIcon: '', className: '' },
    {
      equal: (a, b) =>
        a.id === b.id && a.playlistIcon === b.playlistIcon && a.className === b.className,
    },
  );
  /** The id of the one open group. */
  readonly openGroupId = signal<unknown>(NO_RECORD);
  isSingleClick = true;

  readonly contextMenu = viewChild.required<TemplateRef<MenuContext>>('contextMenu');
  private readonly scroller = viewChild<ElementRef<HTMLElement>>('scroller');

  readonly isEmpty = computed(() => {
    this.store.structure();
    return this.store.downloads.length === 0;
  });
  /** Laid out again only when records join, leave or move, not for each second's progress. */
  readonly layout = computed(() => {
    this.store.structure();
    return layoutRows(this.store.downloads, this.openGroupId());
  });
  private readonly scrollTop = signal(0);
  private readonly viewHeight = signal(600);
  readonly visibleRows = computed(() =>
    rowsInView(this.layout(), this.scrollTop(), this.scrollTop() + this.viewHeight()),
  );
  readonly selectedCount = computed(() => {
    this.selection.revision();
    return this.selection.size;
  });

  private loading = false;
  /** Records that arrived while the list was loading; the reply keeps those it lacks. */
  private arrivals: Download[] = [];
  /** The open download menu, and the row that focus goes back to when it closes. */
  private menu:
    { ref: OverlayRef; subscriptions: Subscription; row: HTMLElement | null } | undefined;
  private dialogResult: Subscription | undefined;
  private statusDialogOpen = false;
  /**
   * Enough under way to keep the browser's connections busy while the page handles replies,
   * far below the number of pending requests at which it starts failing them.
   */
  private readonly commands = new RequestQueue(COMMANDS_UNDER_WAY);
  private confirmedRemovals: unknown[] = [];
  /** Menu entries whose commands are under way, by `menuRunKey`; they outlive the menu. */
  private readonly menuRuns = signal<ReadonlySet<string>>(new Set());

  constructor() {
    afterNextRender(() => this.watchHeight());
    this.destroyRef.onDestroy(() => {
      this.dialogResult?.unsubscribe();
      this.close();
    });
  }

  ngOnInit(): void {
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

  // Loading and synchronisation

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
    const listed = this.store.add(record, this.currStatusOrder());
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

  flatDownloads(): readonly Download[] {
    return this.store.flat();
  }

  trackById(_index: number, record: Download): unknown {
    return record.id;
  }

  /** The Status arrow: "desc" lists queued downloads first, "asc" running ones; both keep this order from then on. */
  sortData(order: StatusOrder): void {
    this.currStatusOrder.set(order);
    this.store.sort(order);
  }

  // Actions on one download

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

  // Actions on the list and the selection

  /** "Clear List": one removal per top-level download; the entries of groups go with them. */
  deleteAll(): void {
    const batch = this.failureBatch();
    for (const record of [...this.store.downloads]) {
      this.removeDownload(record.id, batch);
    }
  }

  /** Removes every completed download, keeping the files; the menu closes at once when there is none. */
  removeFinished(run?: CommandRun): void {
    const finished = finishedDownloads(this.store.downloads);
    if (finished.length === 0) {
      this.close();
      return;
    }
    const batch = this.failureBatch();
    for (const record of finished) {
      this.removeDownload(record.id, batch, run);
    }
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
    this.selectedRecords()
      .filter((record) => record.status === DownloadStatus.Downloading)
      .forEach((record) => this.pauseDownload(record.id, batch));
  }

  handleResume(): void {
    const batch = this.failureBatch();
    this.selectedRecords()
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

  // Selection

  selectDownload(record: Download, type: 'normal' | 'playlist', event: Event): void {
    this.close();
    event.stopPropagation();
    this.isSingleClick = true;
    timer(CLICK_DELAY_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // A record removed or replaced during the wait is no longer there to select.
        if (!this.isSingleClick || !this.store.has(record)) {
          return;
        }
        this.selection.toggle(record);
        if (!hasChildren(record)) {
          const className = this.selection.findItem(record) ? '' : CHECK_CLASS;
          this.hoveredItem.update((hover) => ({ ...hover, className }));
        }
      });
  }

  onDownloadDoubleClick(record: Download, event: Event): void {
    event.preventDefault();
    this.isSingleClick = false;
    this.playDownload(record.id);
  }

  toggleSelection(isChecked: boolean): void {
    if (isChecked) {
      this.selection.clear();
    } else {
      this.selection.selectAll(this.store.downloads);
    }
  }

  isAllSelected(): boolean {
    this.store.rowsRevision();
    this.selection.revision();
    return this.selection.isAllSelected(this.store.downloads);
  }

  findItem(record: Download): Download | undefined {
    this.selection.revision();
    return this.selection.findItem(record);
  }

  // Toolbar tests: true disables.

  disableResume(): boolean {
    return !this.selectedRecords().some(isResumable);
  }

  disablePause(): boolean {
    return !this.selectedRecords().some((record) => record.status === DownloadStatus.Downloading);
  }

  disablePlay(): boolean {
    const entries = this.selection.entries;
    this.selection.revision();
    if (entries.length !== 1 || entries[0].mediaType === MediaType.Playlist) {
      return true;
    }
    return !this.isDownloadCompleted(entries[0].id);
  }

  private selectedRecords(): Download[] {
    this.store.rowsRevision();
    this.selection.revision();
    const records: Download[] = [];
    for (const entry of this.selection.entries) {
      const record = this.store.find(entry.id);
      if (record) records.push(record);
    }
    return records;
  }

  // Context menu

  open(event: MouseEvent, record: Download): void {
    event.preventDefault();
    const row = (event.currentTarget as HTMLElement | null)?.querySelector<HTMLElement>(
      '.grid-row',
    );
    this.showMenu(record, { x: event.x, y: event.y }, MENU_POSITIONS, row ?? null);
  }

  /** The context-menu key or Shift+F10 on a focused row: the menu opens at the row. */
  openAtRow(event: Event, record: Download): void {
    event.preventDefault();
    const row = event.currentTarget as HTMLElement;
    this.showMenu(record, row, ROW_MENU_POSITIONS, row);
  }

  private showMenu(
    record: Download,
    at: FlexibleConnectedPositionStrategyOrigin,
    positions: ConnectedPosition[],
    row: HTMLElement | null,
  ): void {
    this.close();
    const ref = this.overlay.create({
      positionStrategy: this.overlay
        .position()
        .flexibleConnectedTo(at)
        .withPositions(positions)
        .withPush(true),
      scrollStrategy: this.overlay.scrollStrategies.close(),
    });
    ref.attach(
      new TemplatePortal(this.contextMenu(), this.viewContainerRef, { $implicit: record }),
    );
    const subscriptions = new Subscription();
    subscriptions.add(
      fromEvent<MouseEvent>(document, 'click')
        .pipe(
          filter((click) => !ref.overlayElement.contains(click.target as Node)),
          take(1),
        )
        .subscribe(() => this.close()),
    );
    // Scrolling detaches the menu by itself.
    subscriptions.add(ref.detachments().subscribe(() => this.close()));
    // The keys reach the menu wherever focus is, as long as it is the topmost overlay.
    subscriptions.add(
      ref.keydownEvents().subscribe((key) => {
        if (menuKey(ref.overlayElement, key) === 'close') this.close();
      }),
    );
    this.menu = { ref, subscriptions, row };
    afterNextRender(() => menuEntryElements(ref.overlayElement)[0]?.focus(), {
      injector: this.injector,
    });
  }

  /** Closes the menu; focus that was in it goes back to its row. */
  close(): void {
    const menu = this.menu;
    if (!menu) {
      return;
    }
    this.menu = undefined;
    const hadFocus = menu.ref.overlayElement.contains(document.activeElement);
    menu.subscriptions.unsubscribe();
    menu.ref.dispose();
    if (hadFocus && menu.row?.isConnected) {
      menu.row.focus();
    }
  }

  menuFor(record: Download): MenuEntry[] {
    this.store.rowsRevision();
    return menuEntries(record, this.isWindows);
  }

  runMenu(command: MenuCommand, record: Download): void {
    const id = record.id;
    switch (command) {
      case 'stop':
        this.stopDownload(id);
        break;
      case 'play':
        this.playDownload(id);
        break;
      case 'show':
        this.openDownload(id);
        break;
      case 'copy':
        this.copyUrl(record);
        break;
      case 'clear':
        this.deleteAll();
        break;
      case 'removeFinished':
        this.runOnce(command, id, (run) => this.removeFinished(run));
        return;
      case 'delete':
        this.runOnce(command, id, (run) => this.deleteDownload(id, undefined, run));
        return;
      case 'removeMissing':
        this.runOnce(command, id, (run) => this.removeDownload(id, undefined, run));
        return;
    }
    this.close();
  }

  /** Whether the entry's commands are under way: its clicks do nothing meanwhile. */
  isMenuRunning(command: MenuCommand, record: Download): boolean {
    return this.menuRuns().has(menuRunKey(command, record.id));
  }

  /**
   * An entry that closes the menu only on success stays open while its commands run; clicks on it
   * meanwhile would repeat them, and a repeated deletion fails although the first one worked.
   */
  private runOnce(command: MenuCommand, id: unknown, start: (run: CommandRun) => void): void {
    const key = menuRunKey(command, id);
    if (this.menuRuns().has(key)) {
      return;
    }
    this.menuRuns.update((keys) => new Set(keys).add(key));
    const run = new CommandRun(() =>
      this.menuRuns.update((keys) => {
        const left = new Set(keys);
        left.delete(key);
        return left;
      }),
    );
    start(run);
    run.started();
  }

  // Hover and groups

  playlistHover(record: Download): void {
    const open = this.isOpen(record);
    this.hoveredItem.set({
      id: record.id,
      playlistIcon: open ? 'arrowUpBounds.svg' : this.hoveredItem().playlistIcon,
      className: open ? this.hoveredItem().className : this.findItem(record) ? '' : CHECK_CLASS,
    });
  }

  playlisLeave(record: Download): void {
    this.hoveredItem.set({
      id: NO_RECORD,
      playlistIcon: this.isOpen(record) ? 'arrowUpBounds.svg' : 'arrowDownBounds.svg',
      className: this.hoveredItem().className,
    });
  }

  iconHover(record: Download): void {
    this.hoveredItem.update((hover) => ({ ...hover, id: record.id, className: '' }));
  }

  /** Leaving the icon box for the rest of the row makes the row's top-level record hovered again. */
  iconLeave(panel: Download, event: MouseEvent): void {
    const box = event.currentTarget as HTMLElement | null;
    const to = event.relatedTarget as Node | null;
    if (to && box?.closest('.download-row')?.contains(to)) {
      this.playlistHover(panel);
    } else {
      this.hoveredItem.update((hover) => ({ ...hover, id: NO_RECORD }));
    }
  }

  rowClick(row: GridRow, event: Event): void {
    if (row.kind !== 'gap') {
      const asGroup = row.kind === 'child' || this.isGroup(row.record);
      this.selectDownload(row.record, asGroup ? 'playlist' : 'normal', event);
    }
  }

  openClosePlaylist(record: Download): void {
    if (!hasChildren(record)) {
      return;
    }
    const open = !this.isOpen(record);
    this.openGroupId.set(open ? record.id : NO_RECORD);
    this.hoveredItem.update((hover) => ({
      ...hover,
      playlistIcon: open ? 'arrowUpBounds.svg' : 'arrowDownBounds.svg',
    }));
  }

  isOpen(record: Download): boolean {
    return this.openGroupId() === record.id && hasChildren(record);
  }

  isGroup(record: Download): boolean {
    return isGroupKind(record) && hasChildren(record);
  }

  iconOf(record: Download, isChild: boolean): RowIcon {
    this.store.rowsRevision();
    const selected = !!this.findItem(record);
    return rowIcon(isChild, record, selected, this.hoveredItem(), this.isOpen(record));
  }

  onScroll(): void {
    const scroller = this.scroller()?.nativeElement;
    if (scroller) {
      this.scrollTop.set(scroller.scrollTop);
    }
  }

  // Internals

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
    this.store.applyStatus(reply.value, this.currStatusOrder());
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
    this.commands.run(run ? run.track(call) : call, {
      next: () => {
        this.close();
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
        ids.forEach((removedId) => this.applyRemoval(removedId));
      });
  }

  private applyRemoval(id: unknown): void {
    const removed = this.store.remove(id);
    this.selection.dropRemoved(id, removed ? childrenOf(removed) : []);
    if (removed && removed.id === this.openGroupId()) {
      if (!this.store.downloads.some((record) => record.id === removed.id)) {
        this.openGroupId.set(NO_RECORD);
      }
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
    this.commands.run(call(), { error: (error: unknown) => batch.fail(what, error) });
  }

  private failureBatch(): FailureBatch {
    return new FailureBatch(() => this.navData.openDialogCustomMsg());
  }

  private watchHeight(): void {
    if (typeof ResizeObserver === 'undefined') {
      return;
    }
    const element = this.host.nativeElement;
    const observer = new ResizeObserver(() =>
      this.viewHeight.set(Math.max(element.clientHeight, 1)),
    );
    observer.observe(element);
    this.viewHeight.set(Math.max(element.clientHeight, 1));
    this.destroyRef.onDestroy(() => observer.disconnect());
  }
}

function isResumable(record: Download): boolean {
  return record.status === DownloadStatus.Paused || record.status === DownloadStatus.Error;
}
