import type { OsName } from '../desktop/os';

/** Outside addresses the client fetches through the back end or opens; fixed for the build. */
export const NOTIFICATION_FEED_URL = 'https://www.quelko.app/notifications/feed.json';

const WEBSITE = 'https://www.quelko.app';
const DOWNLOAD_SERVER = 'https://download.quelko.app';
const HELP_DESK = 'https://help.quelko.app';

/** The maker's own pages tell which button of the app led the visitor there. */
function campaign(word: string): string {
  return `?utm_source=app&utm_medium=click&utm_campaign=${word}`;
}

export const WEBSITE_HOME_URL = `${WEBSITE}/${campaign('visitwebsite')}`;
export const SUGGEST_FEATURE_URL = `${WEBSITE}/suggest-a-feature${campaign('suggestfeature')}`;
export const HELP_DESK_URL = HELP_DESK;
export const DOCUMENTATION_URL = `${HELP_DESK}/en/`;
export const FAN_PAGE_URL = 'https://www.facebook.com/quelkoapp';

/** Where the newest release is downloaded, per system. */
export const LATEST_VERSION_URLS = {
  windows: `${DOWNLOAD_SERVER}/windows.php${campaign('downloadlastversion')}`,
  mac: `${DOWNLOAD_SERVER}/macos.php${campaign('downloadlastversion')}`,
  other: `${WEBSITE}/download${campaign('downloadlastversion')}`,
} as const satisfies Record<OsName, string>;
