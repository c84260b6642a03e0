/*
 * Checks that a choice counts as MP3 only when a group with the MP3 action lists an entry of the
 * same name.
 */
import { DesiredAction } from '../../../types/desired-action';
import { Quality } from '../../../types/quality';
import { isMp3Choice } from './mp3-choice';
import { QualityGroup } from './quality-group';

describe('isMp3Choice', () => {
  const mp3 = new QualityGroup('MP3');
  mp3.qualities = [new Quality(320, DesiredAction.ExtractMp3, '320 kbps', 1)];
  const mp4 = new QualityGroup('MP4');
  mp4.qualities = [new Quality(137, DesiredAction.DownloadMp4, '1080p', 1)];

  // The first row passes a new Quality instead of the group's own entry: the match goes by name,
  // not by object identity.
  it.each([
    ['an MP3 entry', [mp4, mp3], new Quality(320, DesiredAction.ExtractMp3, '320 kbps', 1), true],
    ['an MP4 entry', [mp4, mp3], mp4.qualities[0], false],
    ['no choice', [mp4, mp3], undefined, false],
    [
      'an MP3 name without an MP3 group',
      [mp4],
      new Quality(320, DesiredAction.ExtractMp3, '320 kbps', 1),
      false,
    ],
  ])('%s: %s', (_case, groups, quality, expected) => {
    expect(isMp3Choice(groups, quality)).toBe(expected);
  });
});
