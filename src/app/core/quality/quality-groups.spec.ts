/*
 * Pins how the links of a video, playlist or channel become the MP4, MP3 and WebM groups, and
 * which choice is preselected. The helpers write links as plain JSON, which goes through the
 * fromJSON readers before buildQualityGroups gets it. Two more helpers shorten the result for
 * comparison: "70c" is quality code 70 reached by conversion, and "0:70c" puts the action's number
 * in front.
 */
import { Settings } from '../interfaces/settings';
import { ChannelInfo } from '../../../types/channel-info';
import { DesiredAction } from '../../../types/desired-action';
import { PlaylistInfo } from '../../../types/playlist-info';
import { Quality } from '../../../types/quality';
import { VideoInfo } from '../../../types/video-info';
import { QualityChoices, buildQualityGroups } from './quality-groups';

/**
 * Video and audio links number their formats separately: 4 is MP4 on a video link but M4A on an
 * audio link, and 5 is WebM or AAC. The link's kind decides how the number is read.
 */
const MP4 = 4;
const WEBM = 5;
const AUDIO_MP4 = 2;
const AUDIO_WEBM = 3;
const M4A = 4;
const AAC = 5;

type Json = Record<string, unknown>;

/**
 * The default size differs for each pair of code and format, 55004 for MP4 and 55005 for WebM at
 * code 55, so a size tells which link a choice came from. The extra fields are spread last and can
 * replace it. The name is built from the code, so "55p" is not a real picture height.
 */
const video = (streamQuality: number, format: number, extra: Json = {}): Json => ({
  isVideoLink: true,
  streamQuality,
  format,
  mediaQuality: `${streamQuality}p`,
  size: streamQuality * 1000 + format,
  ...extra,
});
/**
 * The size is given by hand because the MP3 choices are sized from it.
 */
const audio = (streamQuality: number, format: number, size: number): Json => ({
  isAudioLink: true,
  streamQuality,
  format,
  size,
});

/**
 * The fields in extra come last, so the playlist and channel tests can replace mediaType and add
 * their items or videos.
 */
const record = (links: Json[], extra: Json = {}): Json => ({
  id: 'v',
  mediaType: 0,
  sourceUrl: {},
  thumbnails: [],
  links,
  ...extra,
});
const videoWith = (links: Json[]) => VideoInfo.fromJSON(record(links));

/** Each group as its name and its choices written as code, with "c" for a conversion. */
function shape(choices: QualityChoices): [string, string[]][] {
  // Order is kept for groups and choices alike, so comparing shapes also checks the display order.
  return choices.qualityGroups.map((group) => [
    group.name,
    group.qualities.map((q) => `${q.quality}${q.conversion ? 'c' : ''}`),
  ]);
}

const describeChoice = (q: Quality | undefined) =>
  q ? `${q.action}:${q.quality}${q.conversion ? 'c' : ''}` : 'none';

/**
 * The size of the M4A stream in the sample below, and so the base of the MP3 sizes: 4,000,000 for
 * 128 kbps and a tenth more, 4,400,000, for 320 kbps.
 */
const S = 4_000_000;
/** MP4 1080p, 720p, 360p; WebM 2160p (HDR), 1440p, 1080p, 720p; M4A 128; WebM audio 160. */
const mp4Webm = [
  video(55, MP4),
  video(45, MP4),
  video(35, MP4),
  video(70, WEBM, { isHdr: true }),
  video(65, WEBM),
  video(55, WEBM),
  video(45, WEBM),
  audio(128, M4A, S),
  audio(160, AUDIO_WEBM, 9_000_000),
];

