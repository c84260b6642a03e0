import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { ControlContainer } from '@angular/forms';

/** A settings row of one switch: its label, the kit's hidden check box bound to the key, the page's own mark. */
@Component({
  selector: 'app-settings-check-row',
  standalone: false,
  templateUrl: './settings-check-row.component.html',
  styleUrl: '../settings-controls.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'settings-row' },
  // The check box binds to the key of the page's own form.
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
})
export class SettingsCheckRowComponent {
  /** The settings key, also naming the row's ids and test id. */
  readonly key = input.required<string>();
  /** Dictionary key of the label. */
  readonly label = input.required<string>();
  readonly checked = input.required<boolean>();
  readonly changed = output<void>();
}
