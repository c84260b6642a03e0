/*
 * Picks the download address that LATEST_VERSION_URLS holds for the injected system and hands it
 * to openPage along with the nav data service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { LATEST_VERSION_URLS } from '../../core/web/external-addresses';
import { NavDataService } from '../../core/services/nav-data.service';
import { OPERATING_SYSTEM } from '../../core/desktop/os';
import { openPage } from '../../shared/open-page';

/** Opens the download page of the newest release for this system. */
@Component({
  selector: 'app-menu-version',
  standalone: false,
  templateUrl: './menu-version.component.html',
  styleUrls: ['../menu-text-buttons.scss', './menu-version.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuVersionComponent {
  private readonly navData = inject(NavDataService);
  private readonly os = inject(OPERATING_SYSTEM);

  downloadLatestVersion(): void {
    // The system name is the lookup key, so a new system name needs its own address in that map.
    this.navigateToUrl(LATEST_VERSION_URLS[this.os]);
  }

  navigateToUrl(url: string): void {
    openPage(this.navData, url);
  }
}
