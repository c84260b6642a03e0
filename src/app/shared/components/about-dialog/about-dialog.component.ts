import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';

import { NavDataService } from '../../../core/services/nav-data.service';

/** Names the running application and its version. */
@Component({
  selector: 'app-about-dialog',
  standalone: false,
  templateUrl: './about-dialog.component.html',
  styleUrl: './about-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutDialogComponent {
  private readonly dialogRef = inject<MatDialogRef<AboutDialogComponent>>(MatDialogRef);
  /** Arrives with the start-up read; the box shows it as soon as it is there. */
  readonly appInfo = inject(NavDataService).appInfo;

  close(): void {
    this.dialogRef.close();
  }
}
