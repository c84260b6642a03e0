/*
 * Checks how playlist and channel objects are read together with the videos nested in them. The
 * two differ on a missing list: a playlist takes it as empty, a channel fails. Both fail as a
 * whole when a nested video is malformed, since nothing on the way catches the error.
 */
import { ChannelInfo } from './channel-info';
import { PlaylistInfo } from './playlist-info';
import { VideoInfo } from './video-info';

/**
 * Shared by both kinds. "thumbnails" has to be present even when empty, because the common reader
 * requires a list there.
 */
const base = { id: 'p', mediaType: 2, sourceUrl: { playlist: 'p' }, thumbnails: [] };
const entry = (id: string) => ({
  id,
  sourceUrl: { video: id },
  thumbnails: [],
  links: [{ isVideoLink: true, streamQuality: 55 }],
});

describe('PlaylistInfo.fromJSON', () => {
  it('reads every item as a video of its own, in order', () => {
    const playlist = PlaylistInfo.fromJSON({
      ...base,
      channelTitle: 'C',
      items: [entry('a'), entry('b')],
    });
    expect(playlist).toBeInstanceOf(PlaylistInfo);
    expect(playlist.channelTitle).toBe('C');
    expect(playlist.items.every((item) => item instanceof VideoInfo)).toBe(true);
    expect(playlist.items.map((item) => [item.id, item.links.length])).toEqual([
      ['a', 1],
      ['b', 1],
    ]);
  });

  it.each([undefined, null])('has no items while "items" is %s', (items) => {
    expect(PlaylistInfo.fromJSON({ ...base, items }).items).toEqual([]);
  });

  // The last two rows each leave out a single key, so the failure can be laid to that key.
  it.each([
    ['a null item', [null]],
    ['an item without "sourceUrl"', [{ thumbnails: [], links: [] }]],
    ['an item without "links"', [{ sourceUrl: {}, thumbnails: [] }]],
  ])('fails with %s', (_what, items) => {
    expect(() => PlaylistInfo.fromJSON({ ...base, items })).toThrow();
  });
});

describe('ChannelInfo.fromJSON', () => {
  it('reads the videos in order', () => {
    const channel = ChannelInfo.fromJSON({
      ...base,
      mediaType: 5,
      subscribers: 10,
      videos: [entry('a'), entry('b')],
    });
    expect(channel).toBeInstanceOf(ChannelInfo);
    expect(channel.subscribers).toBe(10);
    expect(channel.videos.map((v) => v.id)).toEqual(['a', 'b']);
  });

  // An empty list is a valid answer and must stay distinct from a missing one, which throws.
  it('takes an empty list of videos as none gathered yet', () => {
    expect(ChannelInfo.fromJSON({ ...base, videos: [] }).videos).toEqual([]);
  });

  it.each([
    ['"videos" missing', undefined],
    ['"videos" null', null],
    ['"videos" not a list', {}],
    ['a null video', [null]],
  ])('fails with %s', (_what, videos) => {
    expect(() => ChannelInfo.fromJSON({ ...base, videos })).toThrow();
  });
});
