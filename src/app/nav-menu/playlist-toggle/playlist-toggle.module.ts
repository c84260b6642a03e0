import { NgModule } from '@angular/core';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { TranslatePipe } from '@ngx-translate/core';

import { PlaylistToggleComponent } from './playlist-toggle.component';

/** The Playlist toggle and its switch, kept out of the first screen's code. */
@NgModule({
  declarations: [PlaylistToggleComponent],
  imports: [MatSlideToggleModule, TranslatePipe],
})
export class PlaylistToggleModule {
  static readonly view = PlaylistToggleComponent;
}
