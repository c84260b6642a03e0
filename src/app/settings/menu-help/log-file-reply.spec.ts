/*
 * Covers the three outcomes of logFileNotice: the decoded text, an empty string for an empty or
 * null body, and undefined when decoding throws on bad Base64 or bad UTF-8.
 */
import { utf8Base64 } from '../../../testing/base64-json';
import { logFileNotice } from './log-file-reply';

describe('logFileNotice', () => {
  it.each([
    [
      'a Base64 notice',
      utf8Base64('Saved to C:\\Users\\Zoë\\журнал.txt'),
      'Saved to C:\\Users\\Zoë\\журнал.txt',
    ],
    ['an empty body', '', ''],
    ['no body', null, ''],
    ['text that is no Base64', 'The log file was saved.', undefined],
    ['Base64 of bytes that are no UTF-8', btoa('\xff\xfe'), undefined],
  ])('reads %s', (_what, body, notice) => {
    expect(logFileNotice(body)).toBe(notice);
  });
});
