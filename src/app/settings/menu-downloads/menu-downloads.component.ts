/*
 * Connects the download settings form to its labels, arrows and folder pickers. A choice from a
 * list updates a label signal and saves the entry's id, while the arrows and the folder picker
 * first compute a value and save it only if there is one. Form handling and saving come from
 * SettingsPage, and the rules for stepping and for reading a folder reply sit in plain functions
 * outside the class.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import { Autodownload } from '../../core/interfaces/autodownload';
import { DeleteDownloadFiles } from '../../core/interfaces/delete-download-files';
import { DownloadLocationOptions } from '../../core/interfaces/download-location-options';
import { OptionEntry, entryWithId, optionText } from '../option-entry';
import { SettingsPage } from '../settings-page';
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

/**
 * Derived from the defaults, so a key added there becomes a valid setting name here by itself.
 */
export type DownloadKey = keyof typeof DEFAULTS;
/**
 * Narrows openDialog to the settings that hold a folder; both names are also keys of DEFAULTS.
 */
export type FolderKey = 'VideoDownloadFolder' | 'AudioDownloadFolder';

/**
 * In these lists `value` is the text on screen and `id` is what gets saved.
 */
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
  styleUrls: [
    '../settings-page.scss',
    '../settings-controls.scss',
    './menu-downloads.component.scss',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuDownloadsComponent extends SettingsPage<DownloadKey> {
  readonly onDeletionList = DELETION_ENTRIES;
  readonly downloadLocationOptions = LOCATION_ENTRIES;
  readonly autodownloadOptions = AUTODOWNLOAD_ENTRIES;
  readonly optionText = optionText;

  /**
   * The starting labels belong to the ids in DEFAULTS, so a changed default needs its label
   * changed here too.
   */
  readonly currDeletionVal = signal('Always ask');
  readonly currDownloadLocationOption = signal('Save to Default Folders');
  readonly currAutodownloadOption = signal('None');

  constructor() {
    super();
    // Field initialisers run when super() returns, so the entry lists and label signals exist
    // before the form is started.
    this.startForm(DEFAULTS);
  }

  /**
   * Translates the ids held by the form into labels: an Autodownload control holding
   * Autodownload.Audio finds the entry 'Audio' and shows that text.
   */
  protected showLabels(): void {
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
      // An id without an entry leaves the previous label standing.
      if (entry) {
        show(entry.value);
      }
    }
  }

  canIncrease(): boolean {
    // Without `this.` the name means the imported function, not this method, so there is no
    // recursion.
    return canIncrease(this.getFormControlVal('MaxSimultaneousDownloads'));
  }

  canDecrease(): boolean {
    return canDecrease(this.getFormControlVal('MaxSimultaneousDownloads'));
  }

  updateOnDeletion(item: OptionEntry): void {
    this.currDeletionVal.set(item.value);
    this.saveChoice('DeleteDownloadFiles', item.id);
  }

  updateDownloadLocationOption(item: OptionEntry): void {
    this.currDownloadLocationOption.set(item.value);
    this.saveChoice('DownloadLocationOption', item.id);
  }

  updateAutodownloadOption(item: OptionEntry): void {
    this.currAutodownloadOption.set(item.value);
    this.saveChoice('Autodownload', item.id);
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
        // A cancelled dialog gives undefined, and the folder saved earlier stays as it is.
        if (folder !== undefined) {
          this.saveChoice(name, folder);
        }
      },
      error: (error: unknown) => console.error('Could not pick a folder:', error),
    });
  }

  /**
   * Computes from the form's current value and checks the bound again itself: from 2 a step up
   * saves 3, from 3 it gives undefined and nothing is saved.
   */
  private stepMaxDownloads(step: 1 | -1): void {
    const next = stepMaxDownloads(
      this.settingsFormGroup.controls.MaxSimultaneousDownloads.value,
      step,
    );
    if (next !== undefined) {
      this.saveChoice('MaxSimultaneousDownloads', next);
    }
  }
}
