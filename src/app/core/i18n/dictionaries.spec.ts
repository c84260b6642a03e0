/// <reference types="node" />
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import en from '../../../../public/assets/i18n/en.json';
import es from '../../../../public/assets/i18n/es.json';
import nl from '../../../../public/assets/i18n/nl.json';
import pt from '../../../../public/assets/i18n/pt.json';
import ru from '../../../../public/assets/i18n/ru.json';
import uk from '../../../../public/assets/i18n/uk.json';
import { DownloadStatus } from '../../../types/download-status';
import { LANGUAGES } from '../interfaces/language';
import { flattenDictionary } from './dictionary-compiler';
import { statusKey } from './status-key';

const dictionaries: Record<string, unknown> = { en, es, nl, pt, ru, uk };

function keysOf(lang: string): string[] {
  return Object.keys(flattenDictionary(dictionaries[lang])).sort();
}

/** The keys that read the same in every language: no dictionary has them, the key is the text. */
const SAME_IN_EVERY_LANGUAGE = ['OK', 'System'];

/** The names of controls, words that a title or a name can be too. */
const CONTROL_NAMES = ['Clear', 'Download', 'Progress', 'Quality', 'Subtitles', 'Formats'];

/** The names of the buttons that show only a picture: the title bar's, the dialogs' Close, Back. */
const BUTTON_NAMES = ['Close', 'Minimize', 'Maximize', 'Restore', 'Back'];

/** The pickers' names, which take their current value. */
const CONTROL_TEMPLATES = ['QualityButton', 'SubtitleButton'];

/** Where the code names a dictionary key, by the forms it does so in. */
const KEY_FORMS: { files: RegExp; form: RegExp }[] = [
  // 'Key' | translate, also inside a binding in double quotes
  { files: /\.html$/, form: /'([^']+)'\s*\|\s*translate\b/g },
  { files: /\.html$/, form: /"([^"]+)"\s*\|\s*translate\b/g },
  // (test ? 'One' : 'Other') | translate
  { files: /\.html$/, form: /\?\s*'([^']+)'\s*:\s*'[^']+'\s*\)\s*\|\s*translate\b/g },
  { files: /\.html$/, form: /\?\s*'[^']+'\s*:\s*'([^']+)'\s*\)\s*\|\s*translate\b/g },
  // [translate]="'Key'"
  { files: /\.html$/, form: /\[translate\]="'([^']+)'"/g },
  // the settings rows translate their label
  { files: /\.html$/, form: /<app-settings-(?:check|choice)-row\b[^>]*?\slabel="([^"]+)"/g },
  // translate.instant('Key')
  { files: /\.ts$/, form: /\.instant\(\s*'([^']+)'/g },
  // the tables of menu entries, settings pages and label texts
  { files: /\.ts$/, form: /\b(?:label|linkTitle|caption)\s*:\s*'([^']+)'/g },
  // a text label's type: key: 'One' | 'Other' (every quoted text of the union)
  { files: /\.ts$/, form: /\bkey\s*:\s*((?:'[^']+'\s*\|\s*)*'[^']+')\s*[;}]/g },
];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(html|ts)$/.test(entry.name) && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

/** Each key the templates and the code name, with the files that name it. */
function keysInUse(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of sourceFiles(join(process.cwd(), 'src/app'))) {
    const text = readFileSync(file, 'utf8');
    for (const { files, form } of KEY_FORMS) {
      if (!files.test(file)) continue;
      for (const match of text.matchAll(form)) {
        const quoted = [...match[1].matchAll(/'([^']+)'/g)].map((inner) => inner[1]);
        for (const key of quoted.length ? quoted : [match[1]]) {
          found.set(key, [...(found.get(key) ?? []), file]);
        }
      }
    }
  }
  // Keys made from a value: one per status word.
  for (const status of Object.values(DownloadStatus).filter((value) => typeof value === 'number')) {
    const key = statusKey(status);
    if (key) found.set(key, ['status-key.ts']);
  }
  return found;
}

describe('translation dictionaries', () => {
  const english = flattenDictionary(en);

  it('ships one dictionary per interface language', () => {
    expect(Object.keys(dictionaries).sort()).toEqual([...LANGUAGES].sort());
  });

  it('finds the keys in each form the code names them in', () => {
    const used = keysInUse();
    for (const key of [
      'Set',
      'DownloadConversionNote',
      'video selected',
      'videos selected',
      'Maximum simultaneous downloads',
      'Sound notifications',
      'YTLinksSupported',
      'Copy URL',
      'Home',
      'No Subtitles',
      'N/A',
      'DownloadStatus.FileNotFound',
      'Controls.Clear',
      'Controls.QualityButton',
      'Controls.SubtitleButton',
    ]) {
      expect(used.has(key), key).toBe(true);
    }
  });

  it.each(LANGUAGES)('"%s" holds every key that a template or the code uses', (lang) => {
    const texts = flattenDictionary(dictionaries[lang]);
    const missing = [...keysInUse()]
      .filter(([key]) => !(key in texts) && !SAME_IN_EVERY_LANGUAGE.includes(key))
      .map(([key, files]) => `${key} (${files.join(', ')})`);
    expect(missing).toEqual([]);
  });

  it('groups the keys as the views look them up', () => {
    expect(Object.keys(en.DownloadsGrid)).toEqual(['HeaderStatus', 'HeaderType', 'HeaderSize']);
    expect(Object.keys(en.Actions)).toEqual(['Play', 'Pause', 'Resume', 'Remove']);
    expect(Object.keys(en.Controls)).toEqual([
      ...CONTROL_NAMES,
      ...CONTROL_TEMPLATES,
      'Gathering',
      ...BUTTON_NAMES,
    ]);
  });

  it.each(LANGUAGES)(
    '"%s" keeps the controls\' names in their own group, where no record text can be a key',
    (lang) => {
      const texts = flattenDictionary(dictionaries[lang]);
      for (const name of [...CONTROL_NAMES, ...BUTTON_NAMES]) {
        expect(texts[name], name).toBeUndefined();
        expect(texts[`Controls.${name}`], name).toMatch(/\S/);
      }
    },
  );

  it.each(LANGUAGES)('"%s" keeps the place of the value in the pickers\' names', (lang) => {
    const texts = flattenDictionary(dictionaries[lang]);
    for (const name of CONTROL_TEMPLATES) {
      expect(texts[`Controls.${name}`], name).toMatch(/^[^{}]+: \{\{ value \}\}$/);
    }
  });

  it.each(LANGUAGES.filter((lang) => lang !== 'en'))(
    '"%s" holds exactly the English keys, each translated',
    (lang) => {
      expect(keysOf(lang)).toEqual(keysOf('en'));
      const texts = flattenDictionary(dictionaries[lang]);
      for (const key of keysOf(lang)) {
        expect(texts[key], key).toMatch(/\S/);
      }
      const translated = keysOf(lang).filter((key) => texts[key] !== english[key]);
      expect(translated.length).toBeGreaterThan(90);
    },
  );

  it.each(LANGUAGES)('"%s" keeps the leading space of the texts placed after a number', (lang) => {
    const texts = flattenDictionary(dictionaries[lang]);
    for (const key of ['videos', 'video selected', 'videos selected']) {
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
