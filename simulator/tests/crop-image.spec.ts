/*
 * Checks how cropTarget takes the url parameter out of a raw query. An encoded value is decoded
 * once, so "%252Fa" ends as "%2Fa"; an unencoded one stops at its first "&", losing "h=360";
 * without the parameter the result is empty.
 */
import { describe, expect, it } from 'vitest';
import { cropTarget } from '../routes/image-routes';

describe('cropTarget', () => {
  const address = '/__sim/img/video/aUr0raTr0ms.svg?w=480&h=360';

  it.each([
    ['an encoded address whole', `url=${encodeURIComponent(address)}`, address],
    [
      'an encoded address among other parameters',
      `x=1&url=${encodeURIComponent(address)}&y=2`,
      address,
    ],
    [
      'a twice-encoded address decoded once only',
      `url=${encodeURIComponent(encodeURIComponent('/a?b=1'))}`,
      '%2Fa%3Fb%3D1',
    ],
    [
      'an unencoded address up to its own "&"',
      `url=${address}`,
      '/__sim/img/video/aUr0raTr0ms.svg?w=480',
    ],
    ['nothing without the parameter', 'w=1', ''],
  ])('reads %s', (_case, query, expected) => {
    expect(cropTarget(query)).toBe(expected);
  });
});
