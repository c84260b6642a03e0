import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-menu-version',
  standalone: false,
  templateUrl: './menu-version.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuVersionComponent {}
