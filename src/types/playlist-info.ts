import { optionalList, requireRecord } from './json-record';
import { MediaInfo } from './media-info';
import { VideoInfo } from './video-info';

/** A playlist with its entries; no entries yet means the back end is still gathering them. */
export class PlaylistInfo extends MediaInfo {
  channelTitle?: string;
  items: VideoInfo[] = [];

  static override fromJSON(json: unknown): PlaylistInfo {
    const playlist = new PlaylistInfo();
    MediaInfo.fromJSON(json, playlist);
    const j = requireRecord(json, 'a playlist');
    playlist.channelTitle = j['channelTitle'] as string | undefined;
    playlist.items = optionalList(j['items'], '"items"').map((item) => VideoInfo.fromJSON(item));
    return playlist;
  }
}
