/*
 * Checks the row layout and the cut of it that is in view. One list of two plain records and two
 * groups, one of them empty, is laid out with different open ids, and the offsets, numbering and
 * total height are compared. The last test uses a longer flat list, so that the band has rows
 * outside it on both sides.
 */
import { DownloadStatus as S } from '../../../../../types/download-status';
import { playlist, video } from '../../../../../testing/download-fixtures';
import { GROUP_GAP, ROW_HEIGHT, layoutRows, rowsInView } from './grid-rows';
import { NO_RECORD } from './row-icon';

describe('grid rows', () => {
  const a = video('a', S.Queued);
  const group = playlist('g', S.Queued, [a, video('b', S.Queued)]);
  const empty = playlist('e', S.Queued, []);
  const list = [video('v', S.Queued), group, empty, video('w', S.Queued)];

  it('opens only the group with the open id, and lays rows out one under another', () => {
    const closed = layoutRows(list, NO_RECORD);
    expect(closed.rows.map((r) => r.kind)).toEqual(['top', 'top', 'top', 'top']);
    expect(closed.height).toBe(4 * ROW_HEIGHT);
    // Neither a plain record nor an entry opens, whatever the open id.
    expect(layoutRows(list, 'v').rows).toHaveLength(4);
    expect(layoutRows(list, 'a').rows).toHaveLength(4);
    const open = layoutRows(list, 'g');
    expect(open.rows.map((r) => r.kind)).toEqual([
      'top',
      'top',
      'child',
      'child',
      'gap',
      'top',
      'top',
    ]);
    // The gap starts at 144 and takes 16, not 36, so the row after it stands at 160.
    expect(open.rows.map((r) => r.top)).toEqual([0, 36, 72, 108, 144, 160, 196]);
    expect(open.height).toBe(6 * ROW_HEIGHT + GROUP_GAP);
  });

  it('numbers the rows without the gap, each among its siblings', () => {
    const open = layoutRows(list, 'g');
    expect(open.rowCount).toBe(6);
    // Entries count on in the overall number but restart their own place: the first entry is row
    // 3, yet 1 of 2.
    expect(
      open.rows.map((r) => (r.kind === 'gap' ? 'gap' : [r.rowIndex, r.posInSet, r.setSize])),
    ).toEqual([[1, 1, 4], [2, 2, 4], [3, 1, 2], [4, 2, 2], 'gap', [5, 3, 4], [6, 4, 4]]);
    expect(layoutRows([], NO_RECORD)).toEqual({ rows: [], height: 0, rowCount: 0 });
  });

  it('opens a group without entries onto its gap alone', () => {
    const open = layoutRows(list, 'e');
    expect(open.rows.map((r) => [r.kind, r.top])).toEqual([
      ['top', 0],
      ['top', 36],
      ['top', 72],
      ['gap', 108],
      ['top', 124],
    ]);
    expect(open.rows[3]).toMatchObject({ kind: 'gap', parent: empty });
    expect(open.height).toBe(4 * ROW_HEIGHT + GROUP_GAP);
  });

  it('gives the rows in view with spare rows around them', () => {
    const many = Array.from({ length: 100 }, (_, i) => video(i, S.Queued));
    const layout = layoutRows(many, NO_RECORD);
    const shown = rowsInView(layout, 36 * 50 + 10, 36 * 50 + 100, 2);
    // The band runs from 1810 to 1900. Row 50 ends at 1836 and row 52 starts at 1872, so 50 to 52
    // meet it, and two spare rows on each side give 48 to 54.
    expect(shown.map((r) => (r.kind === 'gap' ? null : r.record.id))).toEqual([
      48, 49, 50, 51, 52, 53, 54,
    ]);
    // Row 2 starts exactly at 72, and a row that starts at the band's end is left out.
    expect(rowsInView(layout, 0, 72, 0)).toHaveLength(2);
  });
});
