/*
 * Checks that a group's name gives its action whatever its case, and that an unknown, empty or
 * absent name falls back to the MP4 action.
 */
import { DesiredAction } from '../../../types/desired-action';
import { groupAction } from './group-action';

describe('groupAction', () => {
  it.each([
    ['MP4', DesiredAction.DownloadMp4],
    ['mp3', DesiredAction.ExtractMp3],
    ['MP3', DesiredAction.ExtractMp3],
    ['WebM', DesiredAction.DownloadWebM],
    ['WEBM', DesiredAction.DownloadWebM],
    ['FLV', DesiredAction.DownloadMp4],
    ['', DesiredAction.DownloadMp4],
    [undefined, DesiredAction.DownloadMp4],
  ])('of %j is %i', (name, action) => {
    expect(groupAction(name)).toBe(action);
  });
});
