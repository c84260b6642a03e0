import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';

import { DeleteDownloadFiles } from '../../../core/interfaces/delete-download-files';

/** What the delete dialog closes with: the choice, and whether to stop asking. */
export interface DeleteChoice {
  value: DeleteDownloadFiles.KeepFiles | DeleteDownloadFiles.DeleteFiles;
  remember: boolean;
}

/** Asks whether Remove also deletes the selected downloads' files, and whether to ask again. */
@Component({
  selector: 'app-dialog-delete-videos',
  standalone: false,
  templateUrl: './dialog-delete-videos.component.html',
  styleUrl: './dialog-delete-videos.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogDeleteVideosComponent {
  private readonly dialogRef =
    inject<MatDialogRef<DialogDeleteVideosComponent, DeleteChoice | ''>>(MatDialogRef);

  /** "Don't ask again". */
  readonly rememberCheck = signal(false);

  sendData(action: 'DeleteFiles' | 'KeepFiles'): DeleteChoice {
    return { value: DeleteDownloadFiles[action], remember: this.rememberCheck() };
  }

  choose(action: 'DeleteFiles' | 'KeepFiles'): void {
    this.dialogRef.close(this.sendData(action));
  }

  cancel(): void {
    this.dialogRef.close('');
  }

  toggleRemember(): void {
    this.rememberCheck.update((checked) => !checked);
  }
}
