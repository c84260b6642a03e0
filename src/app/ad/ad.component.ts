import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-ad',
  standalone: false,
  templateUrl: './ad.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdComponent {}
