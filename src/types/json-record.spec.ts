/*
 * Checks that lists and null are told apart from JSON objects, although typeof reports 'object'
 * for them too.
 */
import { isRecord } from './json-record';

describe('isRecord', () => {
  it.each<[string, unknown, boolean]>([
    ['an object', { Message: 'x' }, true],
    ['an empty object', {}, true],
    ['a list', [{ Message: 'x' }], false],
    ['null', null, false],
    ['a missing value', undefined, false],
    ['a text', 'x', false],
    ['a number', 0, false],
  ])('%s', (_case, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
