/*
 * Checks both readers: the text decoder throws on bad input, while the JSON reader turns each
 * tested failure into undefined.
 */
import { decodeBase64Utf8, parseBase64Json } from './base64';
import { utf8Base64 } from '../../../testing/base64-json';

describe('Base64 readers', () => {
  it.each(['plain', 'c++ & más', 'Привіт, світ', 'naïve 日本 🎬'])(
    'decodes UTF-8 text %j, not Latin-1',
    (text) => {
      expect(decodeBase64Utf8(utf8Base64(text))).toBe(text);
    },
  );

  it.each([
    ['not Base64', '@@@!'],
    ['bytes that are not UTF-8', btoa('\xe9t\xe9')],
  ])('throws on %s', (_what, data) => {
    // The first text fails in `atob`. The second is valid Base64, but byte E9 followed by "t" is
    // no UTF-8 sequence, and the strict decoder refuses it.
    expect(() => decodeBase64Utf8(data)).toThrow();
  });

  it('gives the JSON value of Base64 UTF-8 JSON', () => {
    expect(parseBase64Json(utf8Base64('{"Message":"Fallo ñ","Data":{}}'))).toEqual({
      Message: 'Fallo ñ',
      Data: {},
    });
    expect(parseBase64Json(utf8Base64('[1,"два"]'))).toEqual([1, 'два']);
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
    ['empty text', ''],
    ['Base64 of no JSON', utf8Base64('<html>')],
    ['no Base64 at all', '{"a":1}'],
  ])('gives undefined for %s', (_what, data) => {
    // The empty text decodes without error to an empty text; it is `JSON.parse` that fails on it.
    expect(parseBase64Json(data)).toBeUndefined();
  });
});
