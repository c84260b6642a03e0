/*
 * Tables the icon choice by media type, selection, hover and whether the row is an entry. Each
 * case compares one string, so theme icons and the plain kinds fit in the same column.
 */
import { DownloadStatus as S } from '../../../../../types/download-status';
import { MediaType } from '../../../../../types/media-type';
import { playlist, video } from '../../../../../testing/download-fixtures';
import { NO_RECORD, rowIcon } from './row-icon';

describe('rowIcon', () => {
  // Only the id decides whether a row counts as hovered; the other two values are display data
  // that these cases do not compare.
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
    const icon = rowIcon(isChild, record, selected, hover(hovered), false);
    // A theme icon is compared by its file name, any other by its kind; the class name and the
    // narrow flag are not looked at.
    expect(icon.kind === 'theme' ? icon.name : icon.kind).toBe(expected);
  });
});
