import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-menu-contribute',
  standalone: false,
  templateUrl: './menu-contribute.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuContributeComponent {}
