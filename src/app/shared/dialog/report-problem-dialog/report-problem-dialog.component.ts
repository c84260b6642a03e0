import { DOCUMENT } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';

import { parseBase64Json } from '../../../core/backend/base64';
import { failureMessage } from '../../../core/backend/error-reply-message';
import { NavDataService } from '../../../core/services/nav-data.service';
import { createReportForm, isEmailMalformed, reportBody } from './report-form';

/** Sends the user's problem report through the back end. */
@Component({
  selector: 'app-report-problem-dialog',
  standalone: false,
  templateUrl: './report-problem-dialog.component.html',
  styleUrl: './report-problem-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportProblemDialogComponent {
  private readonly navData = inject(NavDataService);
  private readonly dialogRef = inject<MatDialogRef<ReportProblemDialogComponent>>(MatDialogRef);
  private readonly document = inject(DOCUMENT);

  readonly reportFormGroup = this.createFormGroup();
  /** The address field shows its warning colour; changed only when the field loses focus. */
  readonly isEmailInvalid = signal(false);
  readonly isSubmitting = signal(false);
  readonly isSubmitted = signal(false);
  /** A reply after the dialog was closed is shown nowhere. */
  private closed = false;

  constructor() {
    this.dialogRef.beforeClosed().subscribe(() => (this.closed = true));
  }

  createFormGroup() {
    return createReportForm();
  }

  close(): void {
    this.dialogRef.close();
  }

  checkEmail(): void {
    this.isEmailInvalid.set(isEmailMalformed(this.reportFormGroup.controls.email));
  }

  /** What is left after deleting all the text is a lone line break; empty it so the placeholder shows. */
  resetTitleText(event: Event): void {
    const block = event.target as HTMLElement;
    if (block.innerHTML === '<br>') {
      block.replaceChildren();
    }
  }

  setTitle(event: Event): void {
    const block = event.target as HTMLElement;
    // innerText keeps line breaks as new-line characters; textContent is the fallback off-screen.
    this.reportFormGroup.controls.subject.setValue(block.innerText ?? block.textContent ?? '');
  }

  /** Every change of the block, by keys, mouse, paste or drop, reaches the title at once. */
  onTitleInput(event: Event): void {
    this.resetTitleText(event);
    this.setTitle(event);
  }

  /** Pasted markup would carry foreign styles and elements into the block: only its text goes in. */
  pastePlainText(event: ClipboardEvent): void {
    event.preventDefault();
    const text = event.clipboardData?.getData('text/plain') ?? '';
    if (text) {
      this.document.execCommand('insertText', false, text);
    }
  }

  sendReport(): void {
    if (this.isSubmitting() || this.reportFormGroup.invalid) {
      return;
    }
    this.isSubmitting.set(true);
    this.navData.sendReport(reportBody(this.reportFormGroup)).subscribe({
      next: () => this.sent(),
      error: (error: unknown) => {
        // A success whose reply is not JSON still delivered the report.
        if (error instanceof HttpErrorResponse && error.status >= 200 && error.status < 300) {
          this.sent();
        } else {
          this.failed(error);
        }
      },
    });
  }

  private sent(): void {
    this.isSubmitting.set(false);
    this.isSubmitted.set(true);
  }

  /** The form keeps what was typed, so the user can send it again. */
  private failed(error: unknown): void {
    // Only the status: the report's address and text stay out of the console.
    console.error(
      'The problem report could not be sent:',
      error instanceof HttpErrorResponse ? `${error.status} ${error.statusText}` : 'no reply',
    );
    this.isSubmitting.set(false);
    if (this.closed) {
      return;
    }
    this.navData.openDialogCustomMsg(failureMessage(error, parseBase64Json));
  }
}
