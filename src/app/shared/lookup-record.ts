import type { MediaService } from '../core/services/media.service';

/**
 * The record of a lookup reply, read by the view's own reader; undefined when the body cannot be
 * decoded (the decoder has shown its dialog) or the reader refuses it (written to the console).
 */
export function lookupRecord<T>(
  media: MediaService,
  body: string | null,
  read: (json: unknown) => T,
): T | undefined {
  const json = media.toJSON(body);
  if (json === undefined) {
    return undefined;
  }
  try {
    return read(json);
  } catch (error) {
    console.error('The media record is malformed:', error);
    return undefined;
  }
}
