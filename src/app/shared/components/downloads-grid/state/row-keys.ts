import { Download } from '../../../../../types/download';
import { isGroupKind } from './download-kind';
import { ShownRow } from './grid-rows';

export type RowKeyAction = { focus: Download } | { toggle: Download } | undefined;

/**
 * A key on a focused row, as in a tree grid: Up and Down to the row above and below, Home and
 * End to the first and last; Right opens a closed group and then goes to its first entry, Left
 * closes an open group and goes from an entry to its group.
 */
export function rowKeyAction(
  rows: readonly ShownRow[],
  row: ShownRow,
  key: string,
  isOpen: (record: Download) => boolean,
): RowKeyAction {
  const index = rows.findIndex((shown) => shown.record === row.record);
  const at = (i: number): RowKeyAction => (rows[i] ? { focus: rows[i].record } : undefined);
  const group = row.kind === 'top' && isGroupKind(row.record) ? row.record : undefined;
  switch (key) {
    case 'ArrowDown':
      return at(index + 1);
    case 'ArrowUp':
      return at(index - 1);
    case 'Home':
      return at(0);
    case 'End':
      return at(rows.length - 1);
    case 'ArrowRight':
      if (!group) return undefined;
      if (!isOpen(group)) return { toggle: group };
      return rows[index + 1]?.kind === 'child' ? at(index + 1) : undefined;
    case 'ArrowLeft':
      if (row.kind === 'child') return { focus: row.parent };
      return group && isOpen(group) ? { toggle: group } : undefined;
    default:
      return undefined;
  }
}
