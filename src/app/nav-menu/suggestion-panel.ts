import { ActiveDescendantKeyManager } from '@angular/cdk/a11y';
import {
  ConnectedPosition,
  createFlexibleConnectedPositionStrategy,
  createOverlayRef,
  createRepositionScrollStrategy,
  OverlayRef,
} from '@angular/cdk/overlay';
import { TemplatePortal } from '@angular/cdk/portal';
import {
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  Injector,
  Signal,
  signal,
  TemplateRef,
  untracked,
  ViewContainerRef,
} from '@angular/core';
import { MatOption } from '@angular/material/core';

/** Below the field, or above it where the window has no room below. */
const PANEL_POSITIONS: ConnectedPosition[] = [
  { originX: 'start', originY: 'bottom', overlayX: 'start', overlayY: 'top' },
  { originX: 'end', originY: 'bottom', overlayX: 'end', overlayY: 'top' },
  { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'bottom' },
  { originX: 'end', originY: 'top', overlayX: 'end', overlayY: 'bottom' },
];

/** A small landscape window, where the panel shrinks to the room it has. */
const SMALL_WINDOW = '(max-width: 959.98px) and (orientation: landscape)';

/**
 * When the suggestion panel of a text field opens and closes, and which entry the arrow keys mark:
 * open while the field is in use, shown while it lists something. Made in a view's injection context.
 */
export class SuggestionPanel {
  private readonly injector = inject(Injector);
  private overlay?: OverlayRef;
  private readonly attached = signal(false);
  readonly open = computed(() => this.attached() && this.listed().length > 0);
  readonly width = signal(0);
  readonly above = signal(false);
  readonly activeId = signal<string | null>(null);
  private readonly keys: ActiveDescendantKeyManager<MatOption<string>>;
  // A window brought back while the field kept its focus does not reopen a panel closed before.
  private openOnNextFocus = true;

  constructor(
    private readonly field: Signal<ElementRef<HTMLInputElement>>,
    private readonly options: Signal<readonly MatOption<string>[]>,
    /** The entries the panel lists; its options exist only while it is shown. */
    private readonly listed: Signal<readonly unknown[]>,
    /** The panel's content and the place it is declared. */
    private readonly template: Signal<TemplateRef<unknown>>,
    private readonly place: Signal<ViewContainerRef>,
  ) {
    const injector = this.injector;
    this.keys = new ActiveDescendantKeyManager(options, injector).withWrap();
    this.keys.change.subscribe(() => this.activeId.set(this.keys.activeItem?.id ?? null));
    // A new list starts with no entry marked.
    effect(
      () => {
        this.options();
        untracked(() => this.keys.setActiveItem(-1));
      },
      { injector },
    );
    // Attached for as long as the field is in use, an empty list hidden inside it: a detached
    // overlay hears no outside clicks, and a list that fills later would open a panel left behind.
    effect(() => (this.attached() ? untracked(() => this.show()) : this.overlay?.detach()));
    inject(DestroyRef).onDestroy(() => {
      this.overlay?.dispose();
      this.keys.destroy();
    });
  }

  /** After the field's text changed by typing. */
  onInput(text: string): void {
    for (const option of this.options()) {
      if (option.selected && option.value !== text) {
        option.deselect(false);
      }
    }
    if (this.hasFocus()) {
      this.openPanel();
    }
  }

  onFocus(): void {
    if (this.openOnNextFocus) {
      this.openPanel();
    }
    this.openOnNextFocus = true;
  }

  onWindowBlur(): void {
    this.openOnNextFocus = this.open() || !this.hasFocus();
  }

  onWindowResize(): void {
    if (this.attached()) {
      this.openPanel();
      this.overlay?.updateSize({ width: this.width() });
    }
  }

  onKeydown(event: KeyboardEvent): void {
    const modified = event.altKey || event.ctrlKey || event.metaKey || event.shiftKey;
    const arrow = event.key === 'ArrowUp' || event.key === 'ArrowDown';
    const active = this.keys.activeItem;
    if ((event.key === 'Escape' && !modified) || (event.key === 'ArrowUp' && event.altKey)) {
      event.preventDefault();
      this.closePanel();
    } else if (active && event.key === 'Enter' && this.open() && !modified) {
      event.preventDefault();
      active._selectViaInteraction();
      this.keys.setActiveItem(-1);
    } else if (event.key === 'Tab') {
      this.closePanel();
    } else if (arrow && !modified && this.open()) {
      this.keys.onKeydown(event);
      this.keys.activeItem?._getHostElement().scrollIntoView?.({ block: 'nearest' });
    } else if (arrow) {
      this.openPanel();
    }
  }

  /** A click outside the field and the panel closes it, unless the field kept its focus. */
  onOutsideClick(event: Event): void {
    if (event.target !== this.field().nativeElement && !this.hasFocus()) {
      this.closePanel();
    }
  }

  openPanel(): void {
    this.width.set(this.field().nativeElement.getBoundingClientRect().width);
    this.attached.set(true);
  }

  closePanel(): void {
    this.attached.set(false);
    this.keys.setActiveItem(-1);
  }

  private show(): void {
    this.overlay ??= this.createOverlay();
    this.overlay.updateSize({ width: this.width() });
    if (!this.overlay.hasAttached()) {
      this.overlay.attach(new TemplatePortal(this.template(), this.place()));
    }
  }

  private createOverlay(): OverlayRef {
    const position = createFlexibleConnectedPositionStrategy(this.injector, this.field())
      .withPush(false)
      .withPositions(PANEL_POSITIONS);
    const fit = (small: boolean) =>
      position
        .withFlexibleDimensions(small)
        .withGrowAfterOpen(small)
        .withViewportMargin(small ? 8 : 0);
    const small = this.field().nativeElement.ownerDocument.defaultView?.matchMedia?.(SMALL_WINDOW);
    fit(small?.matches ?? false);
    const onChange = (event: MediaQueryListEvent) => fit(event.matches);
    small?.addEventListener('change', onChange);
    this.injector.get(DestroyRef).onDestroy(() => small?.removeEventListener('change', onChange));
    position.positionChanges.subscribe((change) =>
      this.above.set(change.connectionPair.overlayY === 'bottom'),
    );
    const overlay = createOverlayRef(this.injector, {
      positionStrategy: position,
      scrollStrategy: createRepositionScrollStrategy(this.injector),
    });
    overlay.outsidePointerEvents().subscribe((event) => this.onOutsideClick(event));
    return overlay;
  }

  private hasFocus(): boolean {
    const element = this.field().nativeElement;
    return element.ownerDocument.activeElement === element;
  }
}
