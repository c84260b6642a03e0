import { chosenFolder } from './folder-reply';

describe('chosenFolder', () => {
  it.each([
    [['/home/ana/Видео', '/tmp'], '/home/ana/Видео'],
    [['C:\\Videos'], 'C:\\Videos'],
  ])('takes the first folder of %j', (reply, folder) => {
    expect(chosenFolder(reply)).toBe(folder);
  });

  it.each([
    ['an empty list', []],
    ['an empty text first', ['', '/tmp']],
    ['a number first', [3]],
    ['null first', [null]],
    ['a text instead of a list', '/tmp'],
    ['null', null],
    ['an object', { 0: '/tmp' }],
  ])('counts %s as cancelled', (_case, reply) => {
    expect(chosenFolder(reply)).toBeUndefined();
  });
});
