import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-downloads-grid',
  standalone: false,
  templateUrl: './downloads-grid.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DownloadsGridComponent {}
