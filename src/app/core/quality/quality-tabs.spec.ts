/*
 * Checks that splitTabs gives the audio tab only the exact name "MP3", so the group named "mp3"
 * stays with the video groups in its original place.
 */
import { QualityGroup } from './quality-group';
import { splitTabs } from './quality-tabs';

const group = (name: string) => new QualityGroup(name);

describe('splitTabs', () => {
  it('puts the groups named exactly "MP3" in the audio tab and keeps the order of the rest', () => {
    const [mp4, mp3, webm, lower] = [group('MP4'), group('MP3'), group('WebM'), group('mp3')];
    expect(splitTabs([mp4, mp3, webm, lower])).toEqual({
      videoTab: [mp4, webm, lower],
      audioTab: [mp3],
    });
    expect(splitTabs([])).toEqual({ videoTab: [], audioTab: [] });
  });
});
