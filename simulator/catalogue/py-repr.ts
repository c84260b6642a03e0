// The suggestion service answers a list written the way Python prints one: texts in single
// quotes, except a text holding an apostrophe (and no double quote), which gets double quotes.
// Double quotes inside single-quoted texts are escaped so the list still reads as JSON once
// its single quotes have become double ones.

function quote(text: string): string {
  const useDouble = text.includes("'") && !text.includes('"');
  const q = useDouble ? '"' : "'";
  let out = q;
  for (const ch of text) {
    if (ch === '\\') out += '\\\\';
    else if (ch === q || (ch === '"' && !useDouble)) out += '\\' + ch;
    else if (ch === '\n') out += '\\n';
    else if (ch === '\r') out += '\\r';
    else if (ch === '\t') out += '\\t';
    else if (ch < ' ') out += '\\u' + ch.charCodeAt(0).toString(16).padStart(4, '0');
    else out += ch;
  }
  return out + q;
}

export function pyRepr(value: unknown): string {
  if (typeof value === 'string') return quote(value);
  if (Array.isArray(value)) return '[' + value.map(pyRepr).join(', ') + ']';
  if (value && typeof value === 'object') {
    return (
      '{' +
      Object.entries(value)
        .map(([k, v]) => `${quote(k)}: ${pyRepr(v)}`)
        .join(', ') +
      '}'
    );
  }
  return JSON.stringify(value ?? null);
}
