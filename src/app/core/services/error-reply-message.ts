/** The `Message` of a read `ErrorReply`; undefined unless it is a text with something in it. */
export function errorReplyMessage(reply: unknown): string | undefined {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    return undefined;
  }
  const message = (reply as { Message?: unknown }).Message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
