/*
 * Keeps the list of active notifications in a signal and turns each item into texts and a date for
 * display. The list is replaced as a whole whenever the nav data service announces a change.
 * Language and date format are taken from that service's settings at call time, so nothing
 * translated is stored here.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { AppNotification, AppNotificationText } from '../../core/interfaces/app-notification';
import { NavDataService } from '../../core/services/nav-data.service';
import { WindowService } from '../../core/services/window.service';
import { notificationDate, notificationTexts } from './notification-display';

/** The settings home page: the active in-app notifications and Exit. */
@Component({
  selector: 'app-menu-home',
  standalone: false,
  templateUrl: './menu-home.component.html',
  styleUrls: ['../menu-text-buttons.scss', './menu-home.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuHomeComponent {
  private readonly navData = inject(NavDataService);
  private readonly windowService = inject(WindowService);

  readonly notifications = signal<AppNotification[]>([]);

  constructor() {
    // Without an argument takeUntilDestroyed needs an injection context, so this subscription has
    // to stay in the constructor.
    this.navData.notificationsChange
      .pipe(takeUntilDestroyed())
      .subscribe((list) => this.notifications.set(list));
    // Fills the list at once instead of waiting for the next change.
    this.notifications.set(this.navData.activeNotifications());
  }

  /** Read at every redraw, so a block follows the record's current language. */
  getTexts(item: AppNotification): AppNotificationText | undefined {
    return notificationTexts(item, this.navData.settings());
  }

  getLocaleDate(beginTime: unknown): string {
    return notificationDate(beginTime, this.navData.settings());
  }

  exit(): void {
    this.windowService.exit();
  }
}
