/*
 * Checks that the last picture alone decides the address and the style value, whatever shape the
 * input has.
 */
import { lastPictureUrl, thumbnailStyle } from './thumbnail-style';

describe('thumbnail style', () => {
  // There is no falling back to an earlier picture: a usable 'a' followed by null, an empty object
  // or an empty address gives undefined.
  it.each<[unknown, string | undefined]>([
    [[{ url: 'a' }, { url: 'b' }], 'b'],
    [[], undefined],
    [undefined, undefined],
    [null, undefined],
    ['a', undefined],
    [[{ url: 'a' }, null], undefined],
    [[{ url: 'a' }, {}], undefined],
    [[{ url: 'a' }, { url: '' }], undefined],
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
