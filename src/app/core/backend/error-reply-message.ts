import { BodyReader, readFailure } from './reply';

/** `Message` of an `ErrorReply`; the main screen's current-media lookup also reads `message`. */
export type MessageKey = 'Message' | 'message';

/** The text under `key` of a read failure body as it stands, an empty one too; undefined when that is no text. */
export function errorReplyText(reply: unknown, key: MessageKey = 'Message'): string | undefined {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    return undefined;
  }
  const text = (reply as Partial<Record<MessageKey, unknown>>)[key];
  return typeof text === 'string' ? text : undefined;
}

/** The `Message` of a read `ErrorReply`; undefined unless it is a text with something in it. */
export function errorReplyMessage(reply: unknown, key: MessageKey = 'Message'): string | undefined {
  return errorReplyText(reply, key) || undefined;
}

/**
 * A failed request's message: the `Message` of a 500 reply's `ErrorReply` as `read` reads it;
 * undefined (the dialog's default text) for any other failure and for a body without one.
 */
export function failureMessage(error: unknown, read: BodyReader<unknown>): string | undefined {
  const failure = readFailure(error, read);
  return failure.kind === 'value' ? errorReplyMessage(failure.value) : undefined;
}
