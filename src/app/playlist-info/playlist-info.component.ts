import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-playlist-info',
  standalone: false,
  templateUrl: './playlist-info.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaylistInfoComponent {}
