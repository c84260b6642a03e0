/** A text as the back end sends it: Base64 of its UTF-8 bytes. */
export function base64Text(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64');
}

/** A back-end body: Base64 of the UTF-8 JSON text. */
export function base64Json(value: unknown): string {
  return base64Text(JSON.stringify(value));
}

export function fromBase64Json(text: string): unknown {
  return JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
}
