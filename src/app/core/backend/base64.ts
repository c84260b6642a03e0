const NON_ASCII = /[\x80-\xff]/;

/** Standard Base64 of UTF-8 bytes back to text; throws on text that is not Base64 or not UTF-8. */
export function decodeBase64Utf8(data: string): string {
  const binary = atob(data);
  // Plain ASCII is its own UTF-8: the status replies of every second need no byte copy.
  if (!NON_ASCII.test(binary)) {
    return binary;
  }
  // A plain loop: replies of thousands of downloads arrive every second.
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** The value of Base64 UTF-8 JSON, or undefined when the text is missing or does not decode. */
export function parseBase64Json(data: string | null | undefined): unknown {
  if (data === null || data === undefined) {
    return undefined;
  }
  try {
    return JSON.parse(decodeBase64Utf8(data));
  } catch {
    return undefined;
  }
}
