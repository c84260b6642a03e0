import { Pipe, PipeTransform, inject } from '@angular/core';

import { CssCustomizationService } from '../../core/services/css-customization.service';
import { NavDataService } from '../../core/services/nav-data.service';

/**
 * The address of a theme icon in the folder of the current theme: `'close.svg' | themeIcon`.
 * Gives the empty text until the settings record has arrived. Impure on purpose: every redraw
 * re-applies the theme, and the settings signal read here redraws the view when the record changes.
 */
@Pipe({ name: 'themeIcon', standalone: false, pure: false })
export class ThemeIconPipe implements PipeTransform {
  private readonly css = inject(CssCustomizationService);
  private readonly navData = inject(NavDataService);

  transform(imageName: string): string {
    const settings = this.navData.settings();
    if (settings === undefined) {
      return '';
    }
    return this.css.getImagePath(settings?.Theme, imageName);
  }
}
