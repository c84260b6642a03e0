import { ChannelDownload } from './channel-download';
import { Download } from './download';
import { JsonRecord } from './json-record';
import { MediaType } from './media-type';
import { PlaylistDownload } from './playlist-download';
import { VideoDownload } from './video-download';

const isPresent = (value: unknown) => value !== undefined && value !== null;

/**
 * Reads one record of the stored list by its kind: playlists and channels by their own reader,
 * anything else with a media link as one stream, anything else with items as a playlist.
 * Fails on a record that fits none of them or lacks what its reader must walk.
 */
function readStoredDownload(json: unknown): Download {
  const j = (json ?? {}) as JsonRecord;
  switch (j['mediaType']) {
    case MediaType.Playlist:
      return PlaylistDownload.fromJSON(new PlaylistDownload(), json);
    case MediaType.Channel:
      return ChannelDownload.fromJSON(new ChannelDownload(), json);
  }
  if (isPresent(j['mediaLink'])) {
    return VideoDownload.fromJSON(new VideoDownload(), json);
  }
  if (isPresent(j['items'])) {
    return PlaylistDownload.fromJSON(new PlaylistDownload(), json);
  }
  throw new Error('Malformed record: a download has neither "mediaLink" nor "items".');
}

/**
 * The download list as the back end stores it ("downloads/get"). One malformed record is left
 * out with a console line, so that it cannot keep the others from loading.
 */
export function readDownloadList(raw: unknown): Download[] {
  if (!Array.isArray(raw)) {
    console.error('The download list is not a list:', raw);
    return [];
  }
  const downloads: Download[] = [];
  for (const json of raw) {
    try {
      downloads.push(readStoredDownload(json));
    } catch (error) {
      console.error('A download record could not be read and is left out:', error);
    }
  }
  return downloads;
}

/**
 * A download announced by the shell ("add-download"): a video, playlist or channel download,
 * read by its kind; undefined, with a console line for a malformed one, for anything else.
 */
export function readAddedDownload(raw: unknown): Download | undefined {
  const type = ((raw ?? {}) as JsonRecord)['mediaType'];
  try {
    switch (type) {
      case MediaType.Video:
        return VideoDownload.fromJSON(new VideoDownload(), raw);
      case MediaType.Playlist:
        return PlaylistDownload.fromJSON(new PlaylistDownload(), raw);
      case MediaType.Channel:
        return ChannelDownload.fromJSON(new ChannelDownload(), raw);
      default:
        return undefined;
    }
  } catch (error) {
    console.error('The announced download could not be read:', error);
    return undefined;
  }
}
