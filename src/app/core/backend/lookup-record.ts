import { readBody } from './reply';

/** The reader of lookup bodies: `MediaService`, whose `toJSON` shows its own dialog when a body does not decode. */
export interface LookupDecoder {
  toJSON(data: string | null | undefined): unknown;
}

/**
 * The record of a lookup reply, read by the view's own reader; undefined when the body cannot be
 * decoded (the decoder has shown its dialog) or the reader refuses it (written to the console).
 */
export function lookupRecord<T>(
  media: LookupDecoder,
  body: string | null,
  read: (json: unknown) => T,
): T | undefined {
  const reply = readBody(body, (data) => media.toJSON(data));
  if (reply.kind !== 'value') {
    return undefined;
  }
  try {
    return read(reply.value);
  } catch (error) {
    console.error('The media record is malformed:', error);
    return undefined;
  }
}
