/*
 * Checks how one decoded download object fills a typed record, and what the record then derives
 * from its status and size. The first group covers a single stream, the second runs the same cases
 * over the playlist and channel readers, which read their entries as stream downloads, and the
 * last covers the state getters and the size text. The readers fill a record that the caller
 * creates and return that same record. They throw on input they cannot walk; catching is left to
 * the caller.
 */
import { AudioLink } from './audio-link';
import { ChannelDownload } from './channel-download';
import { DownloadStatus } from './download-status';
import { PlaylistDownload } from './playlist-download';
import { VideoDownload } from './video-download';
import { VideoLink } from './video-link';

/**
 * A complete stream object. Keys in `extra` are spread last and replace the defaults, so a test
 * can pass `mediaLink: undefined` to take the link away.
 */
const stream = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  name: 'A video',
  status: 2,
  size: 1536,
  fileType: 'mp4',
  progress: 40,
  rate: '1 MB/s',
  mediaType: 0,
  timestamp: '2026-01-01T10:00:00',
  fileName: 'a.mp4',
  mediaLink: { isVideoLink: true, streamQuality: 55, format: 4 },
  ...extra,
});

describe('VideoDownload.fromJSON', () => {
  it('fills the given record with the shared fields and gives it back', () => {
    const record = new VideoDownload();
    // toBe compares identity: the reader must return the very object it was given, not a copy.
    expect(VideoDownload.fromJSON(record, stream())).toBe(record);
    expect(record).toMatchObject({
      id: 7,
      name: 'A video',
      status: 2,
      size: 1536,
      fileType: 'mp4',
      progress: 40,
      rate: '1 MB/s',
      mediaType: 0,
      timestamp: '2026-01-01T10:00:00',
      fileName: 'a.mp4',
    });
    // A single stream keeps the empty list that the field starts with, so code walking `items`
    // needs no check for undefined.
    expect(record.items).toEqual([]);
  });

  // The last row fixes the precedence: when both flags are set, the link is read as audio.
  it.each([
    ['a video link', { isVideoLink: true }, VideoLink],
    ['an audio link', { isAudioLink: true }, AudioLink],
    ['a link flagged as both', { isVideoLink: true, isAudioLink: true }, AudioLink],
  ])('reads %s', (_what, mediaLink, kind) => {
    expect(
      VideoDownload.fromJSON(new VideoDownload(), stream({ mediaLink })).mediaLink,
    ).toBeInstanceOf(kind);
  });

  // An empty link object is not an error, unlike a missing or null one: the record is still read,
  // just without a link.
  it('leaves mediaLink absent for a link flagged as neither', () => {
    expect(
      VideoDownload.fromJSON(new VideoDownload(), stream({ mediaLink: {} })).mediaLink,
    ).toBeUndefined();
  });

  // The duration comes from the nested "downloadTask" and is copied only when truthy. A duration
  // of 0 therefore leaves the field undefined, the same as having no task at all.
  it.each([
    ['a recording task', { downloadTask: { duration: 42 } }, 42],
    ['a task of duration 0', { downloadTask: { duration: 0 } }, undefined],
    ['no task', {}, undefined],
    ['a null task', { downloadTask: null }, undefined],
  ])('takes the duration of %s', (_what, extra, duration) => {
    expect(VideoDownload.fromJSON(new VideoDownload(), stream(extra)).duration).toBe(duration);
  });

  it.each([undefined, null])('fails with "mediaLink" %s', (mediaLink) => {
    expect(() => VideoDownload.fromJSON(new VideoDownload(), stream({ mediaLink }))).toThrow();
  });
});

// Both readers take "items" through the same helper, so one set of cases serves both. Each row
// brings a factory because the reader fills a record instead of making one.
describe.each([
  ['PlaylistDownload', () => new PlaylistDownload(), PlaylistDownload.fromJSON],
  ['ChannelDownload', () => new ChannelDownload(), ChannelDownload.fromJSON],
] as const)('%s.fromJSON', (_name, make, read) => {
  const group = (items: unknown, extra: Record<string, unknown> = {}) => ({
    id: 1,
    name: 'G',
    mediaType: 2,
    items,
    ...extra,
  });

  it('reads each entry of "items" as a stream download, in order', () => {
    // The extra "videos" list is a decoy: entry 'x' must not turn up, since a channel download
    // takes its entries from "items", unlike channel info, which reads "videos".
    const record = read(
      make(),
      group([stream({ id: 'a' }), stream({ id: 'b' })], { videos: [stream({ id: 'x' })] }),
    );
    expect(record.items.every((item) => item instanceof VideoDownload)).toBe(true);
    expect(record.items.map((item) => item.id)).toEqual(['a', 'b']);
  });

  it('has no entries for an empty "items"', () => {
    expect(read(make(), group([])).items).toEqual([]);
  });

  // One bad entry fails the whole group, because the exception leaves the mapping before `items`
  // is assigned.
  it.each([
    ['"items" missing', undefined],
    ['"items" not a list', {}],
    ['a null entry', [null]],
    ['an entry without "mediaLink"', [{ id: 'a' }]],
  ])('fails with %s', (_what, items) => {
    expect(() => read(make(), group(items))).toThrow();
  });
});

describe('Download state', () => {
  const withStatus = (status: DownloadStatus) =>
    VideoDownload.fromJSON(new VideoDownload(), stream({ status }));

  // Covers all thirteen statuses, so a change to the active set shows up here. Queued, Paused and
  // Pausing count as not active, although such a download is not finished either.
  it.each([
    [DownloadStatus.New, false, false, false, false],
    [DownloadStatus.Preparing, true, false, false, false],
    [DownloadStatus.Downloading, true, true, false, false],
    [DownloadStatus.Recording, true, false, true, false],
    [DownloadStatus.Merging, true, false, false, false],
    [DownloadStatus.Converting, true, false, false, false],
    [DownloadStatus.Completed, false, false, false, true],
    [DownloadStatus.Error, false, false, false, false],
    [DownloadStatus.Queued, false, false, false, false],
    [DownloadStatus.Paused, false, false, false, false],
    [DownloadStatus.Canceled, false, false, false, false],
    [DownloadStatus.Pausing, false, false, false, false],
    [DownloadStatus.FileNotFound, false, false, false, false],
  ])(
    'status %d: active %s, downloading %s, recording %s, completed %s',
    (status, active, downloading, recording, completed) => {
      const record = withStatus(status);
      expect([
        record.isActive,
        record.isDownloading,
        record.isRecording,
        record.isCompleted,
      ]).toEqual([active, downloading, recording, completed]);
      // Derived from the status instead of given a column, as Converting is the one state where it
      // holds.
      expect(record.isConverting).toBe(status === DownloadStatus.Converting);
    },
  );

  // The reader casts without converting, so the text '2' stays a text and does not equal the
  // number 2 of Downloading.
  it('compares the status strictly', () => {
    expect(VideoDownload.fromJSON(new VideoDownload(), stream({ status: '2' })).isDownloading).toBe(
      false,
    );
  });

  // An undefined `decimals` takes the default of 2. With 0 decimals, 1500000 / 1048576 is about
  // 1.43 and is written as "1 MB".
  it.each([
    [0, undefined, ''],
    [1536, undefined, '1.5 KB'],
    [1500000, 0, '1 MB'],
    [undefined, undefined, ''],
  ])('writes size %s with %s decimals as "%s"', (size, decimals, text) => {
    expect(
      VideoDownload.fromJSON(new VideoDownload(), stream({ size })).sizeFormatted(decimals),
    ).toBe(text);
  });
});
