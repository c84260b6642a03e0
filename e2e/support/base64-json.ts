/** A back-end body: Base64 of the UTF-8 JSON text. */
export function base64Json(value: unknown): string {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
}

export function fromBase64Json(text: string): unknown {
  return JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
}
