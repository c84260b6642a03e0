import { Settings } from '../core/interfaces/settings';
import { NavDataService } from '../core/services/nav-data.service';
import { QueryValue } from '../core/backend/query-params';

/** What a settings page needs of the shared state to save one key. */
export type SettingWriter = Pick<NavDataService, 'setSettings' | 'putSetting'>;

/** The query text of a control's value; anything that is no text, number or switch goes as text. */
export function toQueryValue(value: unknown): QueryValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : String(value ?? '');
}

/**
 * Sends one key and puts the value this request carried into memory only once the back end has
 * taken it; a failure is only logged, so the record keeps its old value. The request is not tied to
 * the page: its reply is applied even after the page has gone.
 */
export function writeSetting(
  navData: SettingWriter,
  key: keyof Settings & string,
  value: unknown,
): void {
  navData.setSettings(key, toQueryValue(value)).subscribe({
    next: () => navData.putSetting(key, value as Settings[typeof key]),
    error: (error: unknown) => console.error(`Could not save the setting ${key}:`, error),
  });
}
