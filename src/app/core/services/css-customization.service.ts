import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { Theme } from '../interfaces/theme';

/** Theme switching, theme icons and style variables. */
@Injectable({ providedIn: 'root' })
export class CssCustomizationService {
  private readonly document = inject(DOCUMENT);
  readonly darkThemeImagePath = 'assets/images/dark-theme/';
  readonly lightThemeImagePath = 'assets/images/light-theme/';

  updateTheme(theme: Theme | undefined): void {
    void theme;
    void this.document;
  }
}
