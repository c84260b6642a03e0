/*
 * Shows the chosen quality on a button and opens a menu with a video and an audio tab in a CDK
 * overlay. New groups arrive through ngOnChanges, are split into the two tabs and close an open
 * menu; a pick updates the local choice, is emitted to the holding view and, once settings exist,
 * is remembered there. The label, icon, size and disabled state are computed from the inputs and
 * the local choice. The menu field is set exactly while an overlay is open, and opening and
 * closing both go by it.
 */
import { CdkTrapFocus } from '@angular/cdk/a11y';
import { ConnectedPosition, Overlay, OverlayRef } from '@angular/cdk/overlay';
import { DomPortal } from '@angular/cdk/portal';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnChanges,
  SimpleChanges,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  afterNextRender,
  viewChild,
  viewChildren,
} from '@angular/core';

import { Settings } from '../../../core/interfaces/settings';
import { CustomService } from '../../../core/services/custom.service';
import { NavDataService } from '../../../core/services/nav-data.service';
import { Quality } from '../../../../types/quality';
import { QualityGroup } from '../../../core/quality/quality-group';
import { arrowKeys } from '../../directives/arrow-keys';
import { FocusItemDirective } from '../../directives/focus-item.directive';
import { splitTabs } from '../../../core/quality/quality-tabs';
import { qualityButtonLabel, qualityIcon, spokenQuality } from './quality-button-label';

export type QualityTab = 'video' | 'audio';

const TABS: readonly { id: QualityTab; icon: string; label: string }[] = [
  { id: 'video', icon: 'icon-video.svg', label: 'Video' },
  { id: 'audio', icon: 'icon-musical-note.svg', label: 'Audio' },
];

/** Upward over the button, its lower left corner on the button's; downward where there is no room. */
const MENU_POSITIONS: ConnectedPosition[] = [
  { originX: 'start', originY: 'bottom', overlayX: 'start', overlayY: 'bottom' },
  { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'top' },
];

