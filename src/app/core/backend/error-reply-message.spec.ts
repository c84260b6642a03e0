/*
 * Checks how a failed reply's message is found, from the text under a key up to the message of a
 * whole HTTP error. `errorReplyText` keeps an empty text, `errorReplyMessage` turns it into
 * undefined, and `failureMessage` builds on the latter for 500 replies.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { base64Json } from '../../../testing/base64-json';
import { parseBase64Json } from './base64';
import { errorReplyMessage, errorReplyText, failureMessage } from './error-reply-message';

describe('errorReplyMessage', () => {
  // Only a non-empty text under the exact key of a plain object counts; arrays, bare texts and
  // null have no message.
  it.each([
    [{ Message: 'Disk full', Data: {} }, 'Disk full'],
    [{ Message: '' }, undefined],
    [{ Message: 42 }, undefined],
    [{ Message: null }, undefined],
    [{ message: 'lower case' }, undefined],
    [{ Data: {} }, undefined],
    [['Disk full'], undefined],
    ['Disk full', undefined],
    [null, undefined],
  ])('reads %j as %j', (reply, message) => {
    expect(errorReplyMessage(reply)).toBe(message);
  });

  // The key is used alone, with no falling back to the other spelling: asked for `message`, a
  // reply with only `Message` gives undefined.
  it.each([
    [{ message: 'lower case', Message: 'upper' }, 'lower case'],
    [{ Message: 'upper' }, undefined],
    [{ message: '' }, undefined],
  ])('reads the lower-case key of %j as %j', (reply, message) => {
    expect(errorReplyMessage(reply, 'message')).toBe(message);
  });

  it.each([
    [{ Message: '' }, ''],
    [{ Message: 'Disk full' }, 'Disk full'],
    [{ Message: null }, undefined],
    [['x'], undefined],
  ])('errorReplyText keeps %j as %j', (reply, text) => {
    expect(errorReplyText(reply)).toBe(text);
  });
});

describe('failureMessage', () => {
  const failed = (status: number, error: unknown) => new HttpErrorResponse({ status, error });

  // The 404 carries a readable message and still gives undefined, as only a 500 is read for one.
  // Status 0 stands for a request that got no reply; its body is an event, not text.
  it.each([
    ['a 500 with its Message', failed(500, base64Json({ Message: 'Disk full' })), 'Disk full'],
    ['a 500 with an empty Message', failed(500, base64Json({ Message: '' })), undefined],
    ['a 500 without Message', failed(500, base64Json({ Data: {} })), undefined],
    ['a 500 that cannot be read', failed(500, 'not base64 json'), undefined],
    ['a 404 with an ErrorReply body', failed(404, base64Json({ Message: 'Not here' })), undefined],
    ['no reply', failed(0, new ProgressEvent('error')), undefined],
  ])('of %s is %j', (_what, error, message) => {
    expect(failureMessage(error, parseBase64Json)).toBe(message);
  });
});
