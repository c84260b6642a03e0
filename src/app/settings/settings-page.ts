import { Directive, Signal, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

import { Settings } from '../core/interfaces/settings';
import { NavDataService } from '../core/services/nav-data.service';
import { SettingsForm, createSettingsForm, fillSettingsForm } from './settings-form';
import { SETTING_WRITES } from './setting-write';

/**
 * A settings page of switches and menus: a form of its own keys, filled from the record and again
 * whenever the record changes, and a write per change of which the last one wins.
 */
@Directive()
export abstract class SettingsPage<K extends keyof Settings & string> {
  protected readonly navData = inject(NavDataService);
  private readonly writes = inject(SETTING_WRITES);

  settings: Settings | undefined = this.navData.settings();
  settingsFormGroup!: SettingsForm<K>;
  private formValue!: Signal<Record<K, unknown>>;

  /** Shows the page's own labels of the values now in the form. */
  protected abstract showLabels(): void;

  initSettings(): void {
    fillSettingsForm(this.settingsFormGroup, this.settings);
    this.showLabels();
  }

  getFormControlVal(name: K): unknown {
    return this.formValue()[name];
  }

  updateSettings(key: K): void {
    this.writes.write(key, this.settingsFormGroup.controls[key].value);
  }

  /**
   * Builds the form of the page's keys, fills it and follows later records. Called by the page's
   * constructor once its own labels exist, which a base constructor would run before.
   */
  protected startForm(defaults: Record<K, unknown>): void {
    this.settingsFormGroup = createSettingsForm(defaults);
    this.formValue = toSignal(
      this.settingsFormGroup.valueChanges.pipe(map(() => this.settingsFormGroup.getRawValue())),
      { initialValue: this.settingsFormGroup.getRawValue() },
    );
    this.initSettings();
    this.navData.settingsChange.pipe(takeUntilDestroyed()).subscribe((record) => {
      this.settings = record;
      this.initSettings();
    });
  }

  /** Puts a picked value into the form and saves it. */
  protected saveChoice(key: K, value: unknown): void {
    this.settingsFormGroup.controls[key].setValue(value);
    this.updateSettings(key);
  }
}