describe('buildQualityGroups', () => {
  // MP4 has 55, 45 and 35 of its own. WebM's 70 and 65 are missing there and join as conversions;
  // its 55 and 45 are already covered.
  it('groups MP4 up to 1080p and WebM up to 2160p as MP4 with conversions, MP3 and WebM; preselects the best MP4', () => {
    const choices = buildQualityGroups(videoWith(mp4Webm), {});
    expect(shape(choices)).toEqual([
      ['MP4', ['70c', '65c', '55', '45', '35']],
      ['MP3', ['320', '128']],
      ['WebM', ['70', '65', '55', '45']],
    ]);
    // toBe asks for the very object in the group, not an equal copy. A conversion may be the
    // preselected choice.
    expect(choices.selectedQuality).toBe(choices.qualityGroups[0].qualities[0]);
  });

  it('gives the conversion choices the WebM names and sizes, the MP4 action and never HDR', () => {
    // The empty place skips the MP3 group: the groups come as MP4, MP3, WebM, and the tests here
    // rely on these positions.
    const [mp4, , webm] = buildQualityGroups(videoWith(mp4Webm), {}).qualityGroups;
    const converted = mp4.qualities[0];
    // For code 70 both choices share the name "70p" and the size 70005 of the WebM link. The last
    // argument is false although that link is HDR, as the conversion loses it.
    expect(converted).toEqual(
      new Quality(
        70,
        DesiredAction.DownloadMp4,
        webm.qualities[0].name,
        webm.qualities[0].size,
        true,
        false,
      ),
    );
    expect(webm.qualities[0].isHdr).toBe(true);
    expect(
      webm.qualities.every((q) => q.action === DesiredAction.DownloadWebM && !q.conversion),
    ).toBe(true);
  });

  // The WebM audio stream has the higher code, 160, and 9,000,000 as its size, yet neither MP3
  // size comes from it.
  it('sizes the two MP3 choices from the best MP4, M4A or AAC stream only', () => {
    const [, mp3] = buildQualityGroups(videoWith(mp4Webm), {}).qualityGroups;
    expect(mp3.qualities.map((q) => [q.quality, q.action, q.name, q.conversion, q.isHdr])).toEqual([
      [320, DesiredAction.ExtractMp3, '320 kbps', false, false],
      [128, DesiredAction.ExtractMp3, '128 kbps', false, false],
    ]);
    expect(mp3.qualities[0].size).toBeCloseTo(S * 1.1, 6);
    expect(mp3.qualities[1].size).toBe(S);
  });

  // 1001 times 1.1 is 1101.1; a rounded size would fail here.
  it('keeps the fraction of the 320 kbps size', () => {
    const [, mp3] = buildQualityGroups(videoWith([audio(128, AUDIO_MP4, 1001)]), {}).qualityGroups;
    expect(mp3.qualities[0].size).toBeCloseTo(1101.1, 9);
  });

  // A conversion is left out when MP4 has the same height at either frame rate: 71 stands in for
  // 70, and 66 for 65. The other height is still added, so MP4 with 66 alone gets "70c" but no
  // "65c".
  it.each([
    ['MP4 also offers 2160p', [video(70, MP4)], ['70', '65c', '55', '45', '35']],
    [
      'MP4 also offers 1440p and 2160p',
      [video(70, MP4), video(65, MP4)],
      ['70', '65', '55', '45', '35'],
    ],
    ['MP4 offers 2160p60fps', [video(71, MP4)], ['71', '65c', '55', '45', '35']],
    ['MP4 offers 1440p60fps', [video(66, MP4)], ['70c', '66', '55', '45', '35']],
  ])('adds only the missing conversions when %s', (_what, more, mp4) => {
    expect(shape(buildQualityGroups(videoWith([...more, ...mp4Webm]), {}))[0]).toEqual([
      'MP4',
      mp4,
    ]);
  });

  // The conversion is placed by its code, so 65 lands between 70 and 55 instead of at either end
  // of the list.
  it('puts a 1440p conversion between MP4 2160p and 1080p, below 4320p', () => {
    const links = [video(80, MP4), video(70, MP4), video(55, MP4), video(65, WEBM)];
    expect(shape(buildQualityGroups(videoWith(links), {}))[0]).toEqual([
      'MP4',
      ['80', '70', '65c', '55'],
    ]);
  });

  // WebM 35 is not converted although MP4 lacks it, so the 1440p conversion is the last entry.
  it('puts a conversion choice last when every MP4 choice is higher', () => {
    const links = [video(95, MP4), video(80, MP4), video(65, WEBM), video(35, WEBM)];
    expect(shape(buildQualityGroups(videoWith(links), {}))[0]).toEqual([
      'MP4',
      ['95', '80', '65c'],
    ]);
  });

  // The links come with the lower code of each pair first, but the WebM choices are ordered from
  // high to low before one is taken. So 71 and 66 are converted, and 70 and 65 add no second
  // conversion.
  it('converts the first WebM choice of a pair, the 60-frames one', () => {
    const links = [video(65, WEBM), video(66, WEBM), video(70, WEBM), video(71, WEBM)];
    expect(shape(buildQualityGroups(videoWith(links), {}))[0]).toEqual(['MP4', ['71c', '66c']]);
  });

  // The number of the code decides, not the picture height, so 95 stands above 90. The MP3 group
  // stays in its place even when empty, and WebM 45 is not converted though MP4 has no 45.
  it('orders by code whatever order the links come in, 3840p above 7680p', () => {
    const links = [
      video(35, MP4),
      video(90, MP4),
      video(55, MP4),
      video(95, MP4),
      video(45, WEBM),
      video(70, WEBM),
    ];
    expect(shape(buildQualityGroups(videoWith(links), {}))).toEqual([
      ['MP4', ['95', '90', '70c', '55', '35']],
      ['MP3', []],
      ['WebM', ['70', '45']],
    ]);
  });

  // Duplicates are judged within one format: the second MP4 link of code 55 is dropped, while the
  // WebM link of the same code stays.
  it('drops duplicate links, keeping the first', () => {
    const links = [
      video(55, MP4, { size: 1 }),
      video(55, MP4, { size: 2 }),
      video(55, WEBM, { size: 3 }),
    ];
    const [mp4, , webm] = buildQualityGroups(videoWith(links), {}).qualityGroups;
    expect(mp4.qualities.map((q) => q.size)).toEqual([1]);
    expect(webm.qualities.map((q) => q.size)).toEqual([3]);
  });

  // WebM 55 brings no conversion even though MP4 has nothing of its own, so the group holds one
  // entry, which is then preselected.
  it('makes an MP4 group of the 2160p conversion alone when only WebM and M4A are offered', () => {
    const choices = buildQualityGroups(
      videoWith([video(70, WEBM), video(55, WEBM), audio(128, M4A, S)]),
      {},
    );
    expect(shape(choices)).toEqual([
      ['MP4', ['70c']],
      ['MP3', ['320', '128']],
      ['WebM', ['70', '55']],
    ]);
    expect(describeChoice(choices.selectedQuality)).toBe('0:70c');
  });

  it('counts a link flagged as both once among the video and once among the audio links', () => {
    const both = {
      isVideoLink: true,
      isAudioLink: true,
      streamQuality: 45,
      format: MP4,
      mediaQuality: '720p',
      size: 777,
    };
    const [mp4, mp3] = buildQualityGroups(videoWith([both]), {}).qualityGroups;
    expect(mp4.qualities.map((q) => [q.quality, q.size])).toEqual([[45, 777]]);
    // The audio record of the same entry reads format 4 as M4A, which sizes the MP3 choices.
    expect(mp3.qualities.map((q) => q.size)).toEqual([777 * 1.1, 777]);
  });

  // The highest code among the usable streams wins, and a tie goes to the link met first: AAC with
  // size 10 in the first call, M4A with size 20 in the second. In the third, both WebM streams are
  // passed over despite their higher codes, leaving the one of code 96 and size 30. The entry read
  // is the 128 kbps one, whose size is the stream's own.
  it('keeps audio links of one code in the order first met', () => {
    const mp3Size = (links: Json[]) =>
      buildQualityGroups(videoWith(links), {}).qualityGroups[1].qualities[1].size;
    expect(mp3Size([audio(96, AAC, 5), audio(128, AAC, 10), audio(128, M4A, 20)])).toBe(10);
    expect(mp3Size([audio(96, AAC, 5), audio(128, M4A, 20), audio(128, AAC, 10)])).toBe(20);
    expect(
      mp3Size([audio(128, AUDIO_WEBM, 1), audio(96, AUDIO_MP4, 30), audio(160, AUDIO_WEBM, 2)]),
    ).toBe(30);
  });

  describe('without an MP4, M4A or AAC audio stream', () => {
    // The usable audio streams are taken out of the sample, and two that cannot size an MP3 are
    // put in: one WebM and one with format 1.
    const links = [
      ...mp4Webm.filter((l) => !l['isAudioLink']),
      audio(160, AUDIO_WEBM, 9),
      audio(128, 1, 8),
    ];

    it('offers no MP3 choice and keeps the other groups and the conversions', () => {
      const choices = buildQualityGroups(videoWith(links), {});
      expect(shape(choices)).toEqual([
        ['MP4', ['70c', '65c', '55', '45', '35']],
        ['MP3', []],
        ['WebM', ['70', '65', '55', '45']],
      ]);
      expect(describeChoice(choices.selectedQuality)).toBe('0:70c');
    });

    // The remembered action is kept to: with no MP3 choice to offer, nothing is preselected
    // instead of the best MP4.
    it('preselects no MP3 choice when MP3 was picked last', () => {
      const settings = { RememberLastQualityUsed: true, LastActionUsed: 4, LastQualityUsed: 320 };
      expect(buildQualityGroups(videoWith(links), settings).selectedQuality).toBeUndefined();
    });
  });

  describe('playlists and channels', () => {
    const entry = (id: string, links: Json[]) => record(links, { id });

    // Sizes are not added up over the items. Code 55 keeps size 1 from the first item, 45 occurs
    // only in the second and brings 3, and the MP3 base is the first item's 100, not 200.
    it('joins the links of all items, the first item giving each choice its size', () => {
      const playlist = PlaylistInfo.fromJSON(
        record([], {
          mediaType: 2,
          items: [
            entry('a', [video(55, MP4, { size: 1 }), audio(128, M4A, 100)]),
            entry('b', [
              video(55, MP4, { size: 2 }),
              video(45, MP4, { size: 3 }),
              audio(128, M4A, 200),
            ]),
          ],
        }),
      );
      const [mp4, mp3] = buildQualityGroups(playlist, {}).qualityGroups;
      expect(mp4.qualities.map((q) => [q.quality, q.size])).toEqual([
        [55, 1],
        [45, 3],
      ]);
      expect(mp3.qualities[1].size).toBe(100);
    });

    it('reads a channel from its videos', () => {
      const channel = ChannelInfo.fromJSON(
        record([], { mediaType: 5, videos: [entry('a', [video(55, WEBM)])] }),
      );
      expect(shape(buildQualityGroups(channel, {}))[2]).toEqual(['WebM', ['55']]);
    });

    // Here the list of groups itself is empty, unlike a record with usable links, which gets all
    // three groups even if some hold nothing. The two records read as the wrong type do carry a
    // usable link, so it is their mediaType that rules them out. Each source is a function, so it
    // is built inside its own test.
    it.each([
      [
        'a playlist without items',
        () => PlaylistInfo.fromJSON(record([], { mediaType: 2, items: [] })),
      ],
      [
        'a channel without videos',
        () => ChannelInfo.fromJSON(record([], { mediaType: 5, videos: [] })),
      ],
      ['a video without links', () => videoWith([])],
      [
        'a video whose links are all of neither kind',
        () => videoWith([{ streamQuality: 55, format: MP4 }]),
      ],
      [
        'a playlist record read as a video',
        () => VideoInfo.fromJSON(record([video(55, MP4)], { mediaType: 2 })),
      ],
      [
        'a channel record read as a video',
        () => VideoInfo.fromJSON(record([video(55, MP4)], { mediaType: 5 })),
      ],
      ['no record', () => undefined],
    ])('gives no groups and no preselection for %s', (_what, make) => {
      expect(buildQualityGroups(make(), { RememberLastQualityUsed: true })).toEqual({
        qualityGroups: [],
        selectedQuality: undefined,
      });
    });
  });

  describe('preselection', () => {
    const remember = (settings: Settings) =>
      describeChoice(buildQualityGroups(videoWith(mp4Webm), settings).selectedQuality);

    // With remembering on, the last action picks the group and the last code the entry: the
    // highest one not above it. MP4 60 gives 55, 96 gives 70, and 30 gives none because the lowest
    // is 35. Likewise MP3 100 lies below 128. A code of 0 means no pick yet and takes the group's
    // first entry. Action 1 has no group, so nothing is chosen. With remembering off, the saved
    // WebM 45 is ignored in favour of the best MP4.
    it.each([
      [
        'remembering off',
        { RememberLastQualityUsed: false, LastQualityUsed: 45, LastActionUsed: 2 },
        '0:70c',
      ],
      [
        'remembering absent',
        { RememberLastQualityUsed: undefined, LastQualityUsed: 45, LastActionUsed: 2 },
        '0:70c',
      ],
      ['MP4 60 picked last', { LastQualityUsed: 60, LastActionUsed: 0 }, '0:55'],
      ['MP4 30 picked last', { LastQualityUsed: 30, LastActionUsed: 0 }, 'none'],
      ['MP4 96 picked last', { LastQualityUsed: 96, LastActionUsed: 0 }, '0:70c'],
      ['WebM 50 picked last', { LastQualityUsed: 50, LastActionUsed: 2 }, '2:45'],
      ['WebM with no code yet', { LastQualityUsed: 0, LastActionUsed: 2 }, '2:70'],
      ['MP3 128 picked last', { LastQualityUsed: 128, LastActionUsed: 4 }, '4:128'],
      ['MP3 320 picked last', { LastQualityUsed: 320, LastActionUsed: 4 }, '4:320'],
      ['MP3 with no code yet', { LastQualityUsed: 0, LastActionUsed: 4 }, '4:320'],
      ['MP3 100 picked last', { LastQualityUsed: 100, LastActionUsed: 4 }, 'none'],
      ['FLV picked last', { LastQualityUsed: 55, LastActionUsed: 1 }, 'none'],
      ['FLV with no code yet', { LastQualityUsed: 0, LastActionUsed: 1 }, 'none'],
      ['neither key', {}, '0:70c'],
      ['both keys null', { LastQualityUsed: null, LastActionUsed: null }, '0:70c'],
    ])('with %s', (_what, settings, expected) => {
      // Remembering is on in every row that does not name it.
      const on = 'RememberLastQualityUsed' in settings ? {} : { RememberLastQualityUsed: true };
      expect(remember({ ...on, ...settings })).toBe(expected);
    });

    // Codes 95 and 90 are offered but not preselected while no choice has been saved, so 80 is
    // taken.
    it('passes over 7680p and 3840p on a first use', () => {
      const links = [video(95, MP4), video(90, MP4), video(80, MP4), video(55, MP4)];
      const choices = buildQualityGroups(videoWith(links), { RememberLastQualityUsed: true });
      expect(describeChoice(choices.selectedQuality)).toBe('0:80');
    });

    // Undefined settings act like remembering turned off.
    it('takes the best MP4 choice while the settings have not arrived', () => {
      expect(
        describeChoice(buildQualityGroups(videoWith(mp4Webm), undefined).selectedQuality),
      ).toBe('0:70c');
    });

    // WebM 55 gives no conversion, so the MP4 group is empty, and the preselection does not move
    // on to WebM.
    it('preselects nothing without MP4 choices when remembering is off', () => {
      expect(buildQualityGroups(videoWith([video(55, WEBM)]), {}).selectedQuality).toBeUndefined();
    });

    it('gives a choice of the groups themselves', () => {
      const choices = buildQualityGroups(videoWith(mp4Webm), {
        RememberLastQualityUsed: true,
        LastQualityUsed: 320,
        LastActionUsed: 4,
      });
      // toContain compares by identity, so an equal copy of the 320 kbps choice would fail.
      expect(choices.qualityGroups[1].qualities).toContain(choices.selectedQuality);
    });
  });

  it('changes neither the record nor the settings', () => {
    const source = videoWith(mp4Webm);
    // A separate array, so links removed from or reordered in the record's own list would show in
    // the comparison.
    const links = [...source.links];
    // Frozen, so a write to the settings would throw in module code. The code 0 is the case in
    // which another quality has to stand in for the saved one, and that must not be written back.
    const settings = Object.freeze({
      RememberLastQualityUsed: true,
      LastQualityUsed: 0,
      LastActionUsed: 0,
    });
    buildQualityGroups(source, settings);
    expect(source.links).toEqual(links);
    expect(settings.LastQualityUsed).toBe(0);
  });
});
