import { AudioLink } from './audio-link';
import { optionalList, requireList, requireRecord } from './json-record';
import { MediaInfo } from './media-info';
import { Subtitle } from './subtitle';
import { VideoLink } from './video-link';

/** A single video with its subtitle tracks and stream links. */
export class VideoInfo extends MediaInfo {
  subtitles: Subtitle[] = [];
  /** Video and audio links in the order sent; an entry flagged as both stands here twice, video first. */
  links: (VideoLink | AudioLink)[] = [];
  viewCount?: number;
  isLive?: boolean;

  static override fromJSON(json: unknown): VideoInfo {
    const video = new VideoInfo();
    MediaInfo.fromJSON(json, video);
    const j = requireRecord(json, 'a video');
    video.subtitles = optionalList(j['subtitles'], '"subtitles"').map((s) => Subtitle.fromJSON(s));
    video.links = [];
    for (const entry of requireList(j['links'], '"links"')) {
      const e = requireRecord(entry, 'a link');
      if (e['isVideoLink'] === true) {
        video.links.push(VideoLink.fromJSON(new VideoLink(), e));
      }
      if (e['isAudioLink'] === true) {
        video.links.push(AudioLink.fromJSON(new AudioLink(), e));
      }
    }
    video.viewCount = j['viewCount'] as number | undefined;
    video.isLive = j['isLive'] as boolean | undefined;
    return video;
  }
}
