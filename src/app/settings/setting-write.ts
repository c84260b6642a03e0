import { InjectionToken, inject } from '@angular/core';

import { Settings } from '../core/interfaces/settings';
import { NavDataService } from '../core/services/nav-data.service';
import { QueryValue } from '../core/backend/query-params';

/** What the settings pages need of the shared state to save one key. */
export type SettingWriter = Pick<NavDataService, 'setSettings' | 'putSetting'>;

type SettingKey = keyof Settings & string;

/** The writes of one key: the picks waiting behind the one under way, and what was stored. */
interface KeyWrites {
  /** Counts the picks of this key; the highest is the latest. */
  picks: number;
  waiting: { value: unknown; pick: number }[];
  /** A superseded pick the back end has taken: the record takes it should the latest fail. */
  stored?: { value: unknown };
}

/** The query text of a control's value; anything that is no text, number or switch goes as text. */
export function toQueryValue(value: unknown): QueryValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : String(value ?? '');
}

/**
 * Saves the settings pages' picks so that the last pick of a key wins, however late the back end
 * handles or answers a write. A key's writes go one at a time, the next once the previous has been
 * answered, so the back end stores them in the order of the picks. Every pick is still sent, one
 * request each, as the back end and the shell may act on each change.
 *
 * Only the answer to a key's latest pick writes the in-memory record: its value once the back end
 * has taken it; on a failure, the value of an earlier pick the back end took meanwhile, if any, so
 * that the record still holds what is stored. A failure is only logged; the page keeps showing the
 * pick. Different keys do not wait for each other. The writes are not tied to a page: they go on,
 * and their answers are applied, after the page has gone.
 */
export class SettingWrites {
  private readonly keys = new Map<SettingKey, KeyWrites>();

  constructor(private readonly writer: SettingWriter) {}

  write(key: SettingKey, value: unknown): void {
    const writes = this.keys.get(key);
    if (writes) {
      writes.picks++;
      writes.waiting.push({ value, pick: writes.picks });
      return;
    }
    this.keys.set(key, { picks: 1, waiting: [] });
    this.send(key, value, 1);
  }

  private send(key: SettingKey, value: unknown, pick: number): void {
    let answered = false;
    const answer = (ok: boolean, error?: unknown) => {
      if (!answered) {
        answered = true;
        this.answered(key, value, pick, ok, error);
      }
    };
    this.writer.setSettings(key, toQueryValue(value)).subscribe({
      next: () => answer(true),
      error: (error: unknown) => answer(false, error),
      complete: () => answer(false, new Error('The write ended without a reply.')),
    });
  }

  private answered(key: SettingKey, value: unknown, pick: number, ok: boolean, error: unknown) {
    const writes = this.keys.get(key)!;
    if (!ok) {
      console.error(`Could not save the setting ${key}:`, error);
    }
    if (pick < writes.picks) {
      if (ok) writes.stored = { value };
    } else if (ok) {
      this.writer.putSetting(key, value as Settings[SettingKey]);
    } else if (writes.stored) {
      this.writer.putSetting(key, writes.stored.value as Settings[SettingKey]);
    }
    const next = writes.waiting.shift();
    if (next) {
      this.send(key, next.value, next.pick);
    } else {
      this.keys.delete(key);
    }
  }
}

/** The one queue of the application's settings writes, which outlives every page. */
export const SETTING_WRITES = new InjectionToken<SettingWrites>('SettingWrites', {
  providedIn: 'root',
  factory: () => new SettingWrites(inject(NavDataService)),
});
