import { Injectable, Injector, afterNextRender, inject } from '@angular/core';

import { Download } from '../../../../types/download';
import { RowWindow } from './row-window';
import { ShownRow } from './state/grid-rows';
import { focusTarget } from './state/focus-target';

/**
 * Keeps the focus in the downloads list when a change takes away the element that held it: a
 * removed row, the toolbar going when the selection empties, the band's select-all control
 * changing with it, and a row moved by a sort (an element moved in the page loses the focus).
 * Without this the focus falls to the page, and the next Tab starts from the top.
 */
@Injectable()
export class FocusKeeper {
  private readonly rowWindow = inject(RowWindow);
  private readonly injector = inject(Injector);

  /**
   * Runs `change`; when the redraw after it takes the focus from the list, moves it to what
   * `prefer` gives, else to the focused row if it stays, else to the row that took its place (or
   * that of the first row that left), else to the list itself.
   */
  keep(change: () => void, prefer?: () => HTMLElement | null | undefined): void {
    const host = this.rowWindow.host;
    const focused = document.activeElement;
    if (!host || !focused || !host.contains(focused)) {
      change();
      return;
    }
    // The rows as they stand: a list of its own, since a change lays out a new one.
    const before = this.rowWindow.shownRows();
    const anchor = this.rowWindow.rowOf(focused)?.record;
    change();
    afterNextRender(
      () => {
        const now = document.activeElement;
        if (now && now !== document.body) {
          return;
        }
        const preferred = prefer?.();
        if (preferred) {
          preferred.focus();
          return;
        }
        const target = focusTarget(records(before), records(this.rowWindow.shownRows()), anchor);
        if (!target || !this.rowWindow.focusRecord(target)) {
          host.querySelector<HTMLElement>('[data-list-focus]')?.focus();
        }
      },
      { injector: this.injector },
    );
  }
}

function records(rows: readonly ShownRow[]): Download[] {
  return rows.map((row) => row.record);
}
