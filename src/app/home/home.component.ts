/*
 * Ties the saved interface mode, the shell's messages and the back end's current media to what the
 * main screen shows. Sizes flow one way: a mode and the measured height go through `paneSizes`
 * into the `layout` signal. Media replies go through `MediaService`, and a record it could open
 * lands in `mediaInfo`; failures end in a dialog. Sizes can be computed only after the first
 * render, since the height is read from the view.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subscription, fromEvent, take } from 'rxjs';

import { MediaInfo } from '../../types/media-info';
import { UiMode } from '../core/interfaces/ui-mode';
import { HistoryRecorderService } from '../core/services/history-recorder.service';
import { errorReplyMessage } from '../core/backend/error-reply-message';
import { MediaService } from '../core/services/media.service';
import { NavDataService } from '../core/services/nav-data.service';
import { OPERATING_SYSTEM } from '../core/desktop/os';
import { isNoContent, readFailure } from '../core/backend/reply';
import { ShellMessages } from '../core/desktop/shell-messages';
import { PaneLayout } from './pane-split/pane-split.component';
import { PANE_FLOOR, paneSizes } from './pane-sizes';

/** The main screen: the address bar over a split of the routed views and the downloads list. */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.component.html',
  styleUrl: './home.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeComponent implements OnInit {
  private readonly mediaService = inject(MediaService);
  private readonly navData = inject(NavDataService);
  private readonly recorder = inject(HistoryRecorderService);
  private readonly shell = inject(ShellMessages);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Holds what does not end by itself with the component: the history recorder and the resize
   * listener. Shell messages end through `heard`.
   */
  private readonly subscriptions = new Subscription();

  readonly isWindows = inject(OPERATING_SYSTEM) === 'windows';
  /**
   * Added to the fixed pane's size, so compact mode on Windows gives the lower pane 180 + 28 = 208
   * px.
   */
  readonly windowsHeightAdj = this.isWindows ? 28 : 0;
  readonly lastGutterMinSize = PANE_FLOOR;
  readonly lowerMinSize = 235;

  /** The current media record of the last current-media reply that could be opened. */
  readonly mediaInfo = signal<MediaInfo | undefined>(undefined);
  /** A fresh object on each application of the size rules, so that it replaces a drag. */
  readonly layout = signal<PaneLayout | undefined>(undefined);
  readonly lastGutterSizeUp = computed(() => this.layout()?.upper);
  readonly lastGutterSizeBottom = computed(() => this.layout()?.lower);
  readonly isBireferencial = computed(() => this.getBireferencial());

  private readonly mainBody = viewChild.required<ElementRef<HTMLElement>>('mainBody');

  constructor() {
    this.subscriptions.add(this.recorder.start());
    // `applySizes` reads a required view child, which throws before the view exists, so the first
    // sizing has to wait for the render.
    afterNextRender(() => {
      // The screen may be gone before this callback runs; going on would apply and save a mode for
      // a destroyed component.
      if (this.destroyRef.destroyed) return;
      this.subscriptions.add(fromEvent(window, 'resize').subscribe(() => this.onResize()));
      this.getLastMode();
    });
    this.destroyRef.onDestroy(() => this.subscriptions.unsubscribe());
  }

  ngOnInit(): void {
    this.getCurrentMediaInfo();
    this.heard('media-info-received').subscribe(() => this.getCurrentMediaInfo());
    // The settings may arrive after the first render, which then used the compact default; this
    // applies the saved mode, once.
    this.heard('settings-obtained')
      .pipe(take(1))
      .subscribe(() => this.getLastMode());
    this.heard('new-version-available')
      .pipe(take(1))
      .subscribe(([texts]) => {
        // The payload is unchecked shell data, so anything but a list that starts with a string
        // falls back to undefined.
        const text = Array.isArray(texts) ? texts[0] : undefined;
        this.navData.openDialogCustomMsg(typeof text === 'string' ? text : undefined);
      });
  }

  changeMode(modeType: UiMode | number | null | undefined): void {
    // `??` and not `||`, because 0 is a valid mode (expanded) and must not turn into compact.
    const mode = modeType ?? UiMode.Compact;
    if (mode === UiMode.Compact || mode === UiMode.Expand) {
      this.applySizes(mode);
    }
    // Without loaded settings the mode changes only the screen. Otherwise it is stored in memory
    // before it is sent, so a failed save is logged and the chosen mode stays. Values that are
    // neither mode skip the sizing but are still saved.
    if (this.navData.settings()) {
      this.navData.putSetting('UiMode', mode);
      this.navData.setSettings('UiMode', mode).subscribe({
        error: (error: unknown) => console.error('Could not save the interface mode:', error),
      });
    }
  }

  getLastMode(): void {
    this.changeMode(this.navData.settings()?.UiMode);
  }

  getBireferencial(): boolean {
    return this.mediaInfo()?.sourceUrl?.isBireferencial ?? false;
  }

  getCurrentMediaInfo(): void {
    this.mediaService.getCurrentMedia().subscribe({
      next: (response) => {
        if (isNoContent(response)) {
          return;
        }
        // Set before the body is read, so it also holds for a reply that cannot be opened; in that
        // case `mediaInfo` keeps its earlier record.
        this.navData.updateHistory = true;
        const record = this.mediaService.openMediaReply(response.body);
        if (record) {
          this.mediaInfo.set(record);
        }
      },
      error: (error: unknown) => {
        const failure = readFailure(error, (body) => this.mediaService.toJSON(body));
        if (failure.kind === 'nothing') {
          console.error('Could not ask for the current media:', error);
          this.navData.openDialogCustomMsg();
          return;
        }
        // An unreadable body has brought up the reader's message.
        if (failure.kind === 'value') {
          const body = failure.value;
          this.navData.openDialogCustomMsg(
            errorReplyMessage(body) ?? errorReplyMessage(body, 'message'),
          );
        }
      },
    });
  }

  /** A shell message or local event, heard while the main screen exists. */
  private heard(name: string): Observable<unknown[]> {
    // `destroyRef` is passed in because `ngOnInit` runs outside an injection context, where
    // `takeUntilDestroyed()` cannot find it by itself.
    return this.shell.messages(name).pipe(takeUntilDestroyed(this.destroyRef));
  }

  private onResize(): void {
    const settings = this.navData.settings();
    if (settings) {
      // Re-applies the saved mode without saving it again, and replaces the sizes of an earlier
      // drag. Whatever is not compact counts as expanded here, unlike in `changeMode`.
      this.applySizes(settings.UiMode === UiMode.Compact ? UiMode.Compact : UiMode.Expand);
    }
  }

  private applySizes(mode: UiMode): void {
    const height = this.mainBody().nativeElement.clientHeight;
    this.layout.set(paneSizes(mode, height, this.windowsHeightAdj, this.isWindows));
  }
}
