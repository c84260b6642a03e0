/*
 * Draws a small OnPush host whose image address runs through the themeIcon pipe, then checks both
 * the address and the theme sheet linked in the document. One settings signal stands in for the
 * settings service and is shared by the tests, so each starts with it emptied. A test sets the
 * signal or ticks the host, waits for the fixture to settle, and reads the result from the page.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Settings } from '../../core/interfaces/settings';
import { Theme } from '../../core/interfaces/theme';
import { NavDataService } from '../../core/services/nav-data.service';
import { SharedModule } from '../shared.module';

@Component({
  selector: 'app-icon-host',
  imports: [SharedModule],
  template: `<img alt="" [attr.src]="'icon-close.svg' | themeIcon" [title]="tick()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class IconHostComponent {
  /**
   * Read by the template, so setting it redraws the view while the settings and the icon name stay
   * as they are.
   */
  readonly tick = signal(0);
}

describe('themeIcon pipe', () => {
  const settings = signal<Settings | undefined>(undefined);

  beforeEach(() => {
    settings.set(undefined);
    // Configurable, so that afterEach can define the property again.
    Object.defineProperty(window, 'matchMedia', {
      configurable: true,
      writable: true,
      value: () => ({
        matches: false,
        addEventListener: () => undefined,
        addListener: () => undefined,
      }),
    });
    TestBed.configureTestingModule({
      providers: [{ provide: NavDataService, useValue: { settings } }],
    });
  });

  afterEach(() => {
    // The link sits in the document, outside the fixture, and would otherwise be found by the test
    // that expects none.
    document.querySelectorAll('#client-theme').forEach((link) => link.remove());
    Object.defineProperty(window, 'matchMedia', {
      configurable: true,
      writable: true,
      value: undefined,
    });
  });

  async function render() {
    const fixture = TestBed.createComponent(IconHostComponent);
    await fixture.whenStable();
    return { fixture, img: fixture.nativeElement.querySelector('img') as HTMLImageElement };
  }

  it('gives nothing and links no sheet before the settings record arrives', async () => {
    const { img } = await render();
    expect(img.getAttribute('src')).toBe('');
    expect(document.getElementById('client-theme')).toBeNull();
  });

  it("follows the record's theme, redrawing an OnPush view when the record changes", async () => {
    const { fixture, img } = await render();
    settings.set({ Theme: Theme.Light });
    await fixture.whenStable();
    expect(img.getAttribute('src')).toBe('assets/images/light-theme/icon-close.svg');
    expect(document.getElementById('client-theme')?.getAttribute('href')).toBe(
      'assets/css/themes/light-theme.css',
    );

    settings.set({ Theme: Theme.Dark });
    await fixture.whenStable();
    expect(img.getAttribute('src')).toBe('assets/images/dark-theme/icon-close.svg');
  });

  it('puts back the theme of the record at the next redraw after another was applied', async () => {
    settings.set({ Theme: Theme.Dark });
    const { fixture } = await render();
    document
      .getElementById('client-theme')
      ?.setAttribute('href', 'assets/css/themes/light-theme.css');
    // The record is unchanged, so a pure pipe would not run again here and the light sheet would
    // stay.
    fixture.componentInstance.tick.set(1);
    await fixture.whenStable();
    expect(document.getElementById('client-theme')?.getAttribute('href')).toBe(
      'assets/css/themes/dark-theme.css',
    );
  });

  it('takes the dark icons for a record without a theme', async () => {
    // An empty record is still a record: the pipe gets past its check for undefined and passes on
    // an undefined theme.
    settings.set({});
    const { img } = await render();
    expect(img.getAttribute('src')).toBe('assets/images/dark-theme/icon-close.svg');
  });
});
