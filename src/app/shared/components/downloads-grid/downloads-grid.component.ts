import { TemplatePortal } from '@angular/cdk/portal';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  TemplateRef,
  ViewContainerRef,
  afterNextRender,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { timer } from 'rxjs';

import { Download } from '../../../../types/download';
import { DownloadStatus } from '../../../../types/download-status';
import { CustomService } from '../../../core/services/custom.service';
import { DownloadCommands } from './download-commands';
import { DownloadMenu, MenuContext } from './download-menu';
import { DownloadsSync } from './downloads-sync';
import { DOWNLOADS_GRID_PROVIDERS } from './grid-providers';
import { RowHover } from './row-hover';
import { hasChildren, isGroupKind } from './state/download-kind';
import { StatusOrder } from './state/download-order';
import { DownloadSelection } from './state/download-selection';
import { DownloadsStore } from './state/downloads-store';
import { GridRow, ShownRow } from './state/grid-rows';
import { rowKeyAction } from './state/row-keys';
import { FocusKeeper } from './focus-keeper';
import { RowWindow } from './row-window';

const CLICK_DELAY_MS = 250;
/** Tells the cells of one list from those of another, for the rows' names. */
let lists = 0;

/**
 * The downloads list of the main screen: loads the list, follows unfinished downloads with a
 * status poll every second, and sends the user's commands. Only the rows in view are drawn.
 * The view; the work is its providers'.
 */
