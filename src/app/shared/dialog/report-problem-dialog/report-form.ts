import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';

import { ProblemReport } from '../../../core/services/nav-data.service';

/** A reply address must end in a dot and two to four characters, on top of the standard check. */
export const REPORT_EMAIL_PATTERN = '^[^\\s@]+@[^\\s@]+\\.[^\\s@]{2,4}$';

export type ReportFormGroup = FormGroup<{
  email: FormControl<string>;
  subject: FormControl<string>;
  text: FormControl<string>;
}>;

/** An empty report form; "required" fails only on the empty text, so blanks count as filled. */
export function createReportForm(): ReportFormGroup {
  const field = (...rules: ((control: AbstractControl) => object | null)[]) =>
    new FormControl('', { nonNullable: true, validators: [Validators.required, ...rules] });
  return new FormGroup({
    email: field(Validators.email, Validators.pattern(REPORT_EMAIL_PATTERN)),
    subject: field(),
    text: field(),
  });
}

/** Whether the address is malformed; an empty one is not flagged (it is only missing). */
export function isEmailMalformed(control: AbstractControl): boolean {
  return control.hasError('email') || control.hasError('pattern');
}

/** The request body, its keys in the order the back end reads them. */
export function reportBody(form: ReportFormGroup): ProblemReport {
  const { email, subject, text } = form.getRawValue();
  return { email, subject, text };
}
