/*
 * Checks the six translation dictionaries against the interface languages and against each other.
 * Each JSON file is flattened to exact keys first, so a group member is compared as
 * "Group.Member". English is the reference: its keys are the set the others must match, and its
 * texts decide what counts as translated.
 */
import en from '../../../public/assets/i18n/en.json';
import es from '../../../public/assets/i18n/es.json';
import nl from '../../../public/assets/i18n/nl.json';
import pt from '../../../public/assets/i18n/pt.json';
import ru from '../../../public/assets/i18n/ru.json';
import uk from '../../../public/assets/i18n/uk.json';
import { LANGUAGES } from './interfaces/language';
import { flattenDictionary } from './services/dictionary-compiler';

const dictionaries: Record<string, unknown> = { en, es, nl, pt, ru, uk };

/**
 * Sorted, so that two dictionaries compare equal even when their entries stand in a different
 * order.
 */
function keysOf(lang: string): string[] {
  return Object.keys(flattenDictionary(dictionaries[lang])).sort();
}

describe('translation dictionaries', () => {
  const english = flattenDictionary(en);

  it('ships one dictionary per interface language', () => {
    expect(Object.keys(dictionaries).sort()).toEqual([...LANGUAGES].sort());
  });

  // The count is of flattened keys: a group adds one per text member and nothing for its own name.
  // Adding or removing a key means changing this number.
  it('holds the 125 keys in use, grouped as the views look them up', () => {
    expect(keysOf('en')).toHaveLength(125);
    expect(Object.keys(en.DownloadsGrid)).toEqual(['HeaderStatus', 'HeaderType', 'HeaderSize']);
    expect(Object.keys(en.Actions)).toEqual(['Play', 'Pause', 'Resume', 'Remove']);
    expect(Object.keys(en.DownloadStatus)).toHaveLength(12);
  });

  it.each(LANGUAGES.filter((lang) => lang !== 'en'))(
    '"%s" holds exactly the English keys, each translated',
    (lang) => {
      expect(keysOf(lang)).toEqual(keysOf('en'));
      const texts = flattenDictionary(dictionaries[lang]);
      for (const key of keysOf(lang)) {
        expect(texts[key], key).toMatch(/\S/);
      }
      // A text equal to the English one counts as untranslated. Some words may read the same in
      // both languages: of 125 keys, up to 34 may match and still leave the 91 needed.
      const translated = keysOf(lang).filter((key) => texts[key] !== english[key]);
      expect(translated.length).toBeGreaterThan(90);
    },
  );

  it.each(LANGUAGES)('"%s" keeps the leading space of the texts placed after a number', (lang) => {
    const texts = flattenDictionary(dictionaries[lang]);
    for (const key of ['videos', 'video selected', 'videos selected']) {
      // Exactly one space: without it a count and its word would run together, as in "5videos".
      expect(texts[key]).toMatch(/^ \S/);
    }
  });

  it.each([
    ['Thank you for contacting us.', 'Thank you for contacting us'],
    ['When I close the window', 'When I close the app'],
    ['1video', '(1 video)'],
    ['YTLinksSupported', 'Only YouTube links are supported.'],
    ['DownloadStatus.FileNotFound', 'File missing'],
    ['DownloadsGrid.HeaderSize', 'Size'],
    [
      'Please let us know what\u2019s your problem about',
      'Please let us know what\u2019s your problem about',
    ],
    ['About...', 'About...'],
  ])('English text of "%s" is "%s"', (key, text) => {
    expect(english[key]).toBe(text);
  });

  it('has no entry for the keys that must read the same in every language', () => {
    for (const lang of LANGUAGES) {
      const texts = flattenDictionary(dictionaries[lang]);
      expect(texts['OK']).toBeUndefined();
      expect(texts['System']).toBeUndefined();
    }
  });
});
