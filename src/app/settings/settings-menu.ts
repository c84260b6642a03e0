/** One entry of the settings area's side menu. */
export interface SettingsMenuItem {
  /** Dictionary key of the entry's text. */
  linkTitle: string;
  /** The absolute in-app address it opens. */
  link: string;
}

export const SETTINGS_MENU: readonly SettingsMenuItem[] = [
  { linkTitle: 'Home', link: '/menu-settings/home' },
  { linkTitle: 'Settings', link: '/menu-settings/settings' },
  { linkTitle: 'Downloads', link: '/menu-settings/downloads' },
  { linkTitle: 'Version', link: '/menu-settings/version' },
  { linkTitle: 'Contribute', link: '/menu-settings/contribute' },
  { linkTitle: 'Help', link: '/menu-settings/help' },
];
