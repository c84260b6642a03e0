/*
 * Pins down which feed items count as active at one fixed moment. Each table row puts a single
 * item through the filter and expects it back or an empty list; the last test runs a mixed feed to
 * check order and the skipping of non-objects. The cases lean on `pointInTime`, whose NaN makes
 * both comparisons false.
 */
import { AppNotification } from '../interfaces/app-notification';
import { activeNotificationsAt } from './notifications';

/**
 * A fixed clock keeps the bounds exact to the millisecond: an end of 11:59:59.999Z is already
 * past, while one of 12:00:00.000Z still counts.
 */
const NOW = Date.parse('2024-05-01T12:00:00.000Z');

type Time = AppNotification['beginTime'];

/**
 * The title spells out the window, so a failed comparison shows which item was meant. A bound left
 * out stays undefined, which reads as NaN and not as 0.
 */
function item(beginTime?: Time, endTime?: Time): AppNotification {
  return { beginTime, endTime, en: { title: `${beginTime}..${endTime}`, message: '' } };
}

describe('activeNotificationsAt', () => {
  it.each([
    ['begins at the moment', item('2024-05-01T12:00:00.000Z', '2024-06-01T00:00:00Z'), true],
    ['ends at the moment', item('2024-04-01T00:00:00Z', '2024-05-01T12:00:00.000Z'), true],
    [
      'ended one millisecond before',
      item('2024-04-01T00:00:00Z', '2024-05-01T11:59:59.999Z'),
      false,
    ],
    [
      'begins one millisecond after',
      item('2024-05-01T12:00:00.001Z', '2024-06-01T00:00:00Z'),
      false,
    ],
    ['has no begin', item(undefined, '2024-06-01T00:00:00Z'), false],
    ['has no end', item('2024-04-01T00:00:00Z', undefined), false],
    ['has an unreadable time', item('soon', '2024-06-01T00:00:00Z'), false],
    ['begins at null, the moment 0', item(null, '2024-06-01T00:00:00Z'), true],
    ['begins at 0', item(0, '2024-06-01T00:00:00Z'), true],
    ['begins at a number of milliseconds before', item(NOW - 1, '2024-06-01T00:00:00Z'), true],
    ['begins at a number of milliseconds after', item(NOW + 1, '2024-06-01T00:00:00Z'), false],
    ['ends at null, the moment 0', item('2024-04-01T00:00:00Z', null), false],
    ['begins at a number that is no moment', item(Number.NaN, '2024-06-01T00:00:00Z'), false],
    [
      'begins at a value of another kind',
      item(true as unknown as Time, '2024-06-01T00:00:00Z'),
      false,
    ],
  ])('an item that %s is active: %s', (_what, notification, active) => {
    // Null reads as 0, so it opens a window as a begin (0 <= NOW) but closes it as an end (NOW <=
    // 0 is false).
    expect(activeNotificationsAt([notification], NOW)).toEqual(active ? [notification] : []);
  });

  it("keeps the feed's order and skips items that are no objects", () => {
    const a = item('2024-01-01T00:00:00Z', '2025-01-01T00:00:00Z');
    const b = item('2024-04-01T00:00:00Z', '2024-05-02T00:00:00Z');
    // The cast lets null and a string into the typed feed, as unchecked JSON could; reading
    // `beginTime` of null would throw without the filter's guard.
    const feed = [
      a,
      null,
      'text',
      item('2023-01-01T00:00:00Z', '2023-02-01T00:00:00Z'),
      b,
    ] as unknown as AppNotification[];
    expect(activeNotificationsAt(feed, NOW)).toEqual([a, b]);
  });
});
