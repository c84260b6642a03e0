import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-custom-title-bar',
  standalone: false,
  templateUrl: './custom-title-bar.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomTitleBarComponent {}
