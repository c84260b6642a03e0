import { parseListLiteral, readSuggestionReply } from './suggestion-reply';

describe('readSuggestionReply', () => {
  it.each([
    ['JSON', '["cats", ["cats", "cat toys"], {"k": 1}]', ['cats', 'cat toys']],
    ['single-quoted list', "['cats', ['cats', 'cat toys'], []]", ['cats', 'cat toys']],
    [
      'apostrophe inside double quotes',
      `['don', ["don't stop", 'donuts']]`,
      ["don't stop", 'donuts'],
    ],
    [
      'escaped quote inside single quotes',
      String.raw`['x', ['rock \'n\' roll']]`,
      ["rock 'n' roll"],
    ],
    ['double quote inside single quotes', `['x', ['say "hi"']]`, ['say "hi"']],
    [
      'escapes',
      String.raw`['x', ['a\\b', 'tab\there', 'caf\u00e9']]`,
      ['a\\b', 'tab\there', 'café'],
    ],
    ['numbers and words around the list', "[0, ['a'], True, None, 1.5e3, -2,]", ['a']],
    ['empty suggestion list', "['q', []]", []],
    [
      'list followed by a dictionary',
      `['rock', ["rock'n'roll", 'rock'], {'k': 1, 'q': 'sim', 2: [None], }]`,
      ["rock'n'roll", 'rock'],
    ],
  ])('reads a %s', (_what, text, expected) => {
    expect(readSuggestionReply(text)).toEqual(expected);
  });

  it.each([
    ['a decoded value that is not a text', ['q', ['a']]],
    ['undefined', undefined],
    ['text that is no list', 'hello'],
    ['a list without a second element', "['q']"],
    ['a second element that is not a list', "['q', 'a']"],
    ['a suggestion list holding non-texts', "['q', ['a', 1]]"],
    ['an object', '{"1": ["a"]}'],
    ['an unterminated string', "['q', ['a]]"],
    ['an unterminated list', "['q', ['a']"],
    ['trailing text', "['q', ['a']] x"],
    ['unknown words', "['q', [alert]]"],
    ['a dictionary key that is a list', "['q', ['a'], {['k']: 1}]"],
    ['a dictionary entry without a colon', "['q', ['a'], {'k' 1}]"],
    ['an unterminated dictionary', "['q', ['a'], {'k': 1]"],
    ['JSON null', 'null'],
    ['JSON false', 'false'],
    ['JSON 0', '0'],
    ['a JSON empty text', '""'],
    ['an empty text', ''],
    ['a decoded null', null],
    ['a decoded number', 7],
    ['a JSON text', '"cats"'],
    ['an empty list', '[]'],
    ['a null at index 1', "['q', None]"],
  ])('gives no answer for %s', (_what, decoded) => {
    expect(readSuggestionReply(decoded)).toBeUndefined();
  });
});

describe('parseListLiteral', () => {
  it('reads nested lists', () => {
    expect(parseListLiteral(` [ 'a' , [ "b", [] ], 3 ] `)).toEqual(['a', ['b', []], 3]);
  });

  it('refuses a bad escape', () => {
    expect(parseListLiteral(String.raw`['\u12']`)).toBeUndefined();
  });
});
