import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { filter } from 'rxjs';

import { DialogButton, DialogCustomMessageData } from '../../../core/interfaces/dialog-button';

/** The one message dialog: a looked-up text above OK or the caller's buttons. */
@Component({
  selector: 'app-dialog-custom-message',
  standalone: false,
  templateUrl: './dialog-custom-message.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogCustomMessageComponent {
  private readonly dialogRef = inject<MatDialogRef<DialogCustomMessageComponent>>(MatDialogRef);
  private readonly data = inject<DialogCustomMessageData | null>(MAT_DIALOG_DATA, {
    optional: true,
  });

  /** Shown through the lookup as plain text; whatever the caller handed over never breaks the dialog. */
  readonly displayErrorMessage = asText(this.data?.message);
  readonly hasCustomButons = Array.isArray(this.data?.buttons);
  readonly customButtons: readonly DialogButton[] = this.data?.buttons ?? [];

  constructor() {
    // No button takes the Tab key, so the dialog itself keeps the focus: Tab would otherwise
    // pass the focus trap's empty ends and reach the page behind.
    this.dialogRef
      .keydownEvents()
      .pipe(
        filter((event) => event.key === 'Tab'),
        takeUntilDestroyed(),
      )
      .subscribe((event) => event.preventDefault());
  }

  close(): void {
    this.dialogRef.close();
  }

  press(button: DialogButton): void {
    this.dialogRef.close();
    button.click?.();
  }
}

function asText(message: unknown): string {
  if (typeof message === 'string') {
    return message;
  }
  return message === null || message === undefined ? '' : String(message);
}
