import { requireList, requireRecord } from './json-record';
import { MediaInfo } from './media-info';
import { VideoInfo } from './video-info';

/** A channel with its videos; an empty list means the back end is still gathering them. */
export class ChannelInfo extends MediaInfo {
  subscribers?: unknown;
  videos: VideoInfo[] = [];

  static override fromJSON(json: unknown): ChannelInfo {
    const channel = new ChannelInfo();
    MediaInfo.fromJSON(json, channel);
    const j = requireRecord(json, 'a channel');
    channel.subscribers = j['subscribers'];
    channel.videos = requireList(j['videos'], '"videos"').map((video) => VideoInfo.fromJSON(video));
    return channel;
  }
}
