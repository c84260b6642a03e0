/*
 * Checks that parameters keep their order and that their values survive the trip through form
 * decoding.
 */
import { queryParams } from './query-params';

describe('queryParams', () => {
  it('keeps the given order and writes numbers and switches as text', () => {
    // The empty `key` stays in the query as "key=" and is not dropped.
    const params = queryParams({ query: 'cats', type: 2, fromCache: false, key: '' });
    expect(params.keys()).toEqual(['query', 'type', 'fromCache', 'key']);
    expect(params.toString()).toBe('query=cats&type=2&fromCache=false&key=');
  });

  it.each(['c++ & más', 'a+b=c', '50% #1', 'x?y/z', 'Привіт 日本', "it's (ok)!"])(
    'encodes %j so that one decoding gives it back',
    (text) => {
      const encoded = queryParams({ q: text }).toString();
      // The allowed set has no "+": it must arrive as %2B, or the decoding below would lose it.
      expect(encoded).toMatch(/^q=[A-Za-z0-9%\-_.!~*'()]*$/);
      // Form decoding, as a back end does it: "+" is a blank, then percent-decoding.
      expect(decodeURIComponent(encoded.slice(2).replace(/\+/g, ' '))).toBe(text);
    },
  );

  it('gives no parameters without values', () => {
    expect(queryParams().toString()).toBe('');
  });
});
