/** Outside addresses the client fetches through the back end or opens; fixed for the build. */
export const NOTIFICATION_FEED_URL = 'https://www.quelko.app/notifications/feed.json';
