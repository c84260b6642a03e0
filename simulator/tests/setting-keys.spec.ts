/*
 * Checks that names inherited from Object.prototype are treated as unknown settings when read or
 * written, and that the query parser still keeps them as ordinary parameters. The simulator runs
 * in the test process, so a spy on console.error also sees what the server logs.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { parseQuery } from '../http/query';
import { cleanup, fromBase64Json, get, startSim, type Running } from './harness';

let s: Running;
beforeAll(async () => (s = await startSim()));
afterAll(async () => {
  await s.stop();
  cleanup(s.data);
});
afterEach(() => vi.restoreAllMocks());

// Members every plain object has, beside a name that is simply unknown.
const NOT_SETTINGS = [
  'constructor',
  '__proto__',
  'toString',
  'hasOwnProperty',
  'valueOf',
  'isPrototypeOf',
  'NoSuchSetting',
];

describe('names that are no setting keys', () => {
  it.each(NOT_SETTINGS)(
    '"%s" is an unknown setting to set and to get, and nothing changes',
    async (key) => {
      const failures = vi.spyOn(console, 'error');
      // The full settings text is compared before and after, so a change to any listed setting
      // would show up.
      const before = (await get(s.base, '/settings/get?key=')).text;
      for (const path of [
        `/settings/set?key=${key}&value=1`,
        `/settings/set?key=${key}&value=true`,
        `/settings/get?key=${key}`,
      ]) {
        const reply = await get(s.base, path);
        expect(reply.status, path).toBe(500);
        expect(fromBase64Json(reply.text), path).toMatchObject({
          Message: `Unknown setting "${key}".`,
        });
      }
      expect((await get(s.base, '/settings/get?key=')).text).toBe(before);
      expect(failures).not.toHaveBeenCalled();
    },
  );

  it('reads such names as parameters like any other', () => {
    // "__proto__" shows up in Object.entries only if it is stored as an own property; plain
    // assignment on a normal object would go to the prototype setter instead. Of the two toString
    // values the first is kept.
    const params = parseQuery('constructor=a&__proto__=b&toString=c&toString=d');
    expect(Object.entries(params)).toEqual([
      ['constructor', 'a'],
      ['__proto__', 'b'],
      ['toString', 'c'],
    ]);
  });
});
