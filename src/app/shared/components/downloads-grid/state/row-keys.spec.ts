/*
 * Presses keys on rows that come from the real layout, so that row order and parents match what
 * the grid would show. The list holds a plain record, a group of two entries and an empty group;
 * the open id decides which entries are among the rows. Each case expects a record to focus, a
 * record to toggle, or nothing.
 */
import { DownloadStatus as S } from '../../../../../types/download-status';
import { playlist, video } from '../../../../../testing/download-fixtures';
import { Download } from '../../../../../types/download';
import { ShownRow, layoutRows } from './grid-rows';
import { rowKeyAction } from './row-keys';

describe('rowKeyAction', () => {
  const a = video('a', S.Queued);
  const b = video('b', S.Queued);
  const group = playlist('g', S.Queued, [a, b]);
  const empty = playlist('e', S.Queued, []);
  const plain = video('v', S.Queued);
  // Gaps are dropped because they cannot take focus: with g open the rows are v, g, a, b, e, and
  // Down from b would reach e directly.
  const shown = (openId: unknown) =>
    layoutRows([plain, group, empty], openId).rows.filter(
      (row): row is ShownRow => row.kind !== 'gap',
    );
  // The same open id feeds both the layout and the open check, so the two cannot disagree. The
  // record pressed on must be among the shown rows, as a missing one would give an undefined row.
  const act = (openId: unknown, on: Download, key: string) => {
    const rows = shown(openId);
    return rowKeyAction(
      rows,
      rows.find((row) => row.record === on)!,
      key,
      (r) => r.id === openId,
    );
  };

  it.each([
    ['Down to the row below', 'g', group, 'ArrowDown', { focus: a }],
    ['Down from an entry to the next', 'g', a, 'ArrowDown', { focus: b }],
    ['Down from the last row: nothing', 'g', empty, 'ArrowDown', undefined],
    ['Up to the row above', 'g', a, 'ArrowUp', { focus: group }],
    ['Up from the first row: nothing', 'g', plain, 'ArrowUp', undefined],
    ['Home to the first', 'g', b, 'Home', { focus: plain }],
    ['End to the last', 'g', plain, 'End', { focus: empty }],
    ['Right opens a closed group', undefined, group, 'ArrowRight', { toggle: group }],
    ['Right on an open group goes to its first entry', 'g', group, 'ArrowRight', { focus: a }],
    ['Right opens a group without entries', undefined, empty, 'ArrowRight', { toggle: empty }],
    ['Right on an open group without entries: nothing', 'e', empty, 'ArrowRight', undefined],
    ['Right on a plain record: nothing', 'g', plain, 'ArrowRight', undefined],
    ['Left closes an open group', 'g', group, 'ArrowLeft', { toggle: group }],
    ['Left from an entry to its group', 'g', b, 'ArrowLeft', { focus: group }],
    ['Left on a closed group: nothing', undefined, group, 'ArrowLeft', undefined],
    ['any other key: nothing', 'g', a, 'x', undefined],
  ])('%s', (_case, openId, on, key, expected) => {
    expect(act(openId, on, key)).toEqual(expected);
  });
});
