import { InputModalityDetector } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Subscription, filter, map, timer } from 'rxjs';

import { CssCustomizationService } from '../core/services/css-customization.service';
import { NavDataService } from '../core/services/nav-data.service';
import { OPERATING_SYSTEM } from '../core/desktop/os';
import { handFocus, takeHandedFocusOn } from '../shared/focus/handed-focus';
import { SETTINGS_MENU } from './settings-menu';

/** How often the area re-applies the record's theme, so System follows the operating system. */
export const THEME_REFRESH_MS = 1000;

/** The settings area: Back, the side menu with the application's name and version, and the page outlet. */
@Component({
  selector: 'app-settings',
  standalone: false,
  templateUrl: './settings.component.html',
  styleUrl: './settings.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsComponent {
  readonly navData = inject(NavDataService);
  private readonly css = inject(CssCustomizationService);
  private readonly router = inject(Router);
  readonly isWindows = inject(OPERATING_SYSTEM) === 'windows';

  readonly listItems = SETTINGS_MENU;
  /** The router's address after redirects, which marks one entry. */
  readonly currentUrl = toSignal(
    this.router.events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      map((event) => event.urlAfterRedirects),
    ),
    { initialValue: this.router.url },
  );

  /** The theme-refresh timer, running from the first drawing until the area is destroyed. */
  private interval?: Subscription;

  private readonly backButton = viewChild.required<ElementRef<HTMLElement>>('backButton');
  private readonly modality = inject(InputModalityDetector);

  constructor() {
    // Entered from the address bar's settings button, which goes with the main screen.
    takeHandedFocusOn('settings-back', () => this.backButton().nativeElement);
    afterNextRender(() => {
      this.interval = timer(THEME_REFRESH_MS, THEME_REFRESH_MS).subscribe(() =>
        this.refreshTheme(),
      );
    });
    inject(DestroyRef).onDestroy(() => this.interval?.unsubscribe());
  }

  handleClick(link: string): void {
    void this.router.navigateByUrl(link);
  }

  /** Returns to the main screen's address that the settings button stored, without recording it again. */
  navigateBack(): void {
    this.navData.updateHistory = false;
    // The main screen's settings button, where the user came from, takes the focus.
    void this.router.navigateByUrl(this.navData.preserveBackUrl || '/', {
      info: handFocus(this.modality.mostRecentModality, 'settings-button'),
    });
  }

  private refreshTheme(): void {
    const settings = this.navData.settings();
    if (settings) {
      this.css.updateTheme(settings.Theme);
    }
  }
}
