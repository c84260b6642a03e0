/*
 * Checks how the video and playlist ids decide the getters of an address.
 */
import { YouTubeUrl } from './youtube-url';

describe('YouTubeUrl', () => {
  it.each([
    ['a video', { video: 'v', url: 'u' }, true, false, 'v', false],
    ['a playlist with an empty video', { video: '', playlist: 'p' }, false, true, 'p', false],
    ['a video inside a playlist', { video: 'v', playlist: 'p' }, true, true, 'v', true],
    ['nothing', {}, false, false, undefined, false],
  ])('for %s', (_what, json, hasVideo, hasPlaylist, id, bireferencial) => {
    const address = YouTubeUrl.fromJSON(json);
    expect(address.hasVideo).toBe(hasVideo);
    expect(address.hasPlaylist).toBe(hasPlaylist);
    // The video id wins when both are set; an empty video id counts as none, so the playlist id is
    // given.
    expect(address.getId).toBe(id);
    expect(address.isBireferencial).toBe(bireferencial);
  });
});
