import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-menu-home',
  standalone: false,
  templateUrl: './menu-home.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuHomeComponent {}
