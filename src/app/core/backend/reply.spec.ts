/*
 * Runs readReply, readBody and readFailure over prepared responses and errors and compares the
 * Reply each gives. The body reader is a parameter, so the same rules are tried with Base64 JSON,
 * plain JSON and Base64 text. A reader signals failure by returning undefined, which readBody
 * turns into 'unreadable'. Spy readers cover what a result alone does not show: whether the body
 * was read, and with what.
 */
import { HttpErrorResponse, HttpResponse } from '@angular/common/http';

import { base64Json, utf8Base64 } from '../../../testing/base64-json';
import { decodeBase64Utf8, parseBase64Json } from './base64';
import { BodyReader, Reply, readBody, readFailure, readReply } from './reply';

/** The three reply forms, each read the way its callers read it. */
const base64JsonReader: BodyReader<unknown> = parseBase64Json;
const plainJsonReader: BodyReader<unknown> = (body) => {
  try {
    // A missing body must not reach JSON.parse: it would turn null into the value null, which
    // readBody counts as a value and not as 'unreadable'.
    return body ? (JSON.parse(body) as unknown) : undefined;
  } catch {
    return undefined;
  }
};
const base64TextReader: BodyReader<string> = (body) => {
  try {
    return decodeBase64Utf8(body ?? '');
  } catch {
    return undefined;
  }
};

const ok = (body: string | null, status = 200) => new HttpResponse<string>({ body, status });
/**
 * The error takes the place of the reply's body: a Base64 text for a real reply, null for none, or
 * a ProgressEvent with status 0 when no reply arrived.
 */
const failed = (status: number, error: unknown) => new HttpErrorResponse({ status, error });

describe('reply readers', () => {
  it.each<[string, HttpResponse<string>, BodyReader<unknown>, Reply<unknown>]>([
    ['a 204, whatever its body', ok(base64Json([1]), 204), base64JsonReader, { kind: 'nothing' }],
    [
      'Base64 JSON',
      ok(base64Json({ id: 'ä1' })),
      base64JsonReader,
      { kind: 'value', value: { id: 'ä1' } },
    ],
    [
      'plain JSON',
      ok('{"isValidURL":true}'),
      plainJsonReader,
      { kind: 'value', value: { isValidURL: true } },
    ],
    ['Base64 text', ok(utf8Base64('Log: ü')), base64TextReader, { kind: 'value', value: 'Log: ü' }],
    [
      'a falsy value, which is still a value',
      ok(base64Json(0)),
      base64JsonReader,
      { kind: 'value', value: 0 },
    ],
    ['bad Base64', ok('@@@!'), base64JsonReader, { kind: 'unreadable' }],
    ['Base64 of no JSON', ok(utf8Base64('<html>')), base64JsonReader, { kind: 'unreadable' }],
    ['bad plain JSON', ok('{"a":'), plainJsonReader, { kind: 'unreadable' }],
    ['no body', ok(null), base64JsonReader, { kind: 'unreadable' }],
  ])('a success with %s', (_what, response, read, expected) => {
    // The row with 0 holds readBody to comparing with undefined; a plain truth test would make a
    // correctly read 0 'unreadable'.
    expect(readReply(response, read)).toEqual(expected);
  });

  it('does not read the body of a 204', () => {
    // This spy returns undefined, so a 204 that did get read would come out as 'unreadable'
    // instead of 'nothing'.
    const read = vi.fn();
    expect(readReply(ok('', 204), read)).toEqual({ kind: 'nothing' });
    expect(read).not.toHaveBeenCalled();
  });

  it('hands the reader the body as it came', () => {
    // The reader's answer differs from its input, so the result proves that the value comes from
    // the reader, not from the body.
    const read = vi.fn(() => 'read');
    expect(readBody('raw', read)).toEqual({ kind: 'value', value: 'read' });
    expect(read).toHaveBeenCalledExactlyOnceWith('raw');
  });

  it.each<[string, unknown, Reply<unknown>]>([
    [
      'a 500 with its Message',
      failed(500, base64Json({ Message: 'Disk full', Data: {} })),
      { kind: 'value', value: { Message: 'Disk full', Data: {} } },
    ],
    [
      'a 500 without Message',
      failed(500, base64Json({ Data: {} })),
      { kind: 'value', value: { Data: {} } },
    ],
    ['a 500 that is no Base64 JSON', failed(500, 'Internal error'), { kind: 'unreadable' }],
    ['a 500 without a text body', failed(500, null), { kind: 'unreadable' }],
    [
      'a 404 with an ErrorReply body',
      failed(404, base64Json({ Message: 'Not here' })),
      { kind: 'nothing' },
    ],
    ['no reply at all', failed(0, new ProgressEvent('error')), { kind: 'nothing' }],
    ['an error of no request', new Error('boom'), { kind: 'nothing' }],
  ])('a failure: %s', (_what, error, expected) => {
    expect(readFailure(error, base64JsonReader)).toEqual(expected);
  });

  it('reads no body of a failure that is no 500', () => {
    // The result is left unchecked because the point is the untouched reader: even with a
    // well-formed body, a 502 is not treated like a 500.
    const read = vi.fn();
    readFailure(failed(502, base64Json({ Message: 'x' })), read);
    expect(read).not.toHaveBeenCalled();
  });
});
