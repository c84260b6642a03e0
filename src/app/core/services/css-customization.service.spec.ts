/*
 * Runs the theme service against a fake colour-scheme query and the real document of the test
 * page. The fake must be in place before the service is injected, because the service asks for the
 * query and subscribes to it while it is being constructed. Most checks then read the link element
 * that the service leaves in the document head. That element outlives the injector, so it is
 * removed by hand after each test.
 */
import { TestBed } from '@angular/core/testing';

import { Theme } from '../interfaces/theme';
import { CssCustomizationService } from './css-customization.service';

type ChangeListener = (event: { matches: boolean }) => void;

/** A colour-scheme query the test can flip, as the operating system would. */
function fakePreference(prefersLight: boolean) {
  // Collects what the service registers, so that flip can call it later; the event type is
  // ignored.
  const listeners: ChangeListener[] = [];
  const query = {
    matches: prefersLight,
    addEventListener: (_type: string, listener: ChangeListener) => listeners.push(listener),
    addListener: () => undefined,
  };
  const matchMedia = vi.fn(() => query);
  // Staying configurable lets the next create, and the clean-up after each test, define the
  // property again.
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    writable: true,
    value: matchMedia,
  });
  return {
    matchMedia,
    flip(light: boolean) {
      // The query changes before the listeners run, so a listener sees the same value in the event
      // and on the query.
      query.matches = light;
      listeners.forEach((listener) => listener({ matches: light }));
    },
  };
}

function themeLinks(): HTMLLinkElement[] {
  // Selecting by id with querySelectorAll returns duplicates too, which getElementById would hide,
  // so the length checks can catch a second link.
  return Array.from(document.querySelectorAll<HTMLLinkElement>('#client-theme'));
}

describe('CssCustomizationService', () => {
  let preference: ReturnType<typeof fakePreference>;

  function create(prefersLight = false): CssCustomizationService {
    preference = fakePreference(prefersLight);
    // Drops any earlier instance, so the constructor runs again and reads the fake installed just
    // above.
    TestBed.resetTestingModule();
    return TestBed.inject(CssCustomizationService);
  }

  afterEach(() => {
    Object.defineProperty(window, 'matchMedia', {
      configurable: true,
      writable: true,
      value: undefined,
    });
    // A link left behind would be found and reused by the next service, and the test expecting no
    // link would fail.
    themeLinks().forEach((link) => link.remove());
    document.querySelectorAll('style[data-test]').forEach((style) => style.remove());
  });

  it('links no sheet until a theme is applied', () => {
    create();
    expect(themeLinks()).toHaveLength(0);
  });

  // For fixed or unknown themes the preference is set to the opposite of the expected sheet, so a
  // wrong fall-through to the system's choice would show. The value 7 stands for a theme outside
  // the enum, which ends up dark like null and undefined.
  it.each([
    [Theme.Light, false, 'light-theme.css', 'assets/images/light-theme/'],
    [Theme.Dark, true, 'dark-theme.css', 'assets/images/dark-theme/'],
    [undefined, true, 'dark-theme.css', 'assets/images/dark-theme/'],
    [null, true, 'dark-theme.css', 'assets/images/dark-theme/'],
    [7 as Theme, true, 'dark-theme.css', 'assets/images/dark-theme/'],
    [Theme.System, true, 'light-theme.css', 'assets/images/light-theme/'],
    [Theme.System, false, 'dark-theme.css', 'assets/images/dark-theme/'],
  ])(
    'theme %s (OS prefers light: %s) links %s and takes icons from %s',
    (theme, prefersLight, sheet, folder) => {
      const css = create(prefersLight);
      // No updateTheme call comes first: getImagePath itself links the sheet that the next lines
      // inspect.
      expect(css.getImagePath(theme, 'hdr.svg')).toBe(`${folder}hdr.svg`);
      const links = themeLinks();
      expect(links).toHaveLength(1);
      expect(links[0].getAttribute('href')).toBe(`assets/css/themes/${sheet}`);
      expect(links[0].rel).toBe('stylesheet');
      // Being last in the head lets the theme's rules win over earlier sheets of equal
      // specificity.
      expect(document.head.lastElementChild).toBe(links[0]);
    },
  );

  it('leaves the linked sheet alone when the same theme is applied again, and switches the one link otherwise', () => {
    const css = create();
    css.updateTheme(Theme.Dark);
    const link = themeLinks()[0];
    // The spy starts after the first linking, so it counts only later writes. An undefined theme
    // resolves to the dark sheet already linked, hence no write either.
    const setAttribute = vi.spyOn(link, 'setAttribute');
    css.updateTheme(Theme.Dark);
    css.getImagePath(undefined, 'more.svg');
    expect(setAttribute).not.toHaveBeenCalled();

    css.updateTheme(Theme.Light);
    expect(themeLinks()).toEqual([link]);
    expect(link.getAttribute('href')).toBe('assets/css/themes/light-theme.css');
  });

  it('asks the operating system for its light preference', () => {
    const css = create(true);
    expect(preference.matchMedia).toHaveBeenCalledWith('(prefers-color-scheme: light)');
    expect(css.getOSPreferenceTheme()).toBe(Theme.Light);
    // No theme was applied here, yet the answer changes: the listener updates the preference
    // whether or not System is chosen.
    preference.flip(false);
    expect(css.getOSPreferenceTheme()).toBe(Theme.Dark);
  });

  it('follows a change of the preference at once while System is chosen, and only then', () => {
    const css = create(false);
    css.updateTheme(Theme.System);
    preference.flip(true);
    expect(themeLinks()[0].getAttribute('href')).toBe('assets/css/themes/light-theme.css');

    css.updateTheme(Theme.Dark);
    preference.flip(false);
    // Ends on a light preference, so a service still following the system would now show the light
    // sheet.
    preference.flip(true);
    expect(themeLinks()[0].getAttribute('href')).toBe('assets/css/themes/dark-theme.css');
  });

  it('works where the window has no colour-scheme query', () => {
    Object.defineProperty(window, 'matchMedia', {
      configurable: true,
      writable: true,
      value: undefined,
    });
    TestBed.resetTestingModule();
    const css = TestBed.inject(CssCustomizationService);
    expect(css.getImagePath(Theme.System, 'play.svg')).toBe('assets/images/dark-theme/play.svg');
  });

  it('reads a style variable of the body, empty while no sheet defines it', () => {
    const css = create();
    expect(css.getPropertyValue('--thumbnail-linear-gradient-color')).toBe('');
    const style = document.createElement('style');
    // Sets the data-test attribute by which the clean-up finds this style element.
    style.dataset['test'] = '';
    style.textContent =
      'body { --thumbnail-linear-gradient-color: rgba(15, 15, 15, 0), rgba(15, 15, 15, 1); }';
    document.head.appendChild(style);
    expect(css.getPropertyValue('--thumbnail-linear-gradient-color')).toBe(
      'rgba(15, 15, 15, 0), rgba(15, 15, 15, 1)',
    );
  });
});
