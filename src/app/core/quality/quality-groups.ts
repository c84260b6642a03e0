import { Settings } from '../interfaces/settings';
import { AudioFormat } from '../../../types/audio-format';
import { AudioLink } from '../../../types/audio-link';
import { AudioQuality } from '../../../types/audio-quality';
import { ChannelInfo } from '../../../types/channel-info';
import { DesiredAction } from '../../../types/desired-action';
import { unique } from '../../../types/link-list';
import { MediaType } from '../../../types/media-type';
import { PlaylistInfo } from '../../../types/playlist-info';
import { Quality } from '../../../types/quality';
import { QualityGroup } from './quality-group';
import { VideoFormat } from '../../../types/video-format';
import { VideoInfo } from '../../../types/video-info';
import { VideoLink } from '../../../types/video-link';
import { VideoQuality } from '../../../types/video-quality';

/** The choices offered for one record and the one preselected from the quality picked last. */
export interface QualityChoices {
  /** Empty, or the groups "MP4", "MP3" and "WebM" in that order. */
  qualityGroups: QualityGroup[];
  selectedQuality: Quality | undefined;
}

type Link = VideoLink | AudioLink;

/** The audio containers whose stream gives the MP3 choices their size. */
const MP3_SOURCE_FORMATS: readonly number[] = [AudioFormat.Mp4, AudioFormat.M4A, AudioFormat.Aac];

/** The pairs of codes that MP4 gets by converting the WebM stream when it lacks both. */
const CONVERTED_CODES: readonly (readonly number[])[] = [
  [VideoQuality._1440p, VideoQuality._1440p60fps],
  [VideoQuality._2160p, VideoQuality._2160p60fps],
];

/**
 * Turns the stream links of a video, playlist or channel into the groups "MP4", "MP3" and
 * "WebM", adds the MP4 choices made by converting WebM at 1440p and 2160p, and preselects a
 * choice from the settings' last quality used. Changes neither the record nor the settings.
 */
export function buildQualityGroups(
  record: VideoInfo | PlaylistInfo | ChannelInfo | undefined,
  settings: Settings | undefined,
): QualityChoices {
  const links = collectLinks(record);
  if (links.length === 0) {
    return { qualityGroups: [], selectedQuality: undefined };
  }
  const videoLinks = unique(links.filter((link) => link.isVideoLink === true)) as VideoLink[];
  const audioLinks = byCodeDescending(
    unique(links.filter((link) => link.isAudioLink === true)) as AudioLink[],
  );

  const mp4 = videoGroup('MP4', videoLinks, VideoFormat.Mp4, DesiredAction.DownloadMp4);
  const mp3 = mp3Group(audioLinks);
  const webm = videoGroup('WebM', videoLinks, VideoFormat.WebM, DesiredAction.DownloadWebM);
  for (const codes of CONVERTED_CODES) {
    addConversion(mp4, webm, codes);
  }
  return { qualityGroups: [mp4, mp3, webm], selectedQuality: preselect(mp4, mp3, webm, settings) };
}

/** The record's own links, or those of every item of a playlist or channel in item order. */
function collectLinks(record: VideoInfo | PlaylistInfo | ChannelInfo | undefined): readonly Link[] {
  if (!record) {
    return [];
  }
  const items = (list: VideoInfo[] | undefined) =>
    // A record read by another kind's reader holds no item list: it offers nothing.
    Array.isArray(list) ? list.flatMap((item) => item?.links ?? []) : [];
  switch (record.mediaType) {
    case MediaType.Playlist:
      return items((record as PlaylistInfo).items);
    case MediaType.Channel:
      return items((record as ChannelInfo).videos);
    default:
      return (record as VideoInfo).links ?? [];
  }
}

/** Highest code first; links of one code keep the order first met (a sort that is stable). */
function byCodeDescending<T extends Link>(links: T[]): T[] {
  return [...links].sort((a, b) => (b.streamQuality ?? 0) - (a.streamQuality ?? 0));
}

function videoGroup(
  name: string,
  links: readonly VideoLink[],
  format: VideoFormat,
  action: DesiredAction,
): QualityGroup {
  const group = new QualityGroup(name);
  group.qualities = byCodeDescending(links.filter((link) => link.format === format)).map(
    (link) =>
      new Quality(
        link.streamQuality ?? VideoQuality.Unknown,
        action,
        link.mediaQuality ?? '',
        link.size ?? 0,
        false,
        link.isHdr ?? false,
      ),
  );
  return group;
}

/**
 * Two fixed bit rates sized from the best MP4, M4A or AAC audio stream. Without such a stream
 * there is nothing to size them by, and the group offers no choice.
 */
function mp3Group(audioLinks: readonly AudioLink[]): QualityGroup {
  const group = new QualityGroup('MP3');
  const source = audioLinks.find((link) => MP3_SOURCE_FORMATS.includes(link.format as number));
  if (source) {
    const size = source.size ?? 0;
    group.qualities = [
      new Quality(AudioQuality._320kbps, DesiredAction.ExtractMp3, '320 kbps', size * 1.1),
      new Quality(AudioQuality._128kbps, DesiredAction.ExtractMp3, '128 kbps', size),
    ];
  }
  return group;
}

/** When MP4 has none of `codes` and WebM has one, MP4 gains it as a conversion at its place by code. */
function addConversion(mp4: QualityGroup, webm: QualityGroup, codes: readonly number[]): void {
  if (mp4.qualities.some((q) => codes.includes(q.quality))) {
    return;
  }
  const source = webm.qualities.find((q) => codes.includes(q.quality));
  if (!source) {
    return;
  }
  const converted = new Quality(
    source.quality,
    DesiredAction.DownloadMp4,
    source.name,
    source.size,
    true,
    false,
  );
  const at = mp4.qualities.findIndex((q) => q.quality < converted.quality);
  mp4.qualities.splice(at === -1 ? mp4.qualities.length : at, 0, converted);
}

/**
 * With remembering on, the highest choice of the last action's group not above the last code
 * (a first use counts as the best video up to 4320p60fps, or 320 kbps); otherwise, and while
 * the settings have not arrived, the best MP4 choice.
 */
function preselect(
  mp4: QualityGroup,
  mp3: QualityGroup,
  webm: QualityGroup,
  settings: Settings | undefined,
): Quality | undefined {
  if (settings?.RememberLastQualityUsed !== true) {
    return mp4.qualities[0];
  }
  const action = settings.LastActionUsed ?? DesiredAction.DownloadMp4;
  let code = settings.LastQualityUsed ?? 0;
  if (code === 0) {
    const video = action === DesiredAction.DownloadMp4 || action === DesiredAction.DownloadWebM;
    code = video ? VideoQuality._4320p60fps : AudioQuality._320kbps;
  }
  const group =
    action === DesiredAction.DownloadMp4
      ? mp4
      : action === DesiredAction.DownloadWebM
        ? webm
        : action === DesiredAction.ExtractMp3
          ? mp3
          : undefined;
  return group?.qualities.find((q) => q.quality <= code);
}
