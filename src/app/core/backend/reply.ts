import { HttpResponse } from '@angular/common/http';

import { failureBody, isServerError } from './http-failure';

/** What a back-end reply gave: nothing to read, a value its reader read, or a body it could not read. */
export type Reply<T> =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'value'; readonly value: T }
  | { readonly kind: 'unreadable' };

/**
 * Turns a body into a value; undefined means it could not, and the reader has already said so
 * in its own way (a dialog, or nothing at all).
 */
export type BodyReader<T> = (body: string | null | undefined) => T | undefined;

const NOTHING: Reply<never> = { kind: 'nothing' };
const UNREADABLE: Reply<never> = { kind: 'unreadable' };

/** A body as its reader reads it. */
export function readBody<T>(body: string | null | undefined, read: BodyReader<T>): Reply<T> {
  const value = read(body);
  return value === undefined ? UNREADABLE : { kind: 'value', value };
}

/** A 204 reply: nothing to read, and its empty body goes unread. */
export function isNoContent(response: HttpResponse<unknown>): boolean {
  return response.status === 204;
}

/** A successful reply as its reader reads it. */
export function readReply<T>(response: HttpResponse<string>, read: BodyReader<T>): Reply<T> {
  return isNoContent(response) ? NOTHING : readBody(response.body, read);
}

/** The body of a failed request when it is a 500 reply's `ErrorReply`; any other failure has nothing. */
export function readFailure<T>(error: unknown, read: BodyReader<T>): Reply<T> {
  return isServerError(error) ? readBody(failureBody(error), read) : NOTHING;
}
