/*
 * Checks that errorReplyMessage gives a text only for a plain object whose exact key Message holds
 * a non-empty string, and undefined for the other shapes.
 */
import { errorReplyMessage } from './error-reply-message';

describe('errorReplyMessage', () => {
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
});
