import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-nav-menu',
  standalone: false,
  templateUrl: './nav-menu.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavMenuComponent {}
