import { DOCUMENT } from '@angular/common';
import { Injectable, inject, signal } from '@angular/core';

import { Theme } from '../interfaces/theme';

const THEME_LINK_ID = 'client-theme';
const THEME_SHEET_FOLDER = 'assets/css/themes/';
const LIGHT_QUERY = '(prefers-color-scheme: light)';

/** Theme switching, theme icons and style variables. */
@Injectable({ providedIn: 'root' })
export class CssCustomizationService {
  private readonly document = inject(DOCUMENT);
  readonly darkThemeImagePath = 'assets/images/dark-theme/';
  readonly lightThemeImagePath = 'assets/images/light-theme/';

  private readonly lightQuery = this.document.defaultView?.matchMedia?.(LIGHT_QUERY);
  /** Read by every System lookup, so views showing theme icons redraw when the preference changes. */
  private readonly prefersLight = signal(this.lightQuery?.matches ?? false);
  /** Whether the last applied choice was System, which then follows the preference at once. */
  private followsSystem = false;

  constructor() {
    this.lightQuery?.addEventListener?.('change', (event) => {
      this.prefersLight.set(event.matches);
      if (this.followsSystem) {
        this.linkSheet(this.getOSPreferenceTheme());
      }
    });
  }

  /** Links the sheet of `theme`; System resolves to the operating system's preference. */
  updateTheme(theme?: Theme | null): void {
    this.followsSystem = theme === Theme.System;
    this.linkSheet(theme === Theme.System ? this.getOSPreferenceTheme() : theme);
  }

  getOSPreferenceTheme(): Theme {
    return this.prefersLight() ? Theme.Light : Theme.Dark;
  }

  /** The relative address of a theme icon; applies the theme first so the sheet matches the icons. */
  getImagePath(theme: Theme | null | undefined, imageName: string): string {
    this.updateTheme(theme);
    const resolved = theme === Theme.System ? this.getOSPreferenceTheme() : theme;
    return (
      (resolved === Theme.Light ? this.lightThemeImagePath : this.darkThemeImagePath) + imageName
    );
  }

  /** The computed value of a style variable on the body; empty while no sheet defines it. */
  getPropertyValue(property: string): string {
    const view = this.document.defaultView;
    if (!view || !this.document.body) {
      return '';
    }
    return view.getComputedStyle(this.document.body).getPropertyValue(property).trim();
  }

  private linkSheet(theme: Theme | null | undefined): void {
    const fileName = `${theme === Theme.Light ? 'light-theme' : 'dark-theme'}.css`;
    const existing = this.document.getElementById(THEME_LINK_ID) as HTMLLinkElement | null;
    if (existing) {
      // Only the address is compared: re-applying the linked sheet must not reload it.
      if (!(existing.getAttribute('href') ?? '').includes(fileName)) {
        existing.setAttribute('href', THEME_SHEET_FOLDER + fileName);
      }
      return;
    }
    const link = this.document.createElement('link');
    link.id = THEME_LINK_ID;
    link.rel = 'stylesheet';
    link.setAttribute('href', THEME_SHEET_FOLDER + fileName);
    this.document.head.appendChild(link);
  }
}
