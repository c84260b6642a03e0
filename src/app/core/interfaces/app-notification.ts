/** The texts of one notification in one interface language. */
export interface AppNotificationText {
  title: string;
  message: string;
}

/** One item of the in-app notification feed; shown while the moment lies in [beginTime, endTime]. */
export interface AppNotification {
  beginTime?: string | number | null;
  endTime?: string | number | null;
  en?: AppNotificationText;
  es?: AppNotificationText;
  nl?: AppNotificationText;
  pt?: AppNotificationText;
  ru?: AppNotificationText;
  uk?: AppNotificationText;
}
