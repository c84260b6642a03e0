import { ChangeDetectionStrategy, Component, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

import { Autodownload } from '../../core/interfaces/autodownload';
import { DeleteDownloadFiles } from '../../core/interfaces/delete-download-files';
import { DownloadLocationOptions } from '../../core/interfaces/download-location-options';
import { Settings } from '../../core/interfaces/settings';
import { CssCustomizationService } from '../../core/services/css-customization.service';
import { NavDataService } from '../../core/services/nav-data.service';
import { OptionEntry, entryWithId } from '../option-entry';
import { SettingsForm, createSettingsForm, fillSettingsForm } from '../settings-form';
import { writeSetting } from '../setting-write';
import { chosenFolder } from '../../shared/media-actions/folder-reply';
import { canDecrease, canIncrease, stepMaxDownloads } from './max-downloads';

const DEFAULTS = {
  DeleteDownloadFiles: DeleteDownloadFiles.AlwaysAsk,
  MaxSimultaneousDownloads: 1,
  VideoDownloadFolder: '',
  AudioDownloadFolder: '',
  DownloadLocationOption: DownloadLocationOptions.DefaultFolder,
  Autodownload: Autodownload.None,
  ClearDownloads: false,
  RememberLastQualityUsed: false,
};

export type DownloadKey = keyof typeof DEFAULTS;
export type FolderKey = 'VideoDownloadFolder' | 'AudioDownloadFolder';

export const DELETION_ENTRIES: readonly OptionEntry[] = [
  { value: 'Always ask', id: DeleteDownloadFiles.AlwaysAsk },
  { value: 'Keep files', id: DeleteDownloadFiles.KeepFiles },
  { value: 'Delete files', id: DeleteDownloadFiles.DeleteFiles },
];

export const LOCATION_ENTRIES: readonly OptionEntry[] = [
  { value: 'Save to Default Folders', id: DownloadLocationOptions.DefaultFolder },
  { value: 'Always ask location', id: DownloadLocationOptions.Ask },
];

export const AUTODOWNLOAD_ENTRIES: readonly OptionEntry[] = [
  { value: 'None', id: Autodownload.None },
  { value: 'Video', id: Autodownload.Video },
  { value: 'Audio', id: Autodownload.Audio },
];

/** The download settings: deletion, the limit, the folders and the download behaviour, each saved at once. */
@Component({
  selector: 'app-menu-downloads',
  standalone: false,
  templateUrl: './menu-downloads.component.html',
  styleUrls: ['../settings-page.scss', './menu-downloads.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuDownloadsComponent {
  private readonly navData = inject(NavDataService);
  private readonly css = inject(CssCustomizationService);

  readonly onDeletionList = DELETION_ENTRIES;
  readonly downloadLocationOptions = LOCATION_ENTRIES;
  readonly autodownloadOptions = AUTODOWNLOAD_ENTRIES;

  readonly currDeletionVal = signal('Always ask');
  readonly currDownloadLocationOption = signal('Save to Default Folders');
  readonly currAutodownloadOption = signal('None');

  settings: Settings | undefined = this.navData.settings();
  settingsFormGroup!: SettingsForm<DownloadKey>;
  private readonly formValue: Signal<Record<DownloadKey, unknown>>;

  constructor() {
    this.createFormGroup();
    this.formValue = toSignal(
      this.settingsFormGroup.valueChanges.pipe(map(() => this.settingsFormGroup.getRawValue())),
      {
        initialValue: this.settingsFormGroup.getRawValue(),
      },
    );
    this.navData.settingsChange.pipe(takeUntilDestroyed()).subscribe((record) => {
      this.settings = record;
      this.initSettings();
    });
  }

  createFormGroup(): void {
    this.settingsFormGroup = createSettingsForm(DEFAULTS);
    this.initSettings();
  }

  initSettings(): void {
    fillSettingsForm(this.settingsFormGroup, this.settings);
    const controls = this.settingsFormGroup.controls;
    const labels: [readonly OptionEntry[], unknown, (label: string) => void][] = [
      [
        this.onDeletionList,
        controls.DeleteDownloadFiles.value,
        (label) => this.currDeletionVal.set(label),
      ],
      [
        this.downloadLocationOptions,
        controls.DownloadLocationOption.value,
        (label) => this.currDownloadLocationOption.set(label),
      ],
      [
        this.autodownloadOptions,
        controls.Autodownload.value,
        (label) => this.currAutodownloadOption.set(label),
      ],
    ];
    for (const [entries, value, show] of labels) {
      const entry = entryWithId(entries, value);
      if (entry) {
        show(entry.value);
      }
    }
  }

  getFormControlVal(name: DownloadKey): unknown {
    return this.formValue()[name];
  }

  canIncrease(): boolean {
    return canIncrease(this.getFormControlVal('MaxSimultaneousDownloads'));
  }

  canDecrease(): boolean {
    return canDecrease(this.getFormControlVal('MaxSimultaneousDownloads'));
  }

  updateOnDeletion(item: OptionEntry): void {
    this.currDeletionVal.set(item.value);
    this.settingsFormGroup.controls.DeleteDownloadFiles.setValue(item.id);
    this.updateSettings('DeleteDownloadFiles');
  }

  updateDownloadLocationOption(item: OptionEntry): void {
    this.currDownloadLocationOption.set(item.value);
    this.settingsFormGroup.controls.DownloadLocationOption.setValue(item.id);
    this.updateSettings('DownloadLocationOption');
  }

  updateAutodownloadOption(item: OptionEntry): void {
    this.currAutodownloadOption.set(item.value);
    this.settingsFormGroup.controls.Autodownload.setValue(item.id);
    this.updateSettings('Autodownload');
  }

  incMaxDownloads(): void {
    this.stepMaxDownloads(1);
  }

  decMaxDownload(): void {
    this.stepMaxDownloads(-1);
  }

  /** Asks the back end for a folder; a reply that comes after the page has gone is still saved. */
  openDialog(name: FolderKey): void {
    this.navData.setMediaPath().subscribe({
      next: (reply: unknown) => {
        const folder = chosenFolder(reply);
        if (folder === undefined) {
          return;
        }
        this.settingsFormGroup.controls[name].setValue(folder);
        this.updateSettings(name);
      },
      error: (error: unknown) => console.error('Could not pick a folder:', error),
    });
  }

  updateSettings(key: DownloadKey): void {
    writeSetting(this.navData, key, this.settingsFormGroup.controls[key].value);
  }

  getImagePath(imageName: string): string | undefined {
    const settings = this.navData.settings();
    return settings ? this.css.getImagePath(settings.Theme, imageName) : undefined;
  }

  private stepMaxDownloads(step: 1 | -1): void {
    const control = this.settingsFormGroup.controls.MaxSimultaneousDownloads;
    const next = stepMaxDownloads(control.value, step);
    if (next !== undefined) {
      control.setValue(next);
      this.updateSettings('MaxSimultaneousDownloads');
    }
  }
}
