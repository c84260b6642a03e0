import { Download } from '../../../../../types/download';
import { childrenOf, isGroupKind } from './download-kind';

export const ROW_HEIGHT = 36;
/** The space below an open group's entries. */
export const GROUP_GAP = 16;

/**
 * Where a row stands for assistive technology: its number among all rows (gaps left out, from
 * 1), and its place among its siblings, the top-level records or the entries of its group.
 */
export interface RowPlace {
  rowIndex: number;
  posInSet: number;
  setSize: number;
}

export type GridRow =
  | ({ kind: 'top'; record: Download; top: number } & RowPlace)
  | ({ kind: 'child'; record: Download; parent: Download; top: number } & RowPlace)
  | { kind: 'gap'; parent: Download; top: number };

/** A row that shows a record: a top-level record or an open group's entry. */
export type ShownRow = Exclude<GridRow, { kind: 'gap' }>;

export interface GridLayout {
  rows: GridRow[];
  height: number;
  /** The number of rows, gaps left out. */
  rowCount: number;
}

/**
 * The rows in display order with their offsets: every top-level record, and under the one
 * open group (found by id; the first one with it) its entries, if any, and the gap.
 */
export function layoutRows(downloads: readonly Download[], openId: unknown): GridLayout {
  const rows: GridRow[] = [];
  let top = 0;
  let rowIndex = 0;
  let opened = false;
  const setSize = downloads.length;
  downloads.forEach((record, position) => {
    rows.push({ kind: 'top', record, top, rowIndex: ++rowIndex, posInSet: position + 1, setSize });
    top += ROW_HEIGHT;
    if (!opened && record.id === openId && isGroupKind(record)) {
      opened = true;
      const children = childrenOf(record);
      children.forEach((child, index) => {
        rows.push({
          kind: 'child',
          record: child,
          parent: record,
          top,
          rowIndex: ++rowIndex,
          posInSet: index + 1,
          setSize: children.length,
        });
        top += ROW_HEIGHT;
      });
      rows.push({ kind: 'gap', parent: record, top });
      top += GROUP_GAP;
    }
  });
  return { rows, height: top, rowCount: rowIndex };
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
