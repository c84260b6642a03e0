import { FormControl, FormGroup } from '@angular/forms';

import { Settings } from '../core/interfaces/settings';

/** A settings page's form: one control per key, holding whatever the record holds. */
export type SettingsForm<K extends keyof Settings> = FormGroup<Record<K, FormControl<unknown>>>;

export function createSettingsForm<K extends keyof Settings>(
  defaults: Record<K, unknown>,
): SettingsForm<K> {
  const controls = {} as Record<K, FormControl<unknown>>;
  for (const key of Object.keys(defaults) as K[]) {
    controls[key] = new FormControl<unknown>(defaults[key]);
  }
  return new FormGroup(controls);
}

/** Copies the page's keys that the record holds; other keys and a missing record change nothing. */
export function fillSettingsForm<K extends keyof Settings>(
  form: SettingsForm<K>,
  record: Settings | undefined,
): void {
  if (!record) {
    return;
  }
  for (const key of Object.keys(form.controls) as K[]) {
    if (Object.hasOwn(record, key)) {
      form.controls[key].setValue(record[key]);
    }
  }
}
