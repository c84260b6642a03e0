import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-menu-setting',
  standalone: false,
  templateUrl: './menu-setting.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuSettingComponent {}
