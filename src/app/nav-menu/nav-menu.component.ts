/*
 * Turns what happens in the address bar into requests, navigation and shared state. The field text
 * lives in mediaService.inputValue, and the fetched suggestions in autoSearchResults;
 * filteredResults combines the two for the panel, so typing narrows the list even before a reply
 * arrives. Enter and a picked suggestion both end in inputChanged, which has the backend check the
 * text and then passes it on through inputUpdated or shows a message. History position, settings
 * and notifications are read from navData signals, so the buttons and the hint follow them without
 * further calls.
 */
import { InputModalityDetector } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  ElementRef,
  inject,
  input,
  linkedSignal,
  output,
  PendingTasks,
  signal,
  TemplateRef,
  Type,
  untracked,
  viewChild,
  viewChildren,
  ViewContainerRef,
} from '@angular/core';
import { MatOption } from '@angular/material/core';
import { Router } from '@angular/router';
import { timer } from 'rxjs';

import { MediaInfo } from '../../types/media-info';
import { MediaType } from '../../types/media-type';
import { UiMode } from '../core/interfaces/ui-mode';
import { HistoryRecorderService } from '../core/services/history-recorder.service';
import { MediaService } from '../core/services/media.service';
import { NavDataService } from '../core/services/nav-data.service';
import { readSuggestionReply } from '../core/backend/suggestion-reply';
import { handFocus, takeHandedFocusOn } from '../shared/focus/handed-focus';
import { filterSuggestions, normalizeSuggestionText } from './suggestion-filter';
import { SuggestionPanel } from './suggestion-panel';

/** What the bar needs of its suggestion panel. */
type SuggestionPanelLike = Pick<SuggestionPanel, 'closePanel'>;

/** The listed suggestions, as a pick goes through them. */
interface SuggestionList {
  /**
   * A function instead of an array, because the entries are read when the pick delay ends and not
   * when the pick is made.
   */
  options: { toArray(): readonly Pick<MatOption<string>, 'value' | 'deselect'>[] };
}

/** How long a picked suggestion waits before it is checked. */
const PICK_DELAY_MS = 100;

