/*
 * Feeds plain objects to VideoInfo.fromJSON and checks the whole tree it builds: shared fields,
 * thumbnails, owner, subtitles and links. Nearly every case starts from one minimal valid record
 * and lays over it just the keys under test. Together the cases fix which keys may be absent:
 * scalars, the owner and the subtitles may be, while the source address, the thumbnails and the
 * links must be present and well formed.
 */
import { AudioLink } from './audio-link';
import { VideoInfo } from './video-info';
import { VideoLink } from './video-link';

/** A minimal video object, with `extra` keys laid over it. */
function videoJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The spread stands last so that a key in `extra` replaces the default. An explicit undefined
  // replaces it too: { links: undefined } yields a record whose links read as undefined, which is
  // how the failure cases remove a required key.
  return {
    id: 'v1',
    title: 'A title',
    duration: 125,
    mediaType: 0,
    sourceUrl: { video: 'v1', playlist: '', url: 'https://www.youtube.com/watch?v=v1' },
    thumbnails: [{ url: 'small.jpg' }, { url: 'large.jpg', width: 640, height: 360 }],
    links: [],
    ...extra,
  };
}

describe('VideoInfo.fromJSON', () => {
  it('reads the shared fields, its own fields and the thumbnails in order', () => {
    const video = VideoInfo.fromJSON(
      videoJson({ viewCount: 12, isLive: true, description: 'd', previous: 'p', next: 'n' }),
    );
    expect(video).toBeInstanceOf(VideoInfo);
    expect(video).toMatchObject({
      id: 'v1',
      title: 'A title',
      duration: 125,
      mediaType: 0,
      viewCount: 12,
      isLive: true,
    });
    expect(video.sourceUrl.url).toBe('https://www.youtube.com/watch?v=v1');
    expect(video.thumbnails.map((t) => t.url)).toEqual(['small.jpg', 'large.jpg']);
    expect(video.thumbnails[1]).toMatchObject({ width: 640, height: 360 });
  });

  it('reads a link flagged as both twice, video first, and leaves out one flagged as neither', () => {
    const both = {
      isVideoLink: true,
      isAudioLink: true,
      streamQuality: 45,
      format: 4,
      size: 900,
      mediaQuality: '720p',
    };
    // With neither flag true, the loop over the links pushes nothing for this entry, so it
    // vanishes without an error.
    const neither = { isVideoLink: false, isAudioLink: false, streamQuality: 55 };
    const audio = { isAudioLink: true, streamQuality: 128, format: 4, size: 50 };

    const video = VideoInfo.fromJSON(videoJson({ links: [both, neither, audio] }));

    // Three entries give three links, but not one for one: the first yields two, the second none
    // and the third one. Comparing constructors checks the exact class of each.
    expect(video.links.map((l) => l.constructor)).toEqual([VideoLink, AudioLink, AudioLink]);
    // Both objects are filled from the same entry, so the shared fields must agree.
    expect(video.links.slice(0, 2).map((l) => [l.size, l.mediaQuality])).toEqual([
      [900, '720p'],
      [900, '720p'],
    ]);
  });

  it('reads the video-only and audio-only fields of each link kind', () => {
    const json = {
      isVideoLink: true,
      streamQuality: 55,
      format: 5,
      isHdr: true,
      width: 1920,
      height: 1080,
      audioLink: { isAudioLink: true, streamQuality: 160, format: 3 },
      iIsFromAdaptiveMap: true,
    };
    const [link] = VideoInfo.fromJSON(videoJson({ links: [json] })).links as VideoLink[];
    expect(link).toMatchObject({
      streamQuality: 55,
      format: 5,
      isHdr: true,
      width: 1920,
      isFromAdaptiveMap: true,
    });
    // The nested audio link must be a real AudioLink built by its own fromJSON, not the raw object
    // copied across.
    expect(link.audioLink).toBeInstanceOf(AudioLink);
    expect(link.audioLink).toMatchObject({ streamQuality: 160, format: 3 });
  });

  it.each([
    ['absent', {}],
    ['null', { audioLink: null }],
  ])('leaves audioLink absent when the key is %s', (_what, extra) => {
    const [link] = VideoInfo.fromJSON(videoJson({ links: [{ isVideoLink: true, ...extra }] }))
      .links as VideoLink[];
    expect(link.audioLink).toBeUndefined();
  });

  it('fills isFromAdaptiveMap only from the key spelled "iIsFromAdaptiveMap"', () => {
    const [link] = VideoInfo.fromJSON(
      videoJson({ links: [{ isVideoLink: true, isFromAdaptiveMap: true }] }),
    ).links;
    // The value sent under the plain spelling is ignored, so the field stays undefined although
    // the record says true.
    expect(link.isFromAdaptiveMap).toBeUndefined();
  });

  it.each([
    ['missing', {}],
    ['null', { subtitles: null }],
  ])('has no subtitles when "subtitles" is %s', (_what, extra) => {
    expect(VideoInfo.fromJSON(videoJson(extra)).subtitles).toEqual([]);
  });

  it('reads the subtitles in order', () => {
    const subtitles = [
      { id: 1, languageCode: 'en', languageName: 'English' },
      { id: 2, languageCode: 'nl', languageName: 'Dutch' },
    ];
    const read = VideoInfo.fromJSON(videoJson({ subtitles })).subtitles;
    expect(read.map((s) => [s.id, s.languageCode, s.languageName])).toEqual([
      [1, 'en', 'English'],
      [2, 'nl', 'Dutch'],
    ]);
  });

  it.each([
    [
      'an owner',
      { owner: { id: 'u', name: 'Someone', thumbnail: { url: 'avatar.jpg' } } },
      'Someone',
      'avatar.jpg',
    ],
    ['an owner without a picture', { owner: { name: 'Someone' } }, 'Someone', undefined],
  ])('reads %s', (_what, extra, name, avatar) => {
    // The picture is optional within an owner: the second case still yields an owner with a name,
    // and only its thumbnail is undefined.
    const video = VideoInfo.fromJSON(videoJson(extra));
    expect(video.owner?.name).toBe(name);
    expect(video.owner?.thumbnail?.url).toBe(avatar);
  });

  // Any falsy owner counts as none, so values such as false, 0 or an empty string give undefined
  // instead of failing as a malformed record.
  it.each([undefined, null, false, 0, ''])('has no owner for "owner" %s', (owner) => {
    expect(VideoInfo.fromJSON(videoJson({ owner })).owner).toBeUndefined();
  });

  it('leaves missing scalar keys absent without failing', () => {
    // Written out without videoJson, whose defaults would supply an id and a title. The three keys
    // given are the required ones; even an empty source address is accepted, as its fields are
    // optional.
    const video = VideoInfo.fromJSON({ sourceUrl: {}, thumbnails: [], links: [] });
    expect(video.id).toBeUndefined();
    expect(video.title).toBeUndefined();
    expect(video.viewCount).toBeUndefined();
    expect(video.sourceUrl.url).toBeUndefined();
  });

  it.each([
    ['"sourceUrl" missing', { sourceUrl: undefined }],
    ['"sourceUrl" null', { sourceUrl: null }],
    ['"thumbnails" missing', { thumbnails: undefined }],
    ['"thumbnails" not a list', { thumbnails: { url: 'x' } }],
    ['a null thumbnail', { thumbnails: [null] }],
    ['"links" missing', { links: undefined }],
    ['"links" not a list', { links: 'none' }],
    ['a null link', { links: [null] }],
    ['a null subtitle', { subtitles: [null] }],
  ])('fails with %s', (_what, extra) => {
    // The call sits inside an arrow function so that expect can run it and catch the error. A null
    // entry fails the whole video; it is not skipped.
    expect(() => VideoInfo.fromJSON(videoJson(extra))).toThrow();
  });
});
