import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { NavDataService } from '../core/services/nav-data.service';

@Component({
  selector: 'app-settings',
  standalone: false,
  templateUrl: './settings.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsComponent {
  private readonly navData = inject(NavDataService);
  private readonly router = inject(Router);

  /** Returns to the main screen's address that the settings button stored, without recording it again. */
  navigateBack(): void {
    this.navData.updateHistory = false;
    void this.router.navigateByUrl(this.navData.preserveBackUrl || '/');
  }
}
