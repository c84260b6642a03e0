/*
 * On creation, selects the default language and starts the navigation data service; it also tells
 * the root template whether the operating system is Windows.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { DEFAULT_LANGUAGE } from './core/interfaces/language';
import { NavDataService } from './core/services/nav-data.service';
import { OPERATING_SYSTEM } from './core/desktop/os';

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private readonly translate = inject(TranslateService);
  private readonly navData = inject(NavDataService);
  protected readonly isWindows = inject(OPERATING_SYSTEM) === 'windows';

  constructor() {
    this.translate.setFallbackLang(DEFAULT_LANGUAGE);
    this.translate.use(DEFAULT_LANGUAGE);
    // Angular calls no init hook on services, so the root component makes this call itself.
    this.navData.OnInit();
  }
}
