/*
 * Enters a slow address and then something else, and checks that the late reply does not replace
 * the page asked for last. The order matters: the first lookup must be on its way before the
 * second entry, and the URL is checked both before and after the slow reply.
 */
import { test, expect } from './support/fixtures';
import { enter, openHome } from './support/address-bar';
import { settled } from './support/settle';

const SLOW = 'https://www.youtube.com/watch?v=aUr0raTr0ms';
const SLOW_DELAY_MS = 3000;

test.describe('address resolution', () => {
  const cases = [
    {
      what: 'another address',
      next: 'https://youtu.be/camSens0r01',
      shown: (url: URL) =>
        url.pathname === '/video' && url.searchParams.get('id') === 'camSens0r01',
    },
    {
      what: 'search words',
      next: 'northern lights',
      // The path holds the blank percent-encoded, so it is decoded before the comparison.
      shown: (url: URL) => decodeURIComponent(url.pathname) === '/search/northern lights',
    },
  ];
  for (const { what, next, shown } of cases) {
    test(`${what} entered while an address is still being looked up keeps its own page`, async ({
      page,
      sim,
    }) => {
      // The query filter limits the delay to the slow address; the lookup for the second entry is
      // answered without it.
      await sim.fault({ path: '/mediainfo/get', delayMs: SLOW_DELAY_MS, query: { url: SLOW } });
      await openHome(page);
      await enter(page, SLOW);
      // Polls every 50 ms so that little of the three-second delay is used up before the second
      // entry.
      await expect
        .poll(async () => (await sim.requests('/mediainfo/get')).length, { intervals: [50] })
        .toBe(1);
      const [slow] = await sim.requests('/mediainfo/get');
      expect(slow.params).toEqual({ url: SLOW });

      await enter(page, next);
      await expect(page).toHaveURL(shown);
      // Once the slow reply has come: it must not take the user away from what they asked for last.
      await settled(page);
      await expect(page).toHaveURL(shown);
      await expect(page.getByTestId('address-field')).not.toHaveValue(SLOW);
      expect(page.url()).not.toContain('aUr0raTr0ms');
      // An opened video view would have looked its record up by id.
      const lookups = await sim.requests('/mediainfo/get');
      expect(lookups.filter((request) => request.params['id'] === 'aUr0raTr0ms')).toEqual([]);
    });
  }
});
