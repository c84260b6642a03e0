/*
 * Checks how raw download records become typed downloads on two paths: the stored list, which
 * falls back on what a record holds when its kind has no reader of its own, and the announced
 * record, which goes by "mediaType" alone. Both report malformed input through console.error
 * instead of throwing, so the tests replace that function with a silent spy and count its calls.
 */
import { ChannelDownload } from './channel-download';
import { readAddedDownload, readDownloadList } from './download-list';
import { PlaylistDownload } from './playlist-download';
import { VideoDownload } from './video-download';

const mediaLink = { isVideoLink: true, streamQuality: 55, format: 4 };
const entry = (id: string) => ({ id, mediaLink });

describe('readDownloadList', () => {
  let error: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Without this the spy would stay on the shared console, and its calls would carry over into the
  // next test's counts.
  afterEach(() => error.mockRestore());

  // Types 0 and 1 have no case in the reader's switch, so the content decides: a media link is
  // looked for first, then "items". That is how type 0 with an empty "items" ends up as a
  // playlist.
  it.each([
    ['a video', { mediaType: 0, mediaLink }, VideoDownload],
    ['an audio download with a media link', { mediaType: 1, mediaLink }, VideoDownload],
    ['a playlist', { mediaType: 2, items: [entry('a')] }, PlaylistDownload],
    ['a channel', { mediaType: 5, items: [entry('a')] }, ChannelDownload],
    ['another kind with items', { mediaType: 1, items: [entry('a')] }, PlaylistDownload],
    ['a video without a media link but with items', { mediaType: 0, items: [] }, PlaylistDownload],
  ])('reads %s by its kind', (_what, json, kind) => {
    const [record] = readDownloadList([{ id: 1, ...json }]);
    expect(record).toBeInstanceOf(kind);
    expect(error).not.toHaveBeenCalled();
  });

  it('leaves out each malformed record with a console line and keeps the others in order', () => {
    // Four records throw, each for its own reason: null holds neither key, 2 has no list to walk,
    // 3 has a null entry, and 4 has neither a media link nor items.
    const list = readDownloadList([
      { id: 1, mediaType: 0, mediaLink },
      null,
      { id: 2, mediaType: 2 },
      { id: 3, mediaType: 5, items: [null] },
      { id: 4, mediaType: 0 },
      { id: 5, mediaType: 5, items: [entry('c')] },
    ]);
    expect(list.map((record) => record.id)).toEqual([1, 5]);
    expect(error).toHaveBeenCalledTimes(4);
  });

  it.each([null, undefined, {}, 'text'])(
    'gives an empty list, with a console line, for %s',
    (raw) => {
      expect(readDownloadList(raw)).toEqual([]);
      expect(error).toHaveBeenCalledTimes(1);
    },
  );
});

describe('readAddedDownload', () => {
  it.each([
    [0, VideoDownload],
    [2, PlaylistDownload],
    [5, ChannelDownload],
  ])('reads a record of type %d by its kind', (mediaType, kind) => {
    expect(readAddedDownload({ id: 1, mediaType, mediaLink, items: [entry('a')] })).toBeInstanceOf(
      kind,
    );
  });

  // The record carries both a media link and items, so a fallback like the stored list's would
  // accept it.
  it.each([1, 3, 4, undefined])('drops a record of type %s', (mediaType) => {
    expect(readAddedDownload({ id: 1, mediaType, mediaLink, items: [] })).toBeUndefined();
  });

  it.each([null, undefined])('drops %s', (raw) => {
    expect(readAddedDownload(raw)).toBeUndefined();
  });

  it('drops a malformed record with a console line', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(readAddedDownload({ id: 1, mediaType: 2 })).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
