/*
 * Gives the template two external addresses and a handler that passes the chosen one to openPage
 * along with the navigation data service; the component keeps no changing state of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { FAN_PAGE_URL, SUGGEST_FEATURE_URL } from '../../core/web/external-addresses';
import { NavDataService } from '../../core/services/nav-data.service';
import { openPage } from '../../shared/open-page';

/** Links for users who want to help the product along. */
@Component({
  selector: 'app-menu-contribute',
  standalone: false,
  templateUrl: './menu-contribute.component.html',
  styleUrls: ['../menu-text-buttons.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuContributeComponent {
  private readonly navData = inject(NavDataService);

  readonly suggestFeatureUrl = SUGGEST_FEATURE_URL;
  readonly fanPageUrl = FAN_PAGE_URL;

  navigateToUrl(url: string): void {
    openPage(this.navData, url);
  }
}
