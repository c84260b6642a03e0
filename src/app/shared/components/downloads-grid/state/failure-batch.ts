import { failureBody, isServerError } from '../../../../core/backend/http-failure';

/**
 * The failures of one command over one or more downloads: the first server failure opens the
 * message dialog, every other failure goes to the console only.
 */
export class FailureBatch {
  private reported = false;

  constructor(private readonly openDialog: () => void) {}

  fail(what: string, error: unknown): void {
    if (isServerError(error) && !this.reported) {
      this.reported = true;
      this.openDialog();
      return;
    }
    console.error(`Could not ${what}:`, isServerError(error) ? failureBody(error) : error);
  }
}
