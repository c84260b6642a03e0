import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  SimpleChanges,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { MatMenuTrigger } from '@angular/material/menu';

import { Settings } from '../../../core/interfaces/settings';
import { CustomService } from '../../../core/services/custom.service';
import { NavDataService } from '../../../core/services/nav-data.service';
import { Quality } from '../../../../types/quality';
import { QualityGroup } from '../../../../types/quality-group';
import { qualityButtonLabel, qualityIcon, splitTabs } from './quality-tabs';

export type QualityTab = 'video' | 'audio';

const TABS: readonly { id: QualityTab; icon: string; alt: string }[] = [
  { id: 'video', icon: 'icon-video.svg', alt: 'Video' },
  { id: 'audio', icon: 'icon-musical-note.svg', alt: 'Audio' },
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

  readonly busy = input(false);
  readonly selectedQuality = input<Quality | null | undefined>(undefined);
  readonly qualityGroups = input<QualityGroup[] | null | undefined>([]);
  readonly updatedSelectedQuality = output<Quality>();

  /** The holding view's choice, or the pick made here since. */
  protected readonly chosen = linkedSignal(() => this.selectedQuality());
  protected readonly videoTab = signal<QualityGroup[]>([]);
  protected readonly audioTab = signal<QualityGroup[]>([]);
  protected readonly shownTab = signal<QualityTab>('video');
  protected readonly tabs = TABS;
  /** Bumped when the tabs are rebuilt, so the shown quality list is made anew. */
  protected readonly listGeneration = signal(0);

  protected readonly hasGroups = computed(() => (this.qualityGroups()?.length ?? 0) > 0);
  protected readonly disabled = computed(() => !this.hasGroups() || this.busy());
  protected readonly label = computed(() =>
    qualityButtonLabel(this.chosen(), this.qualityGroups(), this.busy()),
  );
  protected readonly icon = computed(() => qualityIcon(this.chosen()));
  protected readonly size = computed(() => {
    const size = this.chosen()?.size ?? 0;
    return size ? this.custom.sizeFormatted(size) : '';
  });

  private readonly trigger = viewChild(MatMenuTrigger);
  /** Whether the menu had content before the latest change of the groups. */
  private hadContent = false;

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
    this.chosen.set(quality);
    this.updatedSelectedQuality.emit(quality);
    if (!this.navData.settings()) {
      // Nothing to remember it in yet; the pick still counts for the view.
      return;
    }
    this.remember('LastQualityUsed', quality.quality);
    this.remember('LastActionUsed', quality.action);
  }

  handleMenuClosed(): void {
    this.trigger()?.closeMenu();
  }

  showTab(tab: QualityTab): void {
    this.shownTab.set(tab);
  }

  private groupsChanged(): void {
    if (this.hasGroups()) {
      // Content made afresh opens on the video tab; new groups for existing content keep the tab.
      if (!this.hadContent) {
        this.shownTab.set('video');
      }
      this.loadQuality();
      this.listGeneration.update((n) => n + 1);
    }
    this.hadContent = this.hasGroups();
    this.trigger()?.closeMenu();
  }

  private remember(key: 'LastQualityUsed' | 'LastActionUsed', value: number): void {
    this.navData.putSetting(key, value as Settings[typeof key]);
    this.navData.setSettings(key, value).subscribe({
      error: (error: unknown) => console.error(`Could not save ${key}:`, error),
    });
  }
}
