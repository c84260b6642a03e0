import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { WindowService } from '../../../core/services/window.service';

/** The window's own title bar on Windows: an empty drag strip with the three window buttons. */
@Component({
  selector: 'app-custom-title-bar',
  standalone: false,
  templateUrl: './custom-title-bar.component.html',
  styleUrl: './custom-title-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomTitleBarComponent {
  protected readonly windowService = inject(WindowService);
}
