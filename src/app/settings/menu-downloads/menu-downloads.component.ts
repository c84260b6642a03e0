import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-menu-downloads',
  standalone: false,
  templateUrl: './menu-downloads.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuDownloadsComponent {}
