import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { CloseButtonAction } from '../../core/interfaces/close-button-action';
import { Theme } from '../../core/interfaces/theme';
import { CssCustomizationService } from '../../core/services/css-customization.service';
import { OPERATING_SYSTEM } from '../../core/desktop/os';
import { OptionEntry, asNumber, entryWithId, optionText } from '../option-entry';
import { SettingsPage } from '../settings-page';

/** One interface language: the dictionary key of its name and its code. */
export interface LanguageEntry {
  name: string;
  value: string;
}

/** One theme: the dictionary key of its name and its stored number. */
export interface ThemeEntry {
  name: string;
  id: Theme;
}

const DEFAULTS = {
  Language: 'en',
  CloseButtonAction: CloseButtonAction.Close,
  Theme: Theme.Dark,
  StartWithWindows: false,
  SoundNotification: false,
  ToastNotification: false,
};

export type GeneralKey = keyof typeof DEFAULTS;

export const LANGUAGE_ENTRIES: readonly LanguageEntry[] = [
  { name: 'English', value: 'en' },
  { name: 'Ukrainian', value: 'uk' },
  { name: 'Spanish', value: 'es' },
  { name: 'Portuguese', value: 'pt' },
  { name: 'Nederlands', value: 'nl' },
  { name: 'Russian', value: 'ru' },
];

export const CLOSE_ACTION_ENTRIES: readonly OptionEntry[] = [
  { value: 'Close application', id: CloseButtonAction.Close },
  { value: 'Hide to tray', id: CloseButtonAction.HideToTray },
];

export const THEME_ENTRIES: readonly ThemeEntry[] = [
  { name: 'System', id: Theme.System },
  { name: 'Dark', id: Theme.Dark },
  { name: 'Light', id: Theme.Light },
];

/** The general settings: language, close action, theme and the shell's switches, each saved at once. */
@Component({
  selector: 'app-menu-setting',
  standalone: false,
  templateUrl: './menu-setting.component.html',
  styleUrls: ['../settings-page.scss', '../settings-controls.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuSettingComponent extends SettingsPage<GeneralKey> {
  private readonly css = inject(CssCustomizationService);
  readonly isWindows = inject(OPERATING_SYSTEM) === 'windows';

  readonly languages = LANGUAGE_ENTRIES;
  readonly onWindowCloseActions = CLOSE_ACTION_ENTRIES;
  readonly themes = THEME_ENTRIES;
  readonly optionText = optionText;
  readonly entryName = entryName;

  readonly preferredLang = signal('English');
  readonly currWindowCloseAction = signal('Close application');
  readonly preferredTheme = signal('System');

  constructor() {
    super();
    this.startForm(DEFAULTS);
  }

  protected showLabels(): void {
    const controls = this.settingsFormGroup.controls;
    const language = this.languages.find((entry) => entry.value === controls.Language.value);
    if (language) {
      this.preferredLang.set(language.name);
    }
    const closeAction = entryWithId(this.onWindowCloseActions, controls.CloseButtonAction.value);
    if (closeAction) {
      this.currWindowCloseAction.set(closeAction.value);
    }
    if (this.settings) {
      // The label follows the record itself, read as a number, not the control.
      const stored = asNumber(this.settings.Theme);
      const theme = this.themes.find((entry) => entry.id === stored);
      if (theme) {
        this.preferredTheme.set(theme.name);
      }
    }
  }

  updateLanguage(item: LanguageEntry): void {
    this.preferredLang.set(item.name);
    this.saveChoice('Language', item.value);
    // Switched whatever becomes of the write.
    this.navData.updateLocalLang(item.value);
  }

  updateOnWindowCloseAction(item: OptionEntry): void {
    this.currWindowCloseAction.set(item.value);
    this.saveChoice('CloseButtonAction', item.id);
  }

  updateTheme(item: ThemeEntry): void {
    this.preferredTheme.set(item.name);
    this.saveChoice('Theme', item.id);
    // Holds once the write succeeds; until then every icon lookup brings back the record's theme.
    this.css.updateTheme(item.id);
  }
}

/** Dictionary key of a language's or theme's name. */
function entryName(entry: LanguageEntry | ThemeEntry): string {
  return entry.name;
}