@Component({
  selector: 'app-downloads-grid',
  standalone: false,
  templateUrl: './downloads-grid.component.html',
  styleUrl: './downloads-grid.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: DOWNLOADS_GRID_PROVIDERS,
})
export class DownloadsGridComponent implements OnInit {
  private readonly viewContainerRef = inject(ViewContainerRef);
  readonly customService = inject(CustomService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly store = inject(DownloadsStore);
  readonly selection = inject(DownloadSelection);
  private readonly sync = inject(DownloadsSync);
  private readonly commands = inject(DownloadCommands);
  /** The menu's entries and the rows' icons are read from these directly. */
  readonly menu = inject(DownloadMenu);
  readonly hover = inject(RowHover);

  readonly DownloadStatus = DownloadStatus;
  readonly listId = `downloads-${++lists}`;
  readonly currStatusOrder = this.sync.order;
  readonly hoveredItem = this.hover.hoveredItem;
  /** The id of the one open group. */
  readonly openGroupId = this.hover.openGroupId;
  isSingleClick = true;

  readonly contextMenu = viewChild.required<TemplateRef<MenuContext>>('contextMenu');
  private readonly scroller = viewChild<ElementRef<HTMLElement>>('scroller');

  private readonly rowWindow = inject(RowWindow);
  private readonly focus = inject(FocusKeeper);
  readonly isEmpty = this.store.isEmpty;
  readonly layout = this.rowWindow.layout;
  readonly visibleRows = this.rowWindow.visibleRows;
  readonly selectedCount = this.selection.count;

  constructor() {
    this.rowWindow.attach({
      host: this.host.nativeElement,
      scroller: () => this.scroller()?.nativeElement,
    });
    afterNextRender(() => this.watchHeight());
  }

  ngOnInit(): void {
    this.sync.start();
  }

  // Loading and synchronisation

  getDownloads(): void {
    this.sync.getDownloads();
  }

  onUpdateTimerTick(): void {
    this.sync.onUpdateTimerTick();
  }

  onNewDownload(record: Download): void {
    this.sync.onNewDownload(record);
  }

  onNewDownloadIpc(payload: unknown): void {
    this.sync.onNewDownloadIpc(payload);
  }

  flatDownloads(): readonly Download[] {
    return this.store.flat();
  }

  trackById(_index: number, record: Download): unknown {
    return record.id;
  }

  /** The Status arrow: "desc" lists queued downloads first, "asc" running ones; both keep this order from then on. */
  sortData(order: StatusOrder): void {
    this.sync.sort(order);
  }

  // Actions on one download

  removeDownload(id: unknown): void {
    this.commands.removeDownload(id);
  }

  deleteDownload(id: unknown): void {
    this.commands.deleteDownload(id);
  }

  pauseDownload(id: unknown): void {
    this.commands.pauseDownload(id);
  }

  stopDownload(id: unknown): void {
    this.commands.stopDownload(id);
  }

  resumeDownload(id: unknown): void {
    this.commands.resumeDownload(id);
  }

  playDownload(id: unknown): void {
    this.commands.playDownload(id);
  }

  openDownload(id: unknown): void {
    this.commands.openDownload(id);
  }

  copyUrl(record: Download): void {
    this.commands.copyUrl(record);
  }

  isDownloadCompleted(id: unknown): boolean {
    return this.commands.isDownloadCompleted(id);
  }

  // Actions on the list and the selection

  deleteAll(): void {
    this.commands.deleteAll();
  }

  handleRemove(): void {
    this.commands.handleRemove();
  }

  handleDelete(): void {
    this.commands.handleDelete();
  }

  handlePause(): void {
    this.commands.handlePause();
  }

  handleResume(): void {
    this.commands.handleResume();
  }

  handlePlay(): void {
    this.commands.handlePlay();
  }

  handleVideoDeletion(): void {
    this.commands.handleVideoDeletion();
  }

  openDeleteDialog(): void {
    this.commands.openDeleteDialog();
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
        if (this.isSingleClick && this.store.has(record)) {
          this.selection.toggle(record);
          this.hover.selectionChanged(record);
        }
      });
  }

  onDownloadDoubleClick(record: Download, event: Event): void {
    event.preventDefault();
    this.isSingleClick = false;
    this.playDownload(record.id);
  }

  /** The band's select-all control; the band shows another one after it, which keeps the focus. */
  selectAllClick(isChecked: boolean): void {
    this.focus.keep(
      () => this.toggleSelection(isChecked),
      () => this.host.nativeElement.querySelector<HTMLElement>('[data-testid="select-all"]'),
    );
  }

  toggleSelection(isChecked: boolean): void {
    if (isChecked) {
      this.selection.clear();
    } else {
      this.selection.selectAll(this.store.downloads);
    }
  }

  isAllSelected(): boolean {
    return this.selection.allSelected();
  }

  findItem(record: Download): Download | undefined {
    return this.selection.findItem(record);
  }

  // Toolbar tests: true disables.

  disableResume(): boolean {
    return this.commands.resumeOff();
  }

  disablePause(): boolean {
    return this.commands.pauseOff();
  }

  disablePlay(): boolean {
    return this.commands.playOff();
  }

  // Context menu

  open(event: MouseEvent, record: Download): void {
    event.preventDefault();
    const row = (event.currentTarget as HTMLElement | null)?.querySelector<HTMLElement>(
      '.grid-row',
    );
    this.menu.openAtPoint(this.menuPortal(record), event, row ?? null);
  }

  /** The context-menu key or Shift+F10 on a focused row: the menu opens at the row. */
  openAtRow(event: Event, record: Download): void {
    event.preventDefault();
    this.menu.openAtRow(this.menuPortal(record), event.currentTarget as HTMLElement);
  }

  close(): void {
    this.menu.close();
  }

  // Hover and groups

  playlistHover(record: Download): void {
    this.hover.playlistHover(record);
  }

  playlisLeave(record: Download): void {
    this.hover.playlisLeave(record);
  }

  rowClick(row: GridRow, event: Event): void {
    if (row.kind !== 'gap') {
      const asGroup = row.kind === 'child' || hasChildren(row.record);
      this.selectDownload(row.record, asGroup ? 'playlist' : 'normal', event);
    }
  }

  rowFocused(record: Download | undefined): void {
    this.rowWindow.rowFocused(record);
  }

  /** The arrow keys, Home and End on a focused row move the focus and open or close groups. */
  rowKey(row: ShownRow, event: KeyboardEvent): void {
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) {
      return;
    }
    const action = rowKeyAction(this.rowWindow.shownRows(), row, event.key, (record) =>
      this.isOpen(record),
    );
    if (!action) {
      return;
    }
    event.preventDefault();
    if ('toggle' in action) {
      this.openClosePlaylist(action.toggle);
    } else {
      this.rowWindow.focusRecord(action.focus);
    }
  }

  openClosePlaylist(record: Download): void {
    this.hover.openClosePlaylist(record);
  }

  isOpen(record: Download): boolean {
    return this.hover.isOpen(record);
  }

  /** A playlist or channel download: it shows its arrow and opens, with entries or none. */
  isGroup(record: Download): boolean {
    return isGroupKind(record);
  }

  onScroll(): void {
    this.rowWindow.onScroll();
  }

  private menuPortal(record: Download): TemplatePortal<MenuContext> {
    return new TemplatePortal(this.contextMenu(), this.viewContainerRef, { $implicit: record });
  }

  private watchHeight(): void {
    if (typeof ResizeObserver === 'undefined') {
      return;
    }
    const element = this.host.nativeElement;
    const viewHeight = this.rowWindow.viewHeight;
    const observer = new ResizeObserver(() => viewHeight.set(Math.max(element.clientHeight, 1)));
    observer.observe(element);
    viewHeight.set(Math.max(element.clientHeight, 1));
    this.destroyRef.onDestroy(() => observer.disconnect());
  }
}
