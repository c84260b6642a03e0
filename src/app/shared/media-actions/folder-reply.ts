/**
 * The folder of a folder-picker reply: the first entry of a list when it is a non-empty text.
 * Anything else counts as a cancelled dialog.
 */
export function chosenFolder(reply: unknown): string | undefined {
  if (!Array.isArray(reply)) {
    return undefined;
  }
  const folder: unknown = reply[0];
  return typeof folder === 'string' && folder !== '' ? folder : undefined;
}
