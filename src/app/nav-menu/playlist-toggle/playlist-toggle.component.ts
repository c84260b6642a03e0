import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { NavMenuComponent } from '../nav-menu.component';

/** The address bar's Playlist toggle; loaded with its switch only once an address names both a video and a playlist. */
@Component({
  selector: 'app-playlist-toggle',
  standalone: false,
  templateUrl: './playlist-toggle.component.html',
  styleUrl: './playlist-toggle.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaylistToggleComponent {
  readonly bar = inject(NavMenuComponent);
}
