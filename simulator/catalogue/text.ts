/** Lower case without accents, for matching typed words against titles in any script. */
export function fold(text: string): string {
  // NFD must come first: it splits "á" into a letter and a mark, and only then can the mark be
  // removed, so "Más" becomes "mas".
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

export function words(text: string): string[] {
  return fold(text).split(/\s+/).filter(Boolean);
}

export type TimeUnit = 'second' | 'minute' | 'hour' | 'day' | 'week' | 'month' | 'year';

/** "1 month ago", "3 months ago". */
export function agoText(count: number, unit: TimeUnit): string {
  return `${count} ${unit}${count === 1 ? '' : 's'} ago`;
}

/**
 * 3611 seconds give "01:00:11"; hours are shown even when zero.
 */
export function clockText(seconds: number): string {
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = Math.floor(seconds % 60);
  return [h, m, s].map((n) => String(n).padStart(2, '0')).join(':');
}

/**
 * Rounds to one decimal and drops a trailing ".0": 41,200 gives "41.2K" and 2,004,777 gives "2M".
 */
export function countText(n: number): string {
  if (n >= 1_000_000) return `${(n / 1_000_000).toFixed(1).replace(/\.0$/, '')}M`;
  if (n >= 1_000) return `${(n / 1_000).toFixed(1).replace(/\.0$/, '')}K`;
  return String(n);
}
