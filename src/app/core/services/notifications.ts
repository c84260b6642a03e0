import { AppNotification } from '../interfaces/app-notification';

/** A feed time as milliseconds since the epoch; NaN when it is no readable date-and-time text. */
export function pointInTime(text: unknown): number {
  return typeof text === 'string' ? Date.parse(text) : NaN;
}

/** The items whose window holds `now`, both bounds included, in the feed's order. */
export function activeNotificationsAt(feed: readonly AppNotification[], now: number): AppNotification[] {
  return feed.filter((item) => {
    if (!item || typeof item !== 'object') {
      return false;
    }
    const begin = pointInTime(item.beginTime);
    const end = pointInTime(item.endTime);
    return begin <= now && now <= end;
  });
}
