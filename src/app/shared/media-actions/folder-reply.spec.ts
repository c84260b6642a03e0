import { chosenFolder } from './folder-reply';

describe('chosenFolder', () => {
  it.each([
    [['/home/ana/Видео', '/tmp'], '/home/ana/Видео'],
    [['C:\\Videos'], 'C:\\Videos'],
    [['C:\\Users\\Zoë\\Vidéos + Clips'], 'C:\\Users\\Zoë\\Vidéos + Clips'],
    [['/home/a&b/#1 100%', '/second'], '/home/a&b/#1 100%'],
  ])('takes the first folder of %j', (reply, folder) => {
    expect(chosenFolder(reply)).toBe(folder);
  });

  it.each([
    ['an empty list', []],
    ['an empty text first', ['', '/tmp']],
    ['a number first', [3]],
    ['null first', [null]],
    ['null before a folder', [null, '/later']],
    ['a nested list first', [['/nested']]],
    ['a text instead of a list', '/tmp'],
    ['null', null],
    ['nothing', undefined],
    ['an object', { 0: '/tmp' }],
  ])('counts %s as cancelled', (_case, reply) => {
    expect(chosenFolder(reply)).toBeUndefined();
  });
});
