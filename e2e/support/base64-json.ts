import { fromBase64Json, toBase64 } from '../../simulator/http/replies';

/** A text as the back end sends it: Base64 of its UTF-8 bytes. */
export const base64Text = toBase64;

/** A back-end body: Base64 of the UTF-8 JSON text. */
export function base64Json(value: unknown): string {
  return toBase64(JSON.stringify(value));
}

export { fromBase64Json };
