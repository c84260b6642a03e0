import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import { Subscription, fromEvent, merge, takeUntil } from 'rxjs';

/** The heights in pixels of the two stacked panes. */
export interface PaneLayout {
  upper: number;
  lower: number;
}

/**
 * Two panes stacked vertically with a draggable divider.
 *
 * The panes take exactly the heights of `layout`, even below their minimums: the minimums only
 * bound drags. Every new `layout` object replaces what a drag has set, also when its numbers are
 * the same as before, so the owner re-applies its sizes by handing over a fresh object.
 */
@Component({
  selector: 'app-pane-split',
  standalone: false,
  templateUrl: './pane-split.component.html',
  styleUrl: './pane-split.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaneSplitComponent {
  private readonly document = inject(DOCUMENT);

  readonly layout = input<PaneLayout | undefined>(undefined);
  readonly upperMinSize = input(0);
  readonly lowerMinSize = input(0);

  /** Sizes set by the current or last drag; cleared by each new layout. */
  private readonly dragged = linkedSignal<PaneLayout | undefined, PaneLayout | undefined>({
    source: this.layout,
    computation: () => undefined,
  });

  readonly sizes = computed(() => this.dragged() ?? this.layout());

  private drag?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.drag?.unsubscribe());
  }

  startDrag(event: MouseEvent): void {
    const start = this.sizes();
    if (!start || event.button !== 0) {
      return;
    }
    event.preventDefault();
    const startY = event.clientY;
    const total = start.upper + start.lower;
    // An area already below its minimum may grow but not shrink further.
    const minUpper = Math.min(this.upperMinSize(), start.upper);
    const minLower = Math.min(this.lowerMinSize(), start.lower);
    this.drag?.unsubscribe();
    const end = merge(
      fromEvent(this.document, 'pointerup'),
      fromEvent(this.document, 'pointercancel'),
    );
    this.drag = fromEvent<MouseEvent>(this.document, 'pointermove')
      .pipe(takeUntil(end))
      .subscribe((move) => {
        // Whole pixels, so that the divider and the pane borders stay sharp.
        const upper = clamp(
          Math.round(start.upper + move.clientY - startY),
          minUpper,
          total - minLower,
        );
        this.dragged.set({ upper, lower: total - upper });
      });
  }
}

function clamp(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(max, value));
}
