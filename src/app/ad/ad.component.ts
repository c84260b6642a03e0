import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { MediaService } from '../core/services/media.service';

/** The empty home view; entering it empties the address bar. */
@Component({
  selector: 'app-ad',
  standalone: false,
  templateUrl: './ad.component.html',
  styleUrl: './ad.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdComponent {
  constructor() {
    inject(MediaService).pushViewValue('');
  }
}
