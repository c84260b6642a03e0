/**
 * The folder of a folder-picker reply: its first entry, when the reply is a list that starts with a
 * non-empty text. Anything else counts as cancelled.
 */
export function chosenFolder(reply: unknown): string | undefined {
  if (!Array.isArray(reply)) {
    return undefined;
  }
  const first: unknown = reply[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}
