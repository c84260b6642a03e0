import { Injectable, inject, signal } from '@angular/core';

import { Download } from '../../../../types/download';
import { hasChildren, isGroupKind } from './state/download-kind';
import { DownloadSelection } from './state/download-selection';
import { HoverState, NO_RECORD, RowIcon, rowIcon } from './state/row-icon';

/** The empty check box that a row's icon box shows under the pointer. */
export const CHECK_CLASS = 'custom-check bg-grey-shade';
const OPEN_ICON = 'arrowUpBounds.svg';
const CLOSED_ICON = 'arrowDownBounds.svg';

/**
 * The rows' hover state and the one open group: what the pointer is over decides the icons, and
 * at most one group shows its entries.
 */
@Injectable()
export class RowHover {
  private readonly selection = inject(DownloadSelection);

  readonly hoveredItem = signal<HoverState>(
    { id: NO_RECORD, playlistIcon: '', className: '' },
    {
      equal: (a, b) =>
        a.id === b.id && a.playlistIcon === b.playlistIcon && a.className === b.className,
    },
  );
  /** The id of the one open group. */
  readonly openGroupId = signal<unknown>(NO_RECORD);

  /** The pointer came over a top-level record's row or the rows of its open entries. */
  playlistHover(record: Download): void {
    const open = this.isOpen(record);
    const hover = this.hoveredItem();
    this.hoveredItem.set({
      id: record.id,
      playlistIcon: open ? OPEN_ICON : hover.playlistIcon,
      className: open ? hover.className : this.checkClassOf(record),
    });
  }

  playlisLeave(record: Download): void {
    this.hoveredItem.set({
      id: NO_RECORD,
      playlistIcon: this.isOpen(record) ? OPEN_ICON : CLOSED_ICON,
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

  /** After a click changed the selection of a record without entries. */
  selectionChanged(record: Download): void {
    if (!hasChildren(record)) {
      const className = this.checkClassOf(record);
      this.hoveredItem.update((hover) => ({ ...hover, className }));
    }
  }

  /** Opens or closes a group; one without entries opens too, onto its gap alone. */
  openClosePlaylist(record: Download): void {
    if (!isGroupKind(record)) {
      return;
    }
    const open = !this.isOpen(record);
    this.openGroupId.set(open ? record.id : NO_RECORD);
    this.hoveredItem.update((hover) => ({
      ...hover,
      playlistIcon: open ? OPEN_ICON : CLOSED_ICON,
    }));
  }

  isOpen(record: Download): boolean {
    return this.openGroupId() === record.id && isGroupKind(record);
  }

  /** A removed group closes, unless a record with its id is still listed. */
  removed(record: Download, listed: readonly Download[]): void {
    if (record.id === this.openGroupId() && !listed.some((other) => other.id === record.id)) {
      this.openGroupId.set(NO_RECORD);
    }
  }

  iconOf(record: Download, isChild: boolean): RowIcon {
    const selected = !!this.selection.findItem(record);
    return rowIcon(isChild, record, selected, this.hoveredItem(), this.isOpen(record));
  }

  private checkClassOf(record: Download): string {
    return this.selection.findItem(record) ? '' : CHECK_CLASS;
  }
}
