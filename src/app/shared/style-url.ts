/** Escapes one character of a CSS string: quotes and backslashes by a backslash, control characters in hex. */
function escapeCssChar(char: string): string {
  if (char === '"' || char === '\\') {
    return `\\${char}`;
  }
  const code = char.charCodeAt(0);
  return code < 0x20 || code === 0x7f ? `\\${code.toString(16)} ` : char;
}

/**
 * A CSS `url()` value for an address from outside: the address is written as a quoted CSS string,
 * with quotes, backslashes and control characters escaped, so it can never end the value
 * and add rules of its own.
 */
export function cssUrl(address: string): string {
  return `url("${Array.from(address, escapeCssChar).join('')}")`;
}
