import {
  ConnectedPosition,
  FlexibleConnectedPositionStrategyOrigin,
  Overlay,
  OverlayRef,
} from '@angular/cdk/overlay';
import { TemplatePortal } from '@angular/cdk/portal';
import {
  DestroyRef,
  EmbeddedViewRef,
  Injectable,
  Injector,
  afterNextRender,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription, filter, fromEvent, take } from 'rxjs';

import { Download } from '../../../../types/download';
import { OPERATING_SYSTEM } from '../../../core/desktop/os';
import { DownloadCommands } from './download-commands';
import { menuEntryElements, menuKey } from './menu-keys';
import { DownloadsStore } from './state/downloads-store';
import { MenuCommand, MenuEntry, menuEntries, menuRunKey } from './state/menu-entries';

/** Below the point or row, else above it; to its left where there is no room on the right. */
const POINT_POSITIONS: ConnectedPosition[] = [
  { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'top' },
  { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'bottom' },
  { originX: 'start', originY: 'top', overlayX: 'end', overlayY: 'top' },
  { originX: 'start', originY: 'top', overlayX: 'end', overlayY: 'bottom' },
];

/** Under the row's start, or above it. */
const ROW_POSITIONS: ConnectedPosition[] = [
  { originX: 'start', originY: 'bottom', overlayX: 'start', overlayY: 'top' },
  { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'bottom' },
];

/** What the menu's template is shown with. */
export interface MenuContext {
  $implicit: Download;
}

/**
 * The download menu: at most one, in an overlay, for one record. A click outside it, scrolling,
 * Escape and Tab close it; the arrow keys move between its entries.
 */
@Injectable()
export class DownloadMenu {
  private readonly overlay = inject(Overlay);
  private readonly injector = inject(Injector);
  private readonly store = inject(DownloadsStore);
  private readonly commands = inject(DownloadCommands);
  private readonly isWindows = inject(OPERATING_SYSTEM) === 'windows';

  /** The open menu, and the row that focus goes back to when it closes. */
  private menu:
    { ref: OverlayRef; subscriptions: Subscription; row: HTMLElement | null } | undefined;

  constructor() {
    // A confirmed removal closes the menu, whichever control asked for it.
    this.commands.removalConfirmed.pipe(takeUntilDestroyed()).subscribe(() => this.close());
    inject(DestroyRef).onDestroy(() => this.close());
  }

  /** A right click: the menu opens at the pointer. */
  openAtPoint(
    portal: TemplatePortal<MenuContext>,
    event: MouseEvent,
    row: HTMLElement | null,
  ): void {
    this.show(portal, { x: event.x, y: event.y }, POINT_POSITIONS, row);
  }

  /** The context-menu key or Shift+F10 on a focused row: the menu opens at the row. */
  openAtRow(portal: TemplatePortal<MenuContext>, row: HTMLElement): void {
    this.show(portal, row, ROW_POSITIONS, row);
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

  /** The entries for the record's status as it is now; a view reading them follows the status. */
  entriesFor(record: Download): MenuEntry[] {
    // Read through `rows`, which is given again when a status changes.
    this.store.rows();
    return menuEntries(record, this.isWindows);
  }

  run(command: MenuCommand, record: Download): void {
    const id = record.id;
    const commands = this.commands;
    switch (command) {
      case 'stop':
        commands.stopDownload(id);
        break;
      case 'play':
        commands.playDownload(id);
        break;
      case 'show':
        commands.openDownload(id);
        break;
      case 'copy':
        commands.copyUrl(record);
        break;
      case 'clear':
        commands.deleteAll();
        break;
      // These close the menu only on success, so they stay open while their commands run; clicks
      // meanwhile would repeat them, and a repeated deletion fails although the first one worked.
      case 'removeFinished':
        commands.runOnce(menuRunKey(command, id), (run) => {
          // With nothing to remove the menu closes at once.
          if (!commands.removeFinished(run)) this.close();
        });
        return;
      case 'delete':
        commands.runOnce(menuRunKey(command, id), (run) =>
          commands.deleteDownload(id, undefined, run),
        );
        return;
      case 'removeMissing':
        commands.runOnce(menuRunKey(command, id), (run) =>
          commands.removeDownload(id, undefined, run),
        );
        return;
    }
    this.close();
  }

  /** Whether the entry's commands are under way: its clicks do nothing meanwhile. */
  isRunning(command: MenuCommand, record: Download): boolean {
    return this.commands.isRunning(menuRunKey(command, record.id));
  }

  private show(
    portal: TemplatePortal<MenuContext>,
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
    // Drawn whole and in place from its first frame: the overlay would place it only after the
    // next render, and a click meanwhile would land on the page behind.
    const view: EmbeddedViewRef<MenuContext> = ref.attach(portal);
    view.detectChanges();
    ref.updatePosition();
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
    // Unless another menu took its place before it was drawn.
    afterNextRender(
      () => {
        if (this.menu?.ref === ref) menuEntryElements(ref.overlayElement)[0]?.focus();
      },
      { injector: this.injector },
    );
  }
}
