import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MediaListControlsModule } from '../shared/media-list/media-list-controls.module';
import { PlaylistInfoComponent } from './playlist-info.component';

/** The playlist view, loaded when first opened. */
@NgModule({
  declarations: [PlaylistInfoComponent],
  imports: [
    MediaListControlsModule,
    RouterModule.forChild([{ path: '', component: PlaylistInfoComponent }]),
  ],
})
export class PlaylistInfoModule {}
