import { AppNotification } from '../interfaces/app-notification';

function pointInTime(text: unknown): number {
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
