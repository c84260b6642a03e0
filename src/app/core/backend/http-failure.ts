import { HttpErrorResponse } from '@angular/common/http';

/** The body of a failed reply as text, when the reply had one. */
export function failureBody(error: unknown): string | undefined {
  if (error instanceof HttpErrorResponse && typeof error.error === 'string') {
    return error.error;
  }
  return undefined;
}

export function isServerError(error: unknown): error is HttpErrorResponse {
  return error instanceof HttpErrorResponse && error.status === 500;
}
