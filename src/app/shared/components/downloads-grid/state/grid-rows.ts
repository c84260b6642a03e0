import { Download } from '../../../../../types/download';
import { childrenOf, isGroupKind } from './download-kind';

export const ROW_HEIGHT = 36;
/** The space below an open group's entries. */
export const GROUP_GAP = 16;

export type GridRow =
  | { kind: 'top'; record: Download; top: number }
  | { kind: 'child'; record: Download; parent: Download; top: number }
  | { kind: 'gap'; parent: Download; top: number };

export interface GridLayout {
  rows: GridRow[];
  height: number;
}

/**
 * The rows in display order with their offsets: every top-level record, and under the one
 * open group (found by id; the first one with it) its entries, if any, and the gap.
 */
export function layoutRows(downloads: readonly Download[], openId: unknown): GridLayout {
  const rows: GridRow[] = [];
  let top = 0;
  let opened = false;
  for (const record of downloads) {
    rows.push({ kind: 'top', record, top });
    top += ROW_HEIGHT;
    if (!opened && record.id === openId && isGroupKind(record)) {
      opened = true;
      for (const child of childrenOf(record)) {
        rows.push({ kind: 'child', record: child, parent: record, top });
        top += ROW_HEIGHT;
      }
      rows.push({ kind: 'gap', parent: record, top });
      top += GROUP_GAP;
    }
  }
  return { rows, height: top };
}

/** The rows that meet the band from `from` to `to` pixels, plus `spare` rows on each side. */
export function rowsInView(layout: GridLayout, from: number, to: number, spare = 4): GridRow[] {
  const { rows } = layout;
  let low = 0;
  let high = rows.length;
  // The first row whose bottom lies below `from`.
  while (low < high) {
    const mid = (low + high) >> 1;
    if (bottomOf(rows[mid]) <= from) low = mid + 1;
    else high = mid;
  }
  let end = low;
  while (end < rows.length && rows[end].top < to) end++;
  return rows.slice(Math.max(0, low - spare), Math.min(rows.length, end + spare));
}

function bottomOf(row: GridRow): number {
  return row.top + (row.kind === 'gap' ? GROUP_GAP : ROW_HEIGHT);
}
