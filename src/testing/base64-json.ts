/** A text as the back end sends it: Base64 of its UTF-8 bytes. */
export function utf8Base64(text: string): string {
  return btoa(String.fromCharCode(...new TextEncoder().encode(text)));
}

/** A back-end body: Base64 of the UTF-8 JSON text. */
export function base64Json(value: unknown): string {
  return utf8Base64(JSON.stringify(value));
}
