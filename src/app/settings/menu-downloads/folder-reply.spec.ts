/*
 * Checks that only the first entry of a reply decides: [null, '/later'] counts as cancelled
 * although a usable text follows, and spaces, accents, # and % come through unchanged.
 */
import { chosenFolder } from './folder-reply';

describe('chosenFolder', () => {
  it.each([
    [['C:\\Users\\Zoë\\Vidéos + Clips'], 'C:\\Users\\Zoë\\Vidéos + Clips'],
    [['/home/a&b/#1 100%', '/second'], '/home/a&b/#1 100%'],
    [[], undefined],
    [[''], undefined],
    [[null, '/later'], undefined],
    [[42], undefined],
    [[['/nested']], undefined],
    ['/not/a/list', undefined],
    [{ 0: '/object' }, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('the reply %j chooses %j', (reply, folder) => {
    expect(chosenFolder(reply)).toBe(folder);
  });
});
