import { Download } from '../../../../../types/download';
import { MediaType } from '../../../../../types/media-type';

/** Stands for "no record" in the hover state, since any id value, even none, may be a record's. */
export const NO_RECORD = Symbol('no record');

/** The hover state of the rows: the record under the pointer by id, and two display values. */
export interface HoverState {
  id: unknown;
  playlistIcon: string;
  className: string;
}

export type RowIcon =
  | { kind: 'checked' }
  | { kind: 'empty' }
  | { kind: 'none' }
  | { kind: 'theme'; name: string; narrow?: boolean; className?: string };

/** The picture of a row's icon box, decided anew at every redraw. */
export function rowIcon(
  isChild: boolean,
  record: Download,
  selected: boolean,
  hover: HoverState,
  open: boolean,
): RowIcon {
  if (selected) {
    return { kind: 'checked' };
  }
  const hovered = hover.id === record.id;
  switch (record.mediaType) {
    case MediaType.Video:
      return hovered ? { kind: 'empty' } : { kind: 'theme', name: 'icon-video.svg' };
    case MediaType.Audio:
      return { kind: 'theme', name: 'icon-musical-note.svg' };
    case MediaType.Playlist:
    case MediaType.Channel:
      if (isChild) {
        return {
          kind: 'theme',
          name: 'arrowUpBounds.svg',
          className: hovered ? hover.className : '',
        };
      }
      return hovered
        ? { kind: 'empty' }
        : { kind: 'theme', name: 'playlistExpand.svg', narrow: !open };
    default:
      return { kind: 'none' };
  }
}
