import { InputModalityDetector } from '@angular/cdk/a11y';
import { DOCUMENT } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';

import { parseBase64Json } from '../../../core/backend/base64';
import { failureMessage } from '../../../core/backend/error-reply-message';
import { NavDataService } from '../../../core/services/nav-data.service';
import { focusAfterGesture, focusIsLost } from '../../focus/focus-after-gesture';
import { createReportForm, isEmailMalformed, reportBody } from './report-form';

let nextDialogId = 0;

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
  private readonly injector = inject(Injector);
  private readonly modality = inject(InputModalityDetector);
  private readonly doneButton = viewChild<ElementRef<HTMLButtonElement>>('done');

  readonly reportFormGroup = this.createFormGroup();
  /** The address field shows its warning colour; changed only when the field loses focus. */
  readonly isEmailInvalid = signal(false);
  readonly isSubmitting = signal(false);
  readonly isSubmitted = signal(false);
  /** The address field's description while it is flagged. */
  readonly emailErrorId = `report-email-error-${nextDialogId++}`;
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

  /** Send Report stays focusable while it cannot act, so a click or key on it keeps the focus there. */
  canSend(): boolean {
    return this.reportFormGroup.valid && !this.isSubmitting();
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
    // The form and its buttons are gone; the focus goes on to Done rather than to the page.
    afterNextRender(
      () => {
        const done = this.doneButton()?.nativeElement;
        if (done && focusIsLost(this.document)) {
          focusAfterGesture(done, this.modality.mostRecentModality);
        }
      },
      { injector: this.injector },
    );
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
