/*
 * Feeds one batch three failures and counts the dialog calls against the console calls.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { FailureBatch } from './failure-batch';

describe('FailureBatch', () => {
  it('opens one dialog for the first server failure; the rest go to the console', () => {
    const openDialog = vi.fn();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const batch = new FailureBatch(openDialog);
    batch.fail('remove', new HttpErrorResponse({ status: 404 }));
    // Only this one opens the dialog: the 404 before it is logged without using up the single
    // opening, and the next 500 finds it used.
    batch.fail('remove', new HttpErrorResponse({ status: 500, error: 'body' }));
    batch.fail('remove', new HttpErrorResponse({ status: 500, error: 'body' }));
    expect(openDialog).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
