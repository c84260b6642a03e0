/**
 * Makes display texts for downloads: a rate scaled in steps of 1024, so 563200 gives "550.0 KB/s",
 * and a file name from a title.
 */
export function rateText(bytesPerSecond: number): string {
  if (bytesPerSecond <= 0) return '';
  const units = ['B/s', 'KB/s', 'MB/s', 'GB/s'];
  let value = bytesPerSecond;
  let unit = 0;
  while (value >= 1024 && unit < units.length - 1) {
    value /= 1024;
    unit++;
  }
  return `${value.toFixed(1)} ${units[unit]}`;
}

/** A file name the desktop accepts: no path separators or reserved characters. */
export function safeFileName(title: string, extension: string): string {
  // The cut to 150 leaves out the extension, and a blank title becomes "download".
  const base =
    [...title]
      .map((ch) => (ch < ' ' || '\\/:*?"<>|'.includes(ch) ? '_' : ch))
      .join('')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 150) || 'download';
  return `${base}.${extension}`;
}
