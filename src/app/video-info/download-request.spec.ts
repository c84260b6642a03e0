/*
 * Checks the body built for a video download by comparing its JSON text, which fixes the order of
 * the keys as well as their values. Two small builders fill in the few fields the cases need, and
 * the cases then vary the folder, the quality and the kind of record.
 */
import { DesiredAction } from '../../types/desired-action';
import { MediaType } from '../../types/media-type';
import { Quality } from '../../types/quality';
import { Subtitle } from '../../types/subtitle';
import { VideoInfo } from '../../types/video-info';
import { videoDownloadRequest } from './download-request';

function video(mediaType: MediaType = MediaType.Video): VideoInfo {
  const record = new VideoInfo();
  record.id = 'vid1';
  record.mediaType = mediaType;
  return record;
}

function subtitle(id: string): Subtitle {
  const entry = new Subtitle();
  entry.id = id;
  return entry;
}

describe('videoDownloadRequest', () => {
  const mp4 = new Quality(137, DesiredAction.DownloadMp4, '1080p', 1);

  it('writes the keys in order, the subtitles as ticked, and the folder last', () => {
    // The es subtitle is passed before en, so a request that sorted the ids would fail.
    const request = videoDownloadRequest(
      video(),
      mp4,
      [subtitle('v.es'), subtitle('v.en')],
      'C:\\Videos',
    );
    expect(JSON.stringify(request)).toBe(
      '{"id":"vid1","type":0,"action":0,"aq":137,"vq":137,"subtitleIds":["v.es","v.en"],"folder":"C:\\\\Videos"}',
    );
  });

  // An empty list and a missing key differ: for a video the MP3 choice drops v.en but still writes
  // subtitleIds as [], while a Stream record gets no such key. A folder left out leaves no key
  // either.
  it.each([
    [
      'no folder and no subtitles',
      video(),
      mp4,
      [],
      '{"id":"vid1","type":0,"action":0,"aq":137,"vq":137,"subtitleIds":[]}',
    ],
    [
      'a conversion entry as a plain MP4 choice',
      video(),
      new Quality(271, DesiredAction.DownloadMp4, '1440p', 1, true),
      [],
      '{"id":"vid1","type":0,"action":0,"aq":271,"vq":271,"subtitleIds":[]}',
    ],
    [
      'an MP3 choice never with subtitles',
      video(),
      new Quality(320, DesiredAction.ExtractMp3, '320 kbps', 1),
      [subtitle('v.en')],
      '{"id":"vid1","type":0,"action":4,"aq":320,"vq":320,"subtitleIds":[]}',
    ],
    [
      'a record of another kind without subtitle ids',
      video(MediaType.Stream),
      mp4,
      [subtitle('v.en')],
      '{"id":"vid1","type":4,"action":0,"aq":137,"vq":137}',
    ],
  ])('%s', (_case, record, quality, subtitles, expected) => {
    expect(JSON.stringify(videoDownloadRequest(record, quality, subtitles))).toBe(expected);
  });
});
