import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-video-info',
  standalone: false,
  templateUrl: './video-info.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoInfoComponent {}
