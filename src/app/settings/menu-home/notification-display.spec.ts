/*
 * Exercises the display helpers with complete, partial and malformed items and settings. The
 * tables fix two separate fallbacks: texts need a named language before English may stand in,
 * whereas dates use English even without a record.
 */
import { Settings } from '../../core/interfaces/settings';
import { dateLocale, notificationDate, notificationTexts } from './notification-display';

/**
 * Noon UTC falls on May 1 in zones from UTC-12 to just short of UTC+12, so the expected day does
 * not hinge on the zone of most test machines.
 */
const BEGIN = '2024-05-01T12:00:00Z';
/**
 * Has no uk member, which is what the fallback case for that language relies on.
 */
const item = {
  beginTime: BEGIN,
  endTime: '2099-01-01T00:00:00Z',
  en: { title: 'New', message: 'English text' },
  es: { title: 'Nuevo', message: 'Texto' },
};

describe('notificationTexts', () => {
  // The '__proto__' case shows why only own members count: a plain lookup would return
  // Object.prototype, an object, and give empty title and message instead of the English texts.
  it.each<[string, Settings | undefined, unknown, { title: string; message: string } | undefined]>([
    ['the member of the record language', { Language: 'es' }, item, item.es],
    ['English when the item lacks that language', { Language: 'uk' }, item, item.en],
    [
      'nothing when neither member exists',
      { Language: 'uk' },
      { beginTime: BEGIN, es: item.es },
      undefined,
    ],
    ['nothing while no record has arrived', undefined, item, undefined],
    ['nothing for an empty language', { Language: '' }, item, undefined],
    [
      'nothing for a language that is no text',
      { Language: 7 as unknown as string },
      item,
      undefined,
    ],
    ['no inherited member', { Language: 'constructor' }, item, item.en],
    ['no prototype member', { Language: '__proto__' }, item, item.en],
    ['English when the member is no object', { Language: 'es' }, { ...item, es: 'Nuevo' }, item.en],
    ['nothing for an item that is no object', { Language: 'en' }, 'text', undefined],
  ])('gives %s', (_what, settings, notification, texts) => {
    expect(notificationTexts(notification, settings)).toEqual(texts);
  });

  it('reads only texts: other values show empty, markup stays text for the template', () => {
    const odd = { en: { title: '<b>Bold</b>', message: { html: '<i>x</i>' } } };
    expect(notificationTexts(odd, { Language: 'en' })).toEqual({
      title: '<b>Bold</b>',
      message: '',
    });
  });
});

describe('notificationDate', () => {
  // The last two cases reach English by different paths: 'not a locale!' makes supportedLocalesOf
  // throw, while 'zz' is well formed but yields an empty list.
  it.each<[string, Settings | undefined, string]>([
    ['en', { Language: 'en' }, 'May 1'],
    ['es', { Language: 'es' }, '1 may'],
    ['no record', undefined, 'May 1'],
    ['an empty language', { Language: '' }, 'May 1'],
    ['a malformed locale', { Language: 'not a locale!' }, 'May 1'],
    ['an unknown locale', { Language: 'zz' }, 'May 1'],
  ])('formats for %s', (_what, settings, text) => {
    expect(notificationDate(BEGIN, settings)).toBe(text);
  });

  // Null and 0 are turned away before any parsing; the other values give no date because
  // pointInTime yields NaN for them.
  it.each([undefined, null, '', 0, 'soon', {}])('shows no date for the start %j', (beginTime) => {
    expect(notificationDate(beginTime, { Language: 'en' })).toBe('');
  });

  it('reads a number as milliseconds since the epoch', () => {
    expect(notificationDate(Date.parse(BEGIN), { Language: 'en' })).toBe('May 1');
  });
});

describe('dateLocale', () => {
  it('keeps a locale the formatter knows and falls back to English otherwise', () => {
    // Needs a runtime whose Intl data includes Ukrainian; with English data alone the result would
    // be 'en'.
    expect(dateLocale({ Language: 'uk' })).toBe('uk');
    expect(dateLocale({ Language: '!!' })).toBe('en');
  });
});
