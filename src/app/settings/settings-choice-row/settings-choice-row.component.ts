import { _IdGenerator } from '@angular/cdk/a11y';
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

/** A settings row of one menu: its label, a button with the current choice, and the entries to pick. */
@Component({
  selector: 'app-settings-choice-row',
  standalone: false,
  templateUrl: './settings-choice-row.component.html',
  styleUrl: '../settings-controls.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'settings-row' },
})
export class SettingsChoiceRowComponent<T> {
  /** Dictionary key of the label. */
  readonly label = input.required<string>();
  readonly testId = input.required<string>();
  /** Dictionary key of the current choice. */
  readonly current = input.required<string>();
  readonly entries = input.required<readonly T[]>();
  /** Dictionary key of an entry's name. */
  readonly entryText = input.required<(entry: T) => string>();
  readonly buttonClass = input('menu-button');
  readonly icon = input('drop-down.svg');
  readonly panelClass = input('settings-menu-panel');
  readonly picked = output<T>();

  private readonly id = inject(_IdGenerator).getId('settings-choice-');
  readonly labelId = `${this.id}-label`;
  readonly valueId = `${this.id}-value`;
}
