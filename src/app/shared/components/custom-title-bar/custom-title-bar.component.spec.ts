/*
 * Renders the window's title bar from the shared module and checks its buttons, the messages they
 * send and the folder its icons come from. Clicks end up in the fake shell's list of sent
 * messages, while the settings signal stands in for the record that decides the icons. Both are
 * shared by the tests and are reset before each one.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { testShell } from '../../../../testing/fake-shell-channel';
import { Settings } from '../../../core/interfaces/settings';
import { Theme } from '../../../core/interfaces/theme';
import { NavDataService } from '../../../core/services/nav-data.service';
import { SharedModule } from '../../shared.module';
import { CustomTitleBarComponent } from './custom-title-bar.component';

describe('CustomTitleBarComponent', () => {
  // The two empty values differ: undefined leaves the icons without a source, while null draws
  // them from the dark folder.
  const settings = signal<Settings | null | undefined>(undefined);

  beforeEach(() => {
    testShell.reset();
    settings.set(undefined);
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [provideTranslateService(), { provide: NavDataService, useValue: { settings } }],
    });
  });

  afterEach(() => document.querySelectorAll('#client-theme').forEach((link) => link.remove()));

  // Called by each test itself, so that a test can set the record before the first drawing.
  async function render() {
    const fixture = TestBed.createComponent(CustomTitleBarComponent);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    // Looks the button up on every call, because maximize and restore take each other's place
    // during a test.
    const button = (id: string) => host.querySelector<HTMLButtonElement>(`#title-bar-${id}`);
    const ids = () => Array.from(host.querySelectorAll('button')).map((element) => element.id);
    return { fixture, host, button, ids };
  }

  it('shows minimize, maximize and close, with no text, and acts before the settings record arrives', async () => {
    const { host, button, ids } = await render();
    expect(ids()).toEqual(['title-bar-minimize', 'title-bar-maximize', 'title-bar-close']);
    expect(host.textContent?.trim()).toBe('');
    // The buttons are already there and work without a record; just their images have no source
    // yet.
    expect(host.querySelectorAll('img[src]')).toHaveLength(0);
    button('minimize')?.click();
    button('close')?.click();
    expect(testShell.sent).toEqual([
      { name: 'app-minimize', args: [] },
      { name: 'app-close', args: [] },
    ]);
  });

  it('shows restore at once on maximize, and maximize again on restore', async () => {
    const { fixture, button, ids } = await render();
    // The test passes in no window event after this click, so the expected swap to restore has to
    // follow from the click.
    button('maximize')?.click();
    await fixture.whenStable();
    expect(ids()).toEqual(['title-bar-minimize', 'title-bar-restore', 'title-bar-close']);
    button('restore')?.click();
    await fixture.whenStable();
    expect(ids()).toEqual(['title-bar-minimize', 'title-bar-maximize', 'title-bar-close']);
    expect(testShell.sent.map((message) => message.name)).toEqual(['app-maximize', 'app-restore']);
  });

  it.each([
    [{ Theme: Theme.Light }, 'light-theme'],
    [{ Theme: Theme.Dark }, 'dark-theme'],
    [null, 'dark-theme'],
  ])('draws its icons for the settings %j from %s', async (record, folder) => {
    settings.set(record);
    const { host } = await render();
    const sources = Array.from(host.querySelectorAll('img')).map((img) => img.getAttribute('src'));
    // The window is not maximized here, so the middle icon is the maximize one.
    expect(sources).toEqual([
      `assets/images/${folder}/custom-title-bar-minimize.svg`,
      `assets/images/${folder}/custom-title-bar-maximize.svg`,
      `assets/images/${folder}/custom-title-bar-close.svg`,
    ]);
  });
});
