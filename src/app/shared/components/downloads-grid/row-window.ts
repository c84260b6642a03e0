import { Injectable, Injector, afterNextRender, computed, inject, signal } from '@angular/core';

import { Download } from '../../../../types/download';
import { RowHover } from './row-hover';
import { DownloadsStore } from './state/downloads-store';
import { GridRow, ROW_HEIGHT, ShownRow, layoutRows, rowsInView } from './state/grid-rows';

/** What the list's view gives the window: its own element and the scrolling one inside it. */
export interface WindowView {
  host: HTMLElement;
  scroller: () => HTMLElement | undefined;
}

/**
 * The rows in view of the downloads list: only those are drawn, however long the list. Focus
 * reaches any row through it, since a row out of view has no element until it is scrolled in.
 */
@Injectable()
export class RowWindow {
  private readonly store = inject(DownloadsStore);
  private readonly hover = inject(RowHover);
  private readonly injector = inject(Injector);
  private view: WindowView | undefined;

  /** Laid out again only when records join, leave or move, not for each second's progress. */
  readonly layout = computed(() => layoutRows(this.store.listed(), this.hover.openGroupId()));
  /** The rows shown, top to bottom, gaps left out; worked out again with the layout only. */
  readonly shownRows = computed(() =>
    this.layout().rows.filter((row): row is ShownRow => row.kind !== 'gap'),
  );
  private readonly scrollTop = signal(0);
  readonly viewHeight = signal(600);
  /** The record whose row has the focus: it stays drawn when scrolled out of view, and so focused. */
  private readonly focused = signal<Download | undefined>(undefined);
  /** Given again also when what a row shows changes (`rows`), so that the rows redraw. */
  readonly visibleRows = computed(() => {
    this.store.rows();
    const layout = this.layout();
    const rows = rowsInView(layout, this.scrollTop(), this.scrollTop() + this.viewHeight());
    return withFocused(rows, layout.rows, this.focused());
  });

  attach(view: WindowView): void {
    this.view = view;
  }

  get host(): HTMLElement | undefined {
    return this.view?.host;
  }

  onScroll(): void {
    const scroller = this.view?.scroller();
    if (scroller) {
      this.scrollTop.set(scroller.scrollTop);
    }
  }

  rowFocused(record: Download | undefined): void {
    this.focused.set(record);
  }

  /** The shown row whose element holds `element`, if any. */
  rowOf(element: Element | null): ShownRow | undefined {
    const index = element?.closest('[role="row"]')?.getAttribute('aria-rowindex');
    if (!index || !this.view?.scroller()?.contains(element)) {
      return undefined;
    }
    return this.shownRows()[Number(index) - 1];
  }

  /**
   * Focuses the row of `record` (a top-level record or an open group's entry), scrolled into
   * view first when it is not; false when no row shows it.
   */
  focusRecord(record: Download): boolean {
    const row = this.shownRows().find((shown) => shown.record === record);
    const scroller = this.view?.scroller();
    if (!row || !scroller) {
      return false;
    }
    const element = () =>
      scroller.querySelector<HTMLElement>(`[role="row"][aria-rowindex="${row.rowIndex}"]`);
    const from = scroller.scrollTop;
    if (row.top < from) {
      scroller.scrollTop = row.top;
    } else if (row.top + ROW_HEIGHT > from + scroller.clientHeight) {
      scroller.scrollTop = row.top + ROW_HEIGHT - scroller.clientHeight;
    }
    const drawn = element();
    if (drawn) {
      drawn.focus();
    } else {
      this.scrollTop.set(scroller.scrollTop);
      afterNextRender(() => element()?.focus(), { injector: this.injector });
    }
    return true;
  }
}

/** The rows in view, with the focused record's row where it stands when it is out of view. */
function withFocused(
  inView: GridRow[],
  all: readonly GridRow[],
  focused: Download | undefined,
): GridRow[] {
  if (!focused || inView.some((row) => row.kind !== 'gap' && row.record === focused)) {
    return inView;
  }
  const row = all.find((shown) => shown.kind !== 'gap' && shown.record === focused);
  if (!row) {
    return inView;
  }
  return inView.length > 0 && row.top < inView[0].top ? [row, ...inView] : [...inView, row];
}
