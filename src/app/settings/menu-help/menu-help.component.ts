import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-menu-help',
  standalone: false,
  templateUrl: './menu-help.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuHelpComponent {}
