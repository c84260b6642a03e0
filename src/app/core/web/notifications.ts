import { AppNotification } from '../interfaces/app-notification';

/**
 * A feed time as milliseconds since the epoch. Null reads as the moment 0 and a number as
 * milliseconds, so an item without a real start counts as begun; anything else that is no
 * readable date-and-time text gives NaN, which no window holds.
 */
export function pointInTime(value: unknown): number {
  if (value === null) {
    return 0;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : NaN;
  }
  return typeof value === 'string' ? Date.parse(value) : NaN;
}

/** The items whose window holds `now`, both bounds included, in the feed's order. */
export function activeNotificationsAt(
  feed: readonly AppNotification[],
  now: number,
): AppNotification[] {
  return feed.filter((item) => {
    if (!item || typeof item !== 'object') {
      return false;
    }
    const begin = pointInTime(item.beginTime);
    const end = pointInTime(item.endTime);
    return begin <= now && now <= end;
  });
}
