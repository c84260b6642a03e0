/**
 * The suggestions of a "search/autocompletesearch" reply, once its Base64 JSON is decoded.
 *
 * The decoded value is a text holding a list whose second element is the list of suggestions.
 * The text is read as JSON first; the back end may also write it as a list literal whose strings
 * are in single or double quotes, so that an apostrophe inside a double-quoted string stays an
 * apostrophe. Any other shape (no text, an unreadable or empty value, no list of texts at index 1)
 * gives undefined: such a reply is no answer, and the suggestions shown stay as they are.
 */
export function readSuggestionReply(decoded: unknown): string[] | undefined {
  if (typeof decoded !== 'string') {
    return undefined;
  }
  const value = parseJson(decoded) ?? parseListLiteral(decoded);
  if (!Array.isArray(value)) {
    return undefined;
  }
  const suggestions: unknown = value[1];
  return Array.isArray(suggestions) && suggestions.every((item) => typeof item === 'string')
    ? [...suggestions]
    : undefined;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Words a list literal may hold besides strings, numbers and lists. */
const WORDS: Record<string, unknown> = {
  true: true,
  false: false,
  null: null,
  True: true,
  False: false,
  None: null,
};

const ESCAPES: Record<string, string> = { n: '\n', t: '\t', r: '\r', b: '\b', f: '\f', '0': '\0' };

/** Reads a list literal of strings, numbers, words, nested lists and dictionaries; undefined when the text is anything else. */
export function parseListLiteral(text: string): unknown[] | undefined {
  let pos = 0;

  const fail = (): never => {
    throw new SyntaxError(`Unexpected input at ${pos}`);
  };

  const skipSpace = () => {
    while (pos < text.length && /\s/.test(text[pos])) pos++;
  };

  const readString = (): string => {
    const quote = text[pos++];
    let out = '';
    while (pos < text.length) {
      const c = text[pos++];
      if (c === quote) return out;
      if (c !== '\\') {
        out += c;
        continue;
      }
      if (pos >= text.length) fail();
      const e = text[pos++];
      if (e === 'u' || e === 'x') {
        const length = e === 'u' ? 4 : 2;
        const hex = text.slice(pos, pos + length);
        if (!new RegExp(`^[0-9a-fA-F]{${length}}$`).test(hex)) fail();
        out += String.fromCharCode(parseInt(hex, 16));
        pos += length;
      } else {
        out += ESCAPES[e] ?? e;
      }
    }
    return fail();
  };

  const readAtom = (): unknown => {
    const match = /^(-?\d+(\.\d+)?([eE][+-]?\d+)?|[A-Za-z]+)/.exec(text.slice(pos));
    if (!match) fail();
    const token = match![0];
    pos += token.length;
    if (/^-?\d/.test(token)) return Number(token);
    if (!(token in WORDS)) fail();
    return WORDS[token];
  };

  const readValue = (): unknown => {
    skipSpace();
    const c = text[pos];
    if (c === '[') return readList();
    if (c === '{') return readDict();
    if (c === '"' || c === "'") return readString();
    return readAtom();
  };

  const readList = (): unknown[] => {
    pos++; // the opening bracket
    const items: unknown[] = [];
    skipSpace();
    if (text[pos] === ']') {
      pos++;
      return items;
    }
    for (;;) {
      items.push(readValue());
      skipSpace();
      const c = text[pos++];
      if (c === ']') return items;
      if (c !== ',') fail();
      skipSpace();
      // A trailing comma before the closing bracket is allowed in list literals.
      if (text[pos] === ']') {
        pos++;
        return items;
      }
    }
  };

  // The back end adds a dictionary of its own after the suggestions; its content is not used.
  const readDict = (): Record<string, unknown> => {
    pos++; // the opening brace
    const entries: Record<string, unknown> = {};
    skipSpace();
    if (text[pos] === '}') {
      pos++;
      return entries;
    }
    for (;;) {
      const key = readValue();
      if (typeof key !== 'string' && typeof key !== 'number') fail();
      skipSpace();
      if (text[pos++] !== ':') fail();
      entries[String(key)] = readValue();
      skipSpace();
      const c = text[pos++];
      if (c === '}') return entries;
      if (c !== ',') fail();
      skipSpace();
      if (text[pos] === '}') {
        pos++;
        return entries;
      }
    }
  };

  try {
    skipSpace();
    if (text[pos] !== '[') return undefined;
    const list = readList();
    skipSpace();
    return pos === text.length ? list : undefined;
  } catch {
    return undefined;
  }
}
