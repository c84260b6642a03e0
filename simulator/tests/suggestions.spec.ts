/*
 * Checks search suggestions from two sides: by calling suggestionsFor directly and by asking the
 * autocomplete route of one simulator that serves the whole file. The first test feeds each
 * offered text back into the search route, so suggestions and search results have to agree.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { suggestionsFor } from '../catalogue/suggestions';
import { cleanup, fromBase64Json, get, startSim, type Running } from './harness';

let s: Running;
beforeAll(async () => (s = await startSim()));
afterAll(async () => {
  await s.stop();
  cleanup(s.data);
});

// Latin, Cyrillic, Greek, Japanese and Arabic prefixes, owners, tags, shorts and the long course.
const PREFIXES = [
  'aur',
  'rock',
  'don',
  'c++',
  'mar',
  'coo',
  'sh',
  'lofi',
  'pian',
  'night',
  'live',
  'бор',
  'вар',
  'κου',
  '東京',
  'بايث',
  'fiets',
  'stud',
  'cat',
];

/**
 * Asks the four search types at once and keeps the numbers of those that answer 200: statuses 200,
 * 500, 200, 500 would give [0, 2].
 */
async function tabsWithHits(text: string): Promise<number[]> {
  const statuses = await Promise.all(
    [0, 1, 2, 3].map(
      async (type) =>
        (
          await get(
            s.base,
            `/search/get?query=${encodeURIComponent(text)}&type=${type}&fromCache=true`,
          )
        ).status,
    ),
  );
  return statuses.flatMap((status, type) => (status === 200 ? [type] : []));
}

describe('suggestions', () => {
  it('each suggestion finds at least one hit in some tab', async () => {
    let offered = 0;
    for (const prefix of PREFIXES) {
      const suggestions = suggestionsFor(prefix);
      expect(suggestions.length, prefix).toBeGreaterThan(0);
      for (const text of suggestions) {
        offered++;
        expect(await tabsWithHits(text), `"${text}" offered for "${prefix}"`).not.toEqual([]);
      }
    }
    // With 19 prefixes this asks for more than 38 texts, so one meagre suggestion per prefix would
    // not pass.
    expect(offered).toBeGreaterThan(PREFIXES.length * 2);
  });

  it('offers nothing for a text the catalogue does not hold', async () => {
    for (const typed of ['mountain', 'zzqqxx']) {
      const reply = fromBase64Json(
        (await get(s.base, '/search/autocompletesearch?inputText=' + typed)).text,
      ) as string;
      // The decoded reply is itself a text with single-quoted parts, not JSON, so it is compared
      // whole and not parsed again.
      expect(reply).toBe(`['${typed}', [], {'k': 1, 'q': 'sim'}]`);
    }
  });

  it.each([
    ['rock', `"rock'n'roll piano boogie"`],
    ['don', `"don't stop me now"`],
    ['marta', `"marta's code class"`],
  ])('writes a text with an apostrophe for "%s" in double quotes: %s', async (typed, quoted) => {
    const reply = fromBase64Json(
      (await get(s.base, '/search/autocompletesearch?inputText=' + typed)).text,
    ) as string;
    expect(reply).toContain(quoted);
  });

  it('lists the phrases starting with the typed text first, accents and case aside', () => {
    const list = suggestionsFor('AURO');
    expect(list[0]).toMatch(/^auro/);
    expect(list).toContain('aurora');
    // The typed words stand in the middle of this phrase, so a match need not be at its start.
    expect(suggestionsFor('PAO DE')).toContain('receita de pão de queijo mineiro');
  });
});
