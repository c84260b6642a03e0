/*
 * Gives address texts to recognise and checkAddress and compares the whole answer, so an
 * unexpected extra field fails as well as a wrong one. The cases are tables, and each row runs as
 * a test of its own.
 */
import { describe, expect, it } from 'vitest';
import { checkAddress, recognise } from '../catalogue/address';

describe('address recognition', () => {
  it.each([
    ['https://www.youtube.com/watch?v=aUr0raTr0ms', { kind: 'video', video: 'aUr0raTr0ms' }],
    ['https://youtu.be/aUr0raTr0ms?t=42', { kind: 'video', video: 'aUr0raTr0ms' }],
    [
      'https://m.youtube.com/watch?v=aUr0raTr0ms&list=PLnorthernSkies2024best0001',
      { kind: 'video', video: 'aUr0raTr0ms', playlist: 'PLnorthernSkies2024best0001' },
    ],
    ['https://www.youtube.com/shorts/catCucumb01', { kind: 'video', video: 'catCucumb01' }],
    ['https://www.youtube.com/live/lofiRadio24', { kind: 'video', video: 'lofiRadio24' }],
    [
      'https://www.youtube.com/playlist?list=PLcppCourse55lessons00003',
      { kind: 'playlist', playlist: 'PLcppCourse55lessons00003' },
    ],
    [
      'https://www.youtube.com/@northernlightslab/videos',
      { kind: 'channel', key: 'northernlightslab' },
    ],
    [
      'https://www.youtube.com/channel/UCkukhnyaOksany00000002',
      { kind: 'channel', key: 'UCkukhnyaOksany00000002' },
    ],
    ['www.youtube.com/watch?v=aUr0raTr0ms', { kind: 'video', video: 'aUr0raTr0ms' }],
    ['https://www.youtube.com/feed/trending', { kind: 'youtube' }],
    ['https://vimeo.com/12345', { kind: 'web' }],
    ['c++ & más', { kind: 'none' }],
    ['node.js', { kind: 'none' }],
    ['http', { kind: 'none' }],
  ])('%s', (text, target) => {
    // When an address holds both a video and a list, the kind is 'video' and the playlist is only
    // noted beside it. A channel key is the handle without its "@" or the channel id, and
    // "node.js" stays 'none' in spite of its dot.
    expect(recognise(text)).toEqual(target);
  });

  it.each([
    ['https://www.youtube.com/watch?v=zzzzzzzzzzz', true, true],
    ['https://example.com/page?a=1', false, true],
    ['cats and dogs', false, false],
  ])('checks %s', (text, isYouTubeURL, isValidURL) => {
    // The two flags differ for a web address outside YouTube: valid, but not a YouTube one.
    expect(checkAddress(text)).toEqual({ isYouTubeURL, isValidURL });
  });
});
