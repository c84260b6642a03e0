/*
 * Checks the two helpers that sort errors: one gives the body only when it is text, the other
 * accepts only an `HttpErrorResponse` with status 500.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { failureBody, isServerError } from './http-failure';

describe('HTTP failure helpers', () => {
  it.each([
    [
      'a text body',
      new HttpErrorResponse({ status: 500, error: 'eyJNZXNzYWdlIjoieCJ9' }),
      'eyJNZXNzYWdlIjoieCJ9',
    ],
    ['a parsed body', new HttpErrorResponse({ status: 500, error: { Message: 'x' } }), undefined],
    [
      'no reply',
      new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }),
      undefined,
    ],
    ['a plain error', new Error('boom'), undefined],
  ])('failureBody of %s', (_what, error, body) => {
    // A text body comes back as it stands, still encoded.
    expect(failureBody(error)).toBe(body);
  });

  it.each([
    ['an HTTP 500', new HttpErrorResponse({ status: 500 }), true],
    ['an HTTP 502', new HttpErrorResponse({ status: 502 }), false],
    ['no reply', new HttpErrorResponse({ status: 0 }), false],
    ['a look-alike object', { status: 500 }, false],
  ])('isServerError of %s is %s', (_what, error, expected) => {
    // A 502 is refused because the status must equal 500, and the look-alike because the class is
    // checked, not just the `status` field.
    expect(isServerError(error)).toBe(expected);
  });
});