/** The address bar: settings, back and forward, the address field with suggestions, the Playlist toggle and the mode button. */
@Component({
  selector: 'app-nav-menu',
  standalone: false,
  templateUrl: './nav-menu.component.html',
  styleUrl: './nav-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavMenuComponent {
  readonly mediaService = inject(MediaService);
  readonly navData = inject(NavDataService);
  private readonly router = inject(Router);
  private readonly recorder = inject(HistoryRecorderService);

  readonly isBireferencial = input(false);
  readonly mediaInfo = input<MediaInfo | undefined>(undefined);
  readonly changeMode = output<UiMode>();

  /** The bar's own copy; the clear action hides the toggle until the main screen passes another value. */
  readonly bireferencial = linkedSignal(() => this.isBireferencial());
  /** The toggle's view, fetched the first time the bar shows it. */
  readonly playlistToggle = signal<Type<unknown> | undefined>(undefined);
  private readonly pendingTasks = inject(PendingTasks);
  /**
   * Prevents a second import while one is running or after it succeeded; a failure lowers it
   * again.
   */
  private toggleRequested = false;

  /**
   * The suggestions as last received, unfiltered. Entries hidden by the current text stay here and
   * can reappear when the text changes.
   */
  readonly autoSearchResults = signal<string[]>([]);
  readonly filteredResults = computed(() => this._filter(this.mediaService.inputValue()));

  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');
  private readonly settingsButton = viewChild.required<ElementRef<HTMLElement>>('settingsButton');
  private readonly modality = inject(InputModalityDetector);
  private readonly options = viewChildren(MatOption<string>);
  private readonly panelTemplate = viewChild.required<TemplateRef<unknown>>('suggestionPanel');
  private readonly panelPlace = viewChild.required('suggestionPanel', { read: ViewContainerRef });
  /**
   * Receives the signals themselves, not their values: the required view queries throw if read
   * before the view exists. This initialiser must stay below the fields it passes, since class
   * fields are set in order.
   */
  readonly panel = new SuggestionPanel(
    this.field,
    this.options,
    this.filteredResults,
    this.panelTemplate,
    this.panelPlace,
  );

  readonly hasNotifications = computed(() => this.navData.activeNotifications().length > 0);
  readonly backDisabled = computed(() => this.navData.currentPageIndex() === 0);
  // Also disabled with an empty history: there is nothing ahead.
  readonly forwardDisabled = computed(
    () => this.navData.currentPageIndex() >= this.navData.historyState().length - 1,
  );
  readonly inputEmpty = computed(() => !this.mediaService.inputValue());
  readonly isExpandMode = computed(() => this.navData.settings()?.UiMode === UiMode.Expand);
  /**
   * Shown until explicitly dismissed: a missing record, undefined and null all count as not
   * dismissed, and false hides it.
   */
  readonly showHint = computed(() => {
    const settings = this.navData.settings();
    const hint = settings?.ShowUiModeHint;
    return !settings || hint === undefined || hint === null || hint === true;
  });

  constructor() {
    // Back from the settings area comes back to the button that opened it.
    takeHandedFocusOn('settings-button', () => this.settingsButton().nativeElement);
    // Depends on bireferencial alone; untracked keeps signals touched by the loader from becoming
    // triggers. After a failed load, the next change to true tries again.
    effect(() => {
      if (this.bireferencial()) {
        untracked(() => this.loadPlaylistToggle());
      }
    });
  }

  onFieldInput(text: string): void {
    // Null counts as an empty text here, so an input event on a cleared field neither overwrites
    // the null nor alerts the panel.
    if (text !== (this.mediaService.inputValue() ?? '')) {
      this.mediaService.inputValue.set(text);
      this.panel.onInput(text);
    }
  }

  /**
   * Leaves the picked option as the only selected one, writes its text to the field and the shared
   * signal, and schedules the address check.
   */
  onOptionPicked(picked: MatOption<string>): void {
    for (const option of this.options()) {
      if (option !== picked && option.selected) {
        option.deselect();
      }
    }
    const field = this.field().nativeElement;
    field.value = picked.value;
    this.mediaService.inputValue.set(picked.value);
    // The panel's options go with it; the pick is matched against the entries listed by then.
    this.resetAutoInput(picked.value, this.panel, {
      options: {
        // By then inputValue holds the picked text, so these are the suggestions containing it.
        // The entries are plain texts, so there is nothing to deselect.
        toArray: () =>
          this.filteredResults().map((value) => ({ value, deselect: () => undefined })),
      },
    });
    // Focus comes before closing because focusing the field can open the panel.
    field.focus();
    this.panel.closePanel();
  }

  private loadPlaylistToggle(): void {
    if (this.toggleRequested) {
      return;
    }
    this.toggleRequested = true;
    // Registered as a pending task, so the application doesn't count as stable until the toggle
    // has loaded or failed.
    this.pendingTasks.run(async () => {
      try {
        const { PlaylistToggleModule } = await import('./playlist-toggle/playlist-toggle.module');
        this.playlistToggle.set(PlaylistToggleModule.view);
      } catch (error: unknown) {
        // Asked for again the next time the bar shows the toggle.
        this.toggleRequested = false;
        console.error('Could not load the Playlist toggle:', error);
      }
    });
  }

  /**
   * Suggestions are handled first for every key, Enter included, so Enter on a text of three or
   * more characters sends both a suggestion request and an address check.
   */
  onKeyup(event: KeyboardEvent, text: string, panel: SuggestionPanelLike): void {
    this.handleKeyup(text);
    if (
      event.key === 'Enter' &&
      !event.altKey &&
      !event.ctrlKey &&
      !event.metaKey &&
      !event.shiftKey
    ) {
      this.inputChanged(text, panel);
    }
  }

  /**
   * An empty text resets the field signal and the list, one or two characters empty the list, and
   * from three on the backend is asked: 'ab' sends nothing, 'abc' does. Earlier requests keep
   * running, so the last reply to arrive decides the list.
   */
  handleKeyup(text: string): void {
    if (text.length === 0) {
      this.mediaService.inputValue.set('');
      this.autoSearchResults.set([]);
      return;
    }
    if (text.length <= 2) {
      this.autoSearchResults.set([]);
      return;
    }
    this.mediaService.getAutoCompleteSearchInfo(text).subscribe({
      next: (response) => {
        // Only a readable list replaces the suggestions; an undecodable body has shown the parse message.
        const decoded = this.mediaService.toJSON(response.body);
        const suggestions = decoded === undefined ? undefined : readSuggestionReply(decoded);
        // An empty list is truthy and clears the suggestions; undefined leaves them as they were.
        if (suggestions) {
          this.autoSearchResults.set(suggestions);
        }
      },
      error: (error: unknown) => {
        console.error('Could not fetch suggestions:', error);
        this.autoSearchResults.set([]);
      },
    });
  }

  inputChanged(text: string, panel: SuggestionPanelLike): void {
    this.mediaService.isURL(text).subscribe({
      next: (response) => {
        const reply = this.mediaService.readUrlCheck(response.body);
        if (!reply) {
          return;
        }
        // Both flags must match exactly. Search words give isValidURL false and therefore pass on,
        // as does a YouTube address.
        if (reply.isYouTubeURL === false && reply.isValidURL === true) {
          this.navData.openDialogCustomMsg(this.navData.translate.instant('YTLinksSupported'));
          return;
        }
        this.mediaService.inputUpdated.next(text);
      },
      error: (error: unknown) => console.error('Could not check the address:', error),
    });
    // Runs without waiting for the reply, so the panel closes even when the check fails later.
    panel.closePanel();
  }

  resetAutoInput(text: string, panel: SuggestionPanelLike, list: SuggestionList): void {
    // Not cancelled with the bar: a pick made just before leaving is still acted on.
    timer(PICK_DELAY_MS).subscribe(() => {
      // Each entry equal to the text triggers its own check: 'cats', 'dogs', 'cats' with the pick
      // 'cats' gives two. If no entry matches any more, nothing is checked.
      for (const option of list.options.toArray()) {
        if (option.value === text) {
          option.deselect();
          this.inputChanged(text, panel);
        }
      }
    });
  }

  /** The suggestions that the panel lists for the field text `value`. */
  _filter(value: string | null | undefined): string[] {
    return filterSuggestions(this.autoSearchResults(), value);
  }

  _normalizeValue(value: string): string {
    return normalizeSuggestionText(value);
  }

  openSettings(): void {
    const url = this.router.url;
    // The address is read before navigating away, and the start page is kept as an empty text.
    this.navData.preserveBackUrl = url === '/' ? '' : url;
    void this.router.navigateByUrl('/menu-settings/home', {
      info: handFocus(this.modality.mostRecentModality, 'settings-back'),
    });
  }

  isToggleChecked(): boolean {
    return this.bireferencial() && this.mediaInfo()?.mediaType === MediaType.Playlist;
  }

  /**
   * Reopens the same address in the other view; ignorePlaylist is the inverse of the switch.
   */
  usePlaylistToggleChange(checked: boolean): void {
    const url = this.mediaInfo()?.sourceUrl?.url;
    if (checked) {
      void this.router.navigate(['playlist'], { queryParams: { url, ignorePlaylist: false } });
    } else {
      void this.router.navigate(['video'], { queryParams: { url, ignorePlaylist: true } });
    }
  }

  /**
   * Anything but Expand, including null and undefined, asks for Expand. Using the button also
   * dismisses the hint.
   */
  compactMode(mode: UiMode | number | null | undefined): void {
    this.changeMode.emit(mode === UiMode.Expand ? UiMode.Compact : UiMode.Expand);
    this.closeHintNotification();
  }

  closeHintNotification(): void {
    if (!this.navData.settings()) {
      return;
    }
    // The local record changes first, so the hint disappears at once; a failed save is only logged
    // and the local value stays false.
    this.navData.putSetting('ShowUiModeHint', false);
    this.navData.setSettings('ShowUiModeHint', false).subscribe({
      error: (error: unknown) => console.error('Could not save the hint setting:', error),
    });
  }

  navigate(type: string): void {
    this.recorder.step(type);
  }

  /**
   * updateHistory is lowered before the navigation to '/' is requested. The current history entry
   * is then emptied in place: ['/', '/search/cats'] at index 1 becomes ['/', null].
   */
  resetInputVal(): void {
    this.autoSearchResults.set([]);
    this.mediaService.inputValue.set(null);
    this.navData.updateHistory = false;
    this.bireferencial.set(false);
    void this.router.navigateByUrl('/');
    this.recorder.clearCurrentEntry();
  }
}
