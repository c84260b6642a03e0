// Reply forms of the back end: every route answers one of these.

export interface Reply {
  status: number;
  body?: string | Buffer;
  type?: string;
  headers?: Record<string, string>;
}

const JSON_TYPE = 'application/json; charset=utf-8';
const TEXT_TYPE = 'text/plain; charset=utf-8';

export function toBase64(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64');
}

/** What a caller reads from a Base64 JSON body. */
export function fromBase64Json(text: string): unknown {
  return JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
}

/** Base64 of the UTF-8 bytes of a JSON text. */
export function base64Json(value: unknown, status = 200): Reply {
  return { status, body: toBase64(JSON.stringify(value)), type: TEXT_TYPE };
}

export function plainJson(value: unknown, status = 200): Reply {
  return { status, body: JSON.stringify(value), type: JSON_TYPE };
}

export function base64Text(text: string): Reply {
  return { status: 200, body: toBase64(text), type: TEXT_TYPE };
}

export function plainText(text: string, status = 200): Reply {
  return { status, body: text, type: TEXT_TYPE };
}

export function noContent(): Reply {
  return { status: 204 };
}

/** The failure body that every caller of the back end can read: Base64 JSON `ErrorReply`. */
export function errorReply(
  message: string,
  data: Record<string, unknown> = {},
  status = 500,
): Reply {
  return base64Json({ Message: message, Data: data }, status);
}
