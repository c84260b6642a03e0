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
import { Subscription, fromEvent } from 'rxjs';

import { MediaInfo } from '../../types/media-info';
import { UiMode } from '../core/interfaces/ui-mode';
import { HistoryRecorderService } from '../core/services/history-recorder.service';
import { errorReplyMessage } from '../core/services/error-reply-message';
import { MediaService } from '../core/services/media.service';
import { NavDataService } from '../core/services/nav-data.service';
import { OPERATING_SYSTEM } from '../core/services/os';
import { isNoContent, readFailure } from '../core/services/reply';
import { ShellChannel, findShellChannel } from '../core/services/shell-channel';
import { PaneLayout } from './pane-split/pane-split.component';
import { PANE_FLOOR, paneSizes } from './pane-sizes';

/** The shell messages and local events the main screen listens for while it exists. */
const HEARD = ['media-info-received', 'settings-obtained', 'new-version-available'] as const;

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
  private readonly ipc: ShellChannel | undefined = findShellChannel();
  private readonly subscriptions = new Subscription();
  private destroyed = false;

  readonly isWindows = inject(OPERATING_SYSTEM) === 'windows';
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
    if (!this.ipc) {
      console.error(
        'The main screen is not running inside the desktop shell: it hears no shell messages.',
      );
    }
    this.subscriptions.add(this.recorder.start());
    afterNextRender(() => {
      if (this.destroyed) return;
      this.subscriptions.add(fromEvent(window, 'resize').subscribe(() => this.onResize()));
      this.getLastMode();
    });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.subscriptions.unsubscribe();
      // Nobody else listens for these; the flag above also silences any late delivery.
      HEARD.forEach((name) => this.ipc?.removeAllListeners(name));
    });
  }

  ngOnInit(): void {
    this.getCurrentMediaInfo();
    this.ipc?.on('media-info-received', () => {
      if (!this.destroyed) this.getCurrentMediaInfo();
    });
    this.ipc?.once('settings-obtained', () => {
      if (!this.destroyed) this.getLastMode();
    });
    this.ipc?.once('new-version-available', (_event, texts) => {
      if (this.destroyed) return;
      const text = Array.isArray(texts) ? texts[0] : undefined;
      this.navData.openDialogCustomMsg(typeof text === 'string' ? text : undefined);
    });
  }

  changeMode(modeType: UiMode | number | null | undefined): void {
    const mode = modeType ?? UiMode.Compact;
    if (mode === UiMode.Compact || mode === UiMode.Expand) {
      this.applySizes(mode);
    }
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

  private onResize(): void {
    const settings = this.navData.settings();
    if (settings) {
      this.applySizes(settings.UiMode === UiMode.Compact ? UiMode.Compact : UiMode.Expand);
    }
  }

  private applySizes(mode: UiMode): void {
    const height = this.mainBody().nativeElement.clientHeight;
    this.layout.set(paneSizes(mode, height, this.windowsHeightAdj, this.isWindows));
  }
}
