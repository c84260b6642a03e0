import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  SimpleChanges,
  computed,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { MatMenuTrigger } from '@angular/material/menu';

import { Subtitle } from '../../../../types/subtitle';
import { subtitleLabel, toggleSubtitle } from './subtitle-label';

/** With more languages than this the list scrolls and the foot sticks to the panel's bottom. */
const STICKY_FOOT_AFTER = 5;

/** The button that shows the chosen subtitles and opens the list of the video's languages. */
@Component({
  selector: 'app-subtitle-button',
  standalone: false,
  templateUrl: './subtitle-button.component.html',
  styleUrl: './subtitle-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubtitleButtonComponent implements OnChanges {
  readonly languages = input<Subtitle[] | null | undefined>([]);
  readonly busy = input(false);
  readonly isMp3Selected = input(false);
  readonly updatedSubtitles = output<Subtitle[]>();

  readonly selectedLanguage = signal<Subtitle[]>([]);

  protected readonly list = computed(() => this.languages() ?? []);
  protected readonly disabled = computed(
    () => this.list().length === 0 || this.busy() || this.isMp3Selected(),
  );
  protected readonly label = computed(() =>
    subtitleLabel(this.selectedLanguage().length, this.list().length, this.busy()),
  );
  protected readonly stickyFoot = computed(() => this.list().length > STICKY_FOOT_AFTER);

  private readonly trigger = viewChild(MatMenuTrigger);

  ngOnChanges(changes: SimpleChanges): void {
    const newList = changes['languages'] && !changes['languages'].firstChange;
    // An MP3 download carries no subtitles, and ticks of another video's languages mean nothing.
    if (this.isMp3Selected() || newList) {
      this.clear();
    }
    this.trigger()?.closeMenu();
  }

  isChosen(subtitle: Subtitle): boolean {
    return this.selectedLanguage().includes(subtitle);
  }

  selectSubtitle(event: Event, subtitle: Subtitle): void {
    event.stopPropagation();
    this.selectedLanguage.update((selection) => toggleSubtitle(selection, subtitle));
    this.updatedSubtitles.emit(this.selectedLanguage());
  }

  clearSubList(event: Event): void {
    event.stopPropagation();
    this.clear();
  }

  /** Empties the ticks and reports the empty choice, so the holding view sends none. */
  clear(): void {
    this.selectedLanguage.set([]);
    this.updatedSubtitles.emit([]);
  }

  closeMenu(): void {
    this.trigger()?.closeMenu();
  }
}
