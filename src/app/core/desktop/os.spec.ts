/*
 * Runs detectOs over pairs of user agent and platform: agents that name a system, Linux agents
 * that match neither pattern, and empty or missing texts.
 */
import { detectOs } from './os';

describe('detectOs', () => {
  it.each([
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      'Linux x86_64',
      'windows',
    ],
    [
      'Mozilla/5.0 (Windows NT 6.1; WOW64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/109.0.0.0 Safari/537.36',
      '',
      'windows',
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      'MacIntel',
      'mac',
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      'Linux x86_64',
      'other',
    ],
    [
      'Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0',
      'Linux x86_64',
      'other',
    ],
    ['', 'Win32', 'windows'],
    ['', 'MacIntel', 'mac'],
    [undefined, undefined, 'other'],
  ])('%s on %s is %s', (userAgent, platform, expected) => {
    // With an empty agent the platform decides, so 'Win32' gives 'windows'. Two undefined inputs
    // are read as empty texts, match nothing and end as 'other'.
    expect(detectOs(userAgent, platform)).toBe(expected);
  });
});
