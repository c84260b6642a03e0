/*
 * Checks how RowHover combines the hovered record, the open group and the selection into the icons
 * of a row. The hover state and the selection come from one injector, so toggling a record in the
 * selection changes what iconOf returns. No component is rendered: the tests call the handlers in
 * the order the pointer would.
 */
import { TestBed } from '@angular/core/testing';

import { DownloadStatus as S } from '../../../../types/download-status';
import { MediaType } from '../../../../types/media-type';
import { setUpDownloadsGrid } from '../../../../testing/downloads-grid-bed';
import { CHECK_CLASS, RowHover } from './row-hover';
import { playlist, video } from '../../../../testing/download-fixtures';
import { DownloadSelection } from './state/download-selection';

function groups() {
  const a = video('a', S.Queued);
  const first = playlist('g1', S.Queued, [a]);
  const second = playlist('g2', S.Queued, [video('b', S.Queued)]);
  return { a, first, second, empty: playlist('g0', S.Queued, []) };
}

/** The pointer leaving `from` for `to`, as the icon box sees it. */
function leaving(from: Element, to: Element | null): MouseEvent {
  const event = new MouseEvent('mouseleave', { relatedTarget: to });
  // An event that is not being dispatched has a null currentTarget, and iconLeave needs the box to
  // find its row.
  Object.defineProperty(event, 'currentTarget', { value: from });
  return event;
}

describe('RowHover', () => {
  let hover: RowHover;
  let selection: DownloadSelection;

  beforeEach(() => {
    setUpDownloadsGrid();
    hover = TestBed.inject(RowHover);
    selection = TestBed.inject(DownloadSelection);
  });

  it('one group open at a time, one without entries too; a plain record never opens', () => {
    const { first, second, empty } = groups();
    hover.openClosePlaylist(first);
    hover.openClosePlaylist(second);
    expect([hover.isOpen(first), hover.isOpen(second)]).toEqual([false, true]);
    expect(hover.hoveredItem().playlistIcon).toBe('arrowUpBounds.svg');
    // Opening a group replaces the single open id, so second closes without a call of its own.
    hover.openClosePlaylist(empty);
    expect([hover.isOpen(second), hover.isOpen(empty)]).toEqual([false, true]);
    hover.openClosePlaylist(empty);
    expect(hover.isOpen(empty)).toBe(false);
    expect(hover.hoveredItem().playlistIcon).toBe('arrowDownBounds.svg');
    const plain = video('v', S.Queued);
    // A plain record returns early, leaving the open id and the arrow icon as they were.
    hover.openClosePlaylist(plain);
    expect(hover.isOpen(plain)).toBe(false);
    hover.openClosePlaylist(second);
    hover.openClosePlaylist(second);
    expect(hover.hoveredItem().playlistIcon).toBe('arrowDownBounds.svg');

    hover.openClosePlaylist(first);
    // The group counts as still listed by its id: the g1 in the list is another object with other
    // entries, yet the group stays open.
    hover.removed(first, [playlist('g1', S.Queued, [video('c', S.Queued)])]);
    expect(hover.openGroupId()).toBe('g1');
    hover.removed(first, []);
    expect(hover.isOpen(first)).toBe(false);
  });

  it('the pointer over a row makes its record hovered, with the empty check box unless it is selected', () => {
    const plain = video('v', S.Queued);
    hover.playlistHover(plain);
    expect(hover.hoveredItem()).toMatchObject({ id: 'v', className: CHECK_CLASS });
    expect(hover.iconOf(plain, false)).toEqual({ kind: 'empty' });
    selection.toggle(plain);
    // The class is stored when the pointer comes in, so a click under a resting pointer has to
    // recompute it; selected, it becomes empty.
    hover.selectionChanged(plain);
    expect(hover.hoveredItem().className).toBe('');
    expect(hover.iconOf(plain, false)).toEqual({ kind: 'checked' });
    hover.playlisLeave(plain);
    // A different object with the same id and another media type still shows as checked, even with
    // the pointer gone.
    expect(hover.iconOf(video('v', S.Queued, { mediaType: MediaType.Audio }), false)).toEqual({
      kind: 'checked',
    });
    selection.clear();
    expect(hover.iconOf(plain, false)).toEqual({ kind: 'theme', name: 'icon-video.svg' });
  });

  it("leaving an icon box for the rest of the row hovers the row's record again, else nothing", () => {
    const { a, first } = groups();
    const row = document.createElement('div');
    row.className = 'download-row';
    const box = row.appendChild(document.createElement('span'));
    const name = row.appendChild(document.createElement('span'));
    hover.openClosePlaylist(first);
    hover.iconHover(a);
    expect(hover.hoveredItem().id).toBe('a');
    // Both elements share the row, so the hover passes from the entry a to the top-level record
    // g1.
    hover.iconLeave(first, leaving(box, name));
    expect(hover.hoveredItem().id).toBe('g1');
    hover.iconHover(a);
    // The body lies outside the row, so no record is hovered and the group shows its theme icon
    // although it is still open.
    hover.iconLeave(first, leaving(box, document.body));
    expect(hover.iconOf(first, false)).toEqual({
      kind: 'theme',
      name: 'playlistExpand.svg',
      narrow: false,
    });
  });
});
