/*
 * Checks the settings area's repeating theme refresh on a fake clock. A record put into the shared
 * settings signal has to reach the stubbed updateTheme on the next tick, and destroying the
 * component has to end the ticks. The component comes from its real module with stubbed services
 * around it, and the tests judge it by the calls the stub records.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { AppInfo } from '../core/interfaces/app-info';
import { Settings } from '../core/interfaces/settings';
import { Theme } from '../core/interfaces/theme';
import { CssCustomizationService } from '../core/services/css-customization.service';
import { NavDataService } from '../core/services/nav-data.service';
import { OPERATING_SYSTEM } from '../core/desktop/os';
import { SettingsComponent, THEME_REFRESH_MS } from './settings.component';
import { SettingsModule } from './settings.module';

describe('SettingsComponent theme refresh', () => {
  let fixture: ComponentFixture<SettingsComponent>;
  // Shared by the tests and handed to the component as the record, so beforeEach has to empty it
  // again.
  const settings = signal<Settings | undefined>(undefined);
  const css = {
    updateTheme: vi.fn(),
    getImagePath: (theme: Theme, name: string) => `t${theme}/${name}`,
  };

  beforeEach(() => {
    // The clock is faked before the component exists, because a timer started on the real clock
    // would not move with advanceTimersByTime.
    vi.useFakeTimers();
    settings.set(undefined);
    css.updateTheme.mockClear();
    TestBed.configureTestingModule({
      imports: [SettingsModule],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: OPERATING_SYSTEM, useValue: 'other' },
        { provide: CssCustomizationService, useValue: css },
        {
          provide: NavDataService,
          useValue: {
            settings,
            appInfo: signal<AppInfo | undefined>(undefined),
            updateHistory: true,
            preserveBackUrl: '',
          },
        },
      ],
    });
    fixture = TestBed.createComponent(SettingsComponent);
    // This first drawing runs the afterNextRender callback, so the timer's time zero is here.
    fixture.detectChanges();
  });

  afterEach(() => {
    // Destroyed while the clock is still fake, so the timer is cleared on the clock that created
    // it.
    fixture.destroy();
    vi.useRealTimers();
  });

  it('re-applies the record theme once a second from the first drawing, and does nothing before the record', () => {
    vi.advanceTimersByTime(THEME_REFRESH_MS * 2);
    expect(css.updateTheme).not.toHaveBeenCalled();

    settings.set({ Theme: Theme.System });
    // The clock stands at 2000 ms after two ticks without a record; 999 more stops at 2999, and
    // the following millisecond brings the third tick.
    vi.advanceTimersByTime(THEME_REFRESH_MS - 1);
    expect(css.updateTheme).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(css.updateTheme).toHaveBeenCalledTimes(1);
    expect(css.updateTheme).toHaveBeenLastCalledWith(Theme.System);

    // Each tick reads the record at that moment.
    settings.set({ Theme: Theme.Light });
    vi.advanceTimersByTime(THEME_REFRESH_MS);
    expect(css.updateTheme).toHaveBeenLastCalledWith(Theme.Light);
  });

  it('stops the refresh when the area is destroyed', () => {
    settings.set({ Theme: Theme.Dark });
    vi.advanceTimersByTime(THEME_REFRESH_MS);
    expect(css.updateTheme).toHaveBeenCalledTimes(1);
    fixture.destroy();
    // The record still holds a theme, so a timer left running would raise the count from 1 to 6.
    vi.advanceTimersByTime(THEME_REFRESH_MS * 5);
    expect(css.updateTheme).toHaveBeenCalledTimes(1);
  });
});
