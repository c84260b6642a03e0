/** The text a failure body carries: its `Message`, else its `message`; undefined when it has neither. */
export function failureMessage(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') {
    return undefined;
  }
  const { Message, message } = body as { Message?: unknown; message?: unknown };
  if (typeof Message === 'string' && Message !== '') return Message;
  if (typeof message === 'string' && message !== '') return message;
  return undefined;
}
