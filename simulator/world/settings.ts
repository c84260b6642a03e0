/*
 * Holds the rules for the simulator's settings: the starting values, and the check that turns a
 * setting's text into a typed value. `coerceSetting` looks the key up among the number, switch,
 * language and text settings in turn and gives either a value or an error text. It stores nothing
 * itself; the caller keeps the result.
 */
import { homedir } from 'node:os';
import { join } from 'node:path';

export type Settings = Record<string, unknown>;

/**
 * Lowest and highest whole number each key takes, both ends included.
 */
const NUMBER_KEYS: Record<string, [number, number]> = {
  Theme: [0, 2],
  UiMode: [0, 1],
  LastQualityUsed: [0, 1000],
  LastActionUsed: [0, 7],
  DeleteDownloadFiles: [0, 2],
  DownloadLocationOption: [0, 1],
  Autodownload: [0, 2],
  MaxSimultaneousDownloads: [1, 3],
  CloseButtonAction: [0, 1],
};
const BOOLEAN_KEYS = [
  'ShowUiModeHint',
  'RememberLastQualityUsed',
  'ClearDownloads',
  'StartWithWindows',
  'SoundNotification',
  'ToastNotification',
];
const TEXT_KEYS = ['VideoDownloadFolder', 'AudioDownloadFolder'];
const LANGUAGES = ['en', 'es', 'nl', 'pt', 'ru', 'uk'];

/**
 * Builds a new object on each call, so a caller may change its copy without touching later
 * defaults.
 */
export function defaultSettings(): Settings {
  return {
    Language: 'en',
    Theme: 1,
    UiMode: 1,
    ShowUiModeHint: true,
    LastQualityUsed: 0,
    LastActionUsed: 0,
    RememberLastQualityUsed: false,
    DeleteDownloadFiles: 0,
    DownloadLocationOption: 0,
    Autodownload: 0,
    ClearDownloads: false,
    MaxSimultaneousDownloads: 2,
    VideoDownloadFolder: join(homedir(), 'Videos', 'Quelko'),
    AudioDownloadFolder: join(homedir(), 'Music', 'Quelko'),
    CloseButtonAction: 0,
    StartWithWindows: false,
    SoundNotification: true,
    ToastNotification: true,
  };
}

/** Turns the query text of "settings/set" into the stored value, or gives an error text. */
export function coerceSetting(key: string, text: string): { value: unknown } | { error: string } {
  // Own keys only: "constructor" or "toString" are members of every object, not settings.
  if (Object.hasOwn(NUMBER_KEYS, key)) {
    const [min, max] = NUMBER_KEYS[key];
    const n = Number(text);
    // The pattern turns away texts that `Number` would accept: an empty text becomes 0 and "1e0"
    // becomes 1, both within the range of Theme. For MaxSimultaneousDownloads, "3" gives 3 while
    // "4" exceeds the maximum and gives the error.
    if (!/^-?\d+$/.test(text) || n < min || n > max)
      return { error: `The value "${text}" is not valid for ${key}.` };
    return { value: n };
  }
  if (BOOLEAN_KEYS.includes(key)) {
    if (text !== 'true' && text !== 'false')
      return { error: `The value "${text}" is not valid for ${key}.` };
    return { value: text === 'true' };
  }
  if (key === 'Language') {
    if (!LANGUAGES.includes(text)) return { error: `The language "${text}" is not available.` };
    return { value: text };
  }
  if (TEXT_KEYS.includes(key)) return { value: text };
  return { error: `Unknown setting "${key}".` };
}
