/*
 * Checks four sets of list rules: which downloads are finished, what the context menu offers, how
 * rows are laid out and cut to the view, and which icon a row gets. Each test builds its own
 * records or takes those of its block, passes them to plain functions and compares what comes
 * back. No state passes from one block to the next, so they can run in any order.
 */
import { DownloadStatus as S } from '../../../../../types/download-status';
import { MediaType } from '../../../../../types/media-type';
import { playlist, video } from './download-fixtures';
import { finishedDownloads } from './finished-downloads';
import { GROUP_GAP, ROW_HEIGHT, layoutRows, rowsInView } from './grid-rows';
import { menuEntries } from './menu-entries';
import { NO_RECORD, rowIcon } from './row-icon';

describe('finishedDownloads', () => {
  it('takes completed records, fully completed groups whole, and the completed entries of others', () => {
    const done = video('done', S.Completed);
    const doneGroup = playlist('dg', S.Completed, [video('d1', S.Completed)]);
    const partly = playlist('pg', S.Downloading, [
      video('p1', S.Completed),
      video('p2', S.Downloading),
    ]);
    // Takes the branch for records without entries, where the record's own completed flag decides.
    const emptyDone = playlist('e', S.Completed, []);
    const list = [
      done,
      video('err', S.Error),
      video('cancel', S.Canceled),
      doneGroup,
      partly,
      emptyDone,
    ];
    // The finished group dg appears once and its entry d1 not at all, while the unfinished pg
    // gives only p1.
    expect(finishedDownloads(list).map((r) => r.id)).toEqual(['done', 'dg', 'p1', 'e']);
    expect(finishedDownloads([video('q', S.Queued)])).toEqual([]);
  });
});

describe('menuEntries', () => {
  // Labels alone are compared, so a wrong command behind a right label would pass here.
  const commands = (status: S, windows = true) =>
    menuEntries(video(1, status), windows).map((entry) => entry.label);
  it.each([
    [
      S.Recording,
      [
        'Stop recording',
        'Copy URL',
        'Clear List',
        'Remove Finished Downloads',
        'Delete File From Disk...',
      ],
    ],
    [
      S.Completed,
      [
        'Play with Default Player',
        'Show in Folder',
        'Copy URL',
        'Clear List',
        'Remove Finished Downloads',
        'Delete File From Disk...',
      ],
    ],
    [
      S.FileNotFound,
      ['Copy URL', 'Clear List', 'Remove Finished Downloads', 'Remove this download'],
    ],
    [S.Paused, ['Copy URL', 'Clear List', 'Remove Finished Downloads', 'Delete File From Disk...']],
  ])('status %s shows %j', (status, expected) => {
    // The comparison covers order too: status entries come first, then the three fixed ones, then
    // the delete or remove entry.
    expect(commands(status)).toEqual(expected);
  });

  it('says Finder away from Windows', () => {
    // Only the show label depends on the platform; it follows the play entry, hence index 1.
    expect(commands(S.Completed, false)[1]).toBe('Show in Finder');
  });
});

describe('grid rows', () => {
  const a = video('a', S.Queued);
  const group = playlist('g', S.Queued, [a, video('b', S.Queued)]);
  const empty = playlist('e', S.Queued, []);
  const list = [video('v', S.Queued), group, empty, video('w', S.Queued)];

  it('opens only the group with the open id and entries, and lays rows out one under another', () => {
    // The symbol equals no id, so no group opens and each record gives one row of 36.
    const closed = layoutRows(list, NO_RECORD);
    expect(closed.rows.map((r) => r.kind)).toEqual(['top', 'top', 'top', 'top']);
    expect(closed.height).toBe(4 * ROW_HEIGHT);
    expect(layoutRows(list, 'e').rows).toHaveLength(4);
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
    // Each offset is the sum of the heights above it: four rows make 144 for the gap, and its 16
    // puts the next row at 160.
    expect(open.rows.map((r) => r.top)).toEqual([0, 36, 72, 108, 144, 160, 196]);
    // Four top-level rows and two entries count at full height, and the gap is added once.
    expect(open.height).toBe(6 * ROW_HEIGHT + GROUP_GAP);
  });

  it('gives the rows in view with spare rows around them', () => {
    const many = Array.from({ length: 100 }, (_, i) => video(i, S.Queued));
    const layout = layoutRows(many, NO_RECORD);
    // The band starts 10 pixels into row 50 and ends 28 pixels into row 52, so it cuts through
    // rows at both ends.
    const shown = rowsInView(layout, 36 * 50 + 10, 36 * 50 + 100, 2);
    // Partly visible rows count as in view: 50, 51 and 52 meet the band, and the spare two on each
    // side widen that to 48 to 54.
    expect(shown.map((r) => (r.kind === 'gap' ? null : r.record.id))).toEqual([
      48, 49, 50, 51, 52, 53, 54,
    ]);
    // Rows 0 and 1 fill the band exactly; row 2 only touches its end and stays out.
    expect(rowsInView(layout, 0, 72, 0)).toHaveLength(2);
  });
});

describe('rowIcon', () => {
  // Records in the table have id 1, so passing 1 hovers the row and passing the symbol hovers
  // none.
  const hover = (id: unknown) => ({
    id,
    playlistIcon: '',
    className: 'custom-check bg-grey-shade',
  });
  it.each([
    [
      'selected of any kind',
      false,
      video(1, S.Queued, { mediaType: MediaType.Stream }),
      true,
      1,
      'checked',
    ],
    ['video', false, video(1, S.Queued), false, NO_RECORD, 'icon-video.svg'],
    ['hovered video', false, video(1, S.Queued), false, 1, 'empty'],
    [
      'hovered audio',
      false,
      video(1, S.Queued, { mediaType: MediaType.Audio }),
      false,
      1,
      'icon-musical-note.svg',
    ],
    ['group', false, playlist(1, S.Queued, []), false, NO_RECORD, 'playlistExpand.svg'],
    ['hovered group', false, playlist(1, S.Queued, []), false, 1, 'empty'],
    ['group-kind entry', true, playlist(1, S.Queued, []), false, 1, 'arrowUpBounds.svg'],
    ['local file', false, video(1, S.Queued, { mediaType: MediaType.LocalFile }), false, 1, 'none'],
  ])('%s', (_what, isChild, record, selected, hovered, expected) => {
    // The row is passed as closed throughout, which affects only the narrow flag of a group's
    // icon.
    const icon = rowIcon(isChild, record, selected, hover(hovered), false);
    expect(icon.kind === 'theme' ? icon.name : icon.kind).toBe(expected);
  });
});
