import { formatDuration, lastPictureUrl, thumbnailStyle } from './hit-display';

describe('hit display', () => {
  it.each([
    ['00:04:13', '04:13'],
    ['00:00:59', '00:59'],
    ['01:00:00', '01:00:00'],
    ['4:13', '4:13'],
    ['', ''],
  ])('formatDuration(%j) is %j', (duration, expected) => {
    expect(formatDuration(duration)).toBe(expected);
  });

  it.each<[unknown, string | undefined]>([
    [[{ url: 'a' }, { url: 'b' }], 'b'],
    [[], undefined],
    [undefined, undefined],
    [null, undefined],
    ['a', undefined],
    [[{ url: 'a' }, null], undefined],
    [[{ url: 'a' }, {}], undefined],
    [[{ url: 42 }], undefined],
  ])('the picture of %j is %j', (thumbnails, expected) => {
    expect(lastPictureUrl(thumbnails)).toBe(expected);
  });

  it('puts the last picture into a quoted style value', () => {
    expect(thumbnailStyle([{ url: 'a' }, { url: 'https://i/"b".jpg' }])).toBe(
      'url("https://i/\\"b\\".jpg")',
    );
    expect(thumbnailStyle([])).toBeUndefined();
  });
});
