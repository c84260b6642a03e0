/*
 * Runs isHighlighted over a table of choices against one fixed row, where the action and the name
 * both have to agree. Each case holds a label, the chosen quality, the action of the shown group
 * and the expected answer.
 */
import { DesiredAction } from '../../../../types/desired-action';
import { Quality } from '../../../../types/quality';
import { isHighlighted } from './row-highlight';

describe('isHighlighted', () => {
  const row = new Quality(137, DesiredAction.DownloadMp4, '1080p', 100);

  // The true cases vary the first, fourth and fifth arguments, which must not matter. The WebM
  // case passes the row object itself as the choice, so being the same object does not outweigh a
  // different shown action.
  it.each([
    ['the same object', row, DesiredAction.DownloadMp4, true],
    [
      'a copy with another code and size',
      new Quality(1, DesiredAction.DownloadMp4, '1080p', 5),
      DesiredAction.DownloadMp4,
      true,
    ],
    [
      'a conversion entry of that name',
      new Quality(137, DesiredAction.DownloadMp4, '1080p', 1, true),
      DesiredAction.DownloadMp4,
      true,
    ],
    ['the MP4 choice while WebM is shown', row, DesiredAction.DownloadWebM, false],
    [
      'a WebM choice of that name in the MP4 group',
      new Quality(137, DesiredAction.DownloadWebM, '1080p', 1),
      DesiredAction.DownloadMp4,
      false,
    ],
    [
      'another name',
      new Quality(137, DesiredAction.DownloadMp4, '720p', 1),
      DesiredAction.DownloadMp4,
      false,
    ],
    ['no choice', undefined, DesiredAction.DownloadMp4, false],
  ])('%s: %s', (_case, chosen, shown, expected) => {
    expect(isHighlighted(chosen, shown, row)).toBe(expected);
  });
});