/** The button that shows the chosen quality and opens the two-tab menu of quality lists. */
@Component({
  selector: 'app-quality-button',
  standalone: false,
  templateUrl: './quality-button.component.html',
  styleUrl: './quality-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QualityButtonComponent implements OnChanges {
  private readonly navData = inject(NavDataService);
  protected readonly custom = inject(CustomService);
  private readonly overlay = inject(Overlay);
  private readonly injector = inject(Injector);

  readonly busy = input(false);
  readonly selectedQuality = input<Quality | null | undefined>(undefined);
  readonly qualityGroups = input<QualityGroup[] | null | undefined>([]);
  /**
   * Emits picks made through selectQuality; a choice coming in through selectedQuality is not
   * echoed.
   */
  readonly updatedSelectedQuality = output<Quality>();

  /** The holding view's choice, or the pick made here since. */
  protected readonly chosen = linkedSignal(() => this.selectedQuality());
  protected readonly videoTab = signal<QualityGroup[]>([]);
  protected readonly audioTab = signal<QualityGroup[]>([]);
  protected readonly shownTab = signal<QualityTab>('video');
  protected readonly tabs = TABS;
  protected readonly menuOpen = signal(false);
  private readonly tabButtons = viewChildren(FocusItemDirective);
  /**
   * Field order matters: tabButtons and injector are passed in at construction, so both must be
   * initialised above this line.
   */
  protected readonly tabKeys = arrowKeys(this.tabButtons, this.injector, 'row');
  /** Bumped when the tabs are rebuilt, so the shown quality list is made anew. */
  protected readonly listGeneration = signal(0);

  protected readonly hasGroups = computed(() => (this.qualityGroups()?.length ?? 0) > 0);
  /**
   * The choice plays no part here: with groups present and not busy the button works even before
   * anything is chosen.
   */
  protected readonly disabled = computed(() => !this.hasGroups() || this.busy());
  protected readonly label = computed(() =>
    qualityButtonLabel(this.chosen(), this.qualityGroups(), this.busy()),
  );
  protected readonly icon = computed(() => qualityIcon(this.chosen()));
  /**
   * A method because the template hands in the label parts; the HDR flag comes from the current
   * choice, which may be absent.
   */
  protected spoken(parts: { container: string; detail: string }): string {
    return spokenQuality(parts, this.chosen()?.isHdr);
  }
  /**
   * A missing choice and a size of 0 both give an empty text, so no "0" size is displayed.
   */
  protected readonly size = computed(() => {
    const size = this.chosen()?.size ?? 0;
    return size ? this.custom.sizeFormatted(size) : '';
  });

  private readonly trigger = viewChild.required<ElementRef<HTMLButtonElement>>('trigger');
  private readonly menuPanel = viewChild<ElementRef<HTMLElement>>('menuPanel');
  private readonly focusTrap = viewChild(CdkTrapFocus);
  /**
   * Undefined while the menu is closed.
   */
  private menu: OverlayRef | undefined;

  constructor() {
    // An overlay lives outside this component's element, so one still open must be disposed of
    // when the component goes. The field is read at that moment, not now.
    inject(DestroyRef).onDestroy(() => this.menu?.dispose());
  }

  /** Whether the menu had content before the latest change of the groups. */
  private hadContent = false;

  /**
   * Reacts to a new array reference only; changing the groups in place would leave the tabs as
   * they were. A new choice or busy flag leaves an open menu alone.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['qualityGroups']) {
      this.groupsChanged();
    }
  }

  loadQuality(): void {
    const { videoTab, audioTab } = splitTabs(this.qualityGroups() ?? []);
    this.videoTab.set(videoTab);
    this.audioTab.set(audioTab);
  }

  selectQuality(quality: Quality): void {
    // Shows the pick at once, without waiting for the holding view to pass it back. It holds until
    // selectedQuality next changes, which resets the choice to the input's value.
    this.chosen.set(quality);
    this.updatedSelectedQuality.emit(quality);
    if (!this.navData.settings()) {
      // Nothing to remember it in yet; the pick still counts for the view.
      return;
    }
    this.remember('LastQualityUsed', quality.quality);
    this.remember('LastActionUsed', quality.action);
  }

  /** Closes the menu; focus that was in it goes back to the button. */
  handleMenuClosed(): void {
    const menu = this.menu;
    if (!menu) {
      return;
    }
    // Cleared before disposing, so a second call during the teardown finds no menu and returns.
    this.menu = undefined;
    // Must be read before dispose, which takes the content out of the overlay element. Focus that
    // has already moved elsewhere, for instance to another field, is then left there.
    const hadFocus = menu.overlayElement.contains(document.activeElement);
    // The content goes back to its home, as it was.
    menu.dispose();
    this.menuOpen.set(false);
    if (hadFocus) {
      this.trigger().nativeElement.focus();
    }
  }

  toggleMenu(): void {
    if (this.menu) {
      this.handleMenuClosed();
    } else {
      this.openMenu();
    }
  }

  private openMenu(): void {
    const panel = this.menuPanel();
    // Without rendered content there is nothing to attach, so the call leaves the menu closed.
    if (!panel) {
      return;
    }
    // The menu follows the button on scrolling and is pushed into the viewport where neither
    // position fits. The transparent backdrop catches clicks outside, which close the menu.
    const menu = this.overlay.create({
      positionStrategy: this.overlay
        .position()
        .flexibleConnectedTo(this.trigger())
        .withPositions(MENU_POSITIONS)
        .withPush(true),
      scrollStrategy: this.overlay.scrollStrategies.reposition(),
      hasBackdrop: true,
      backdropClass: 'cdk-overlay-transparent-backdrop',
    });
    // A DomPortal moves the existing element instead of making a copy, so its bindings and state
    // carry on inside the overlay.
    menu.attach(new DomPortal(panel));
    menu.backdropClick().subscribe(() => this.handleMenuClosed());
    menu.keydownEvents().subscribe((event) => this.menuKeydown(event));
    this.menu = menu;
    this.menuOpen.set(true);
    // Focus moves after the next render, so that the view has caught up with menuOpen. The
    // injector is passed because this runs outside an injection context.
    afterNextRender(() => this.focusTrap()?.focusTrap.focusFirstTabbableElement(), {
      injector: this.injector,
    });
  }

  private menuKeydown(event: KeyboardEvent): void {
    // Escape with Alt, Ctrl or Meta held is left to others; Shift is not checked, so Shift+Escape
    // closes too.
    if (event.key === 'Escape' && !event.altKey && !event.ctrlKey && !event.metaKey) {
      event.preventDefault();
      this.handleMenuClosed();
    }
  }

  showTab(tab: QualityTab): void {
    this.shownTab.set(tab);
  }

  /**
   * With empty groups the tabs keep their old lists and the menu just closes. The next groups then
   * count as fresh content: going from two groups to none to three ends on the video tab, while
   * going from two straight to three keeps the tab shown.
   */
  private groupsChanged(): void {
    if (this.hasGroups()) {
      // Content made afresh opens on the video tab; new groups for existing content keep the tab.
      if (!this.hadContent) {
        this.shownTab.set('video');
      }
      this.loadQuality();
      this.listGeneration.update((n) => n + 1);
    }
    // Updated after the check above, which needs the value from before this change.
    this.hadContent = this.hasGroups();
    this.handleMenuClosed();
  }

  /**
   * The setting is put locally first and then saved. A failed save is logged and goes no further,
   * so the pick stands; the subscription is also what starts a cold request.
   */
  private remember(key: 'LastQualityUsed' | 'LastActionUsed', value: number): void {
    this.navData.putSetting(key, value as Settings[typeof key]);
    this.navData.setSettings(key, value).subscribe({
      error: (error: unknown) => console.error(`Could not save ${key}:`, error),
    });
  }
}
