import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../shared/shared.module';
import { PlaylistInfoComponent } from './playlist-info.component';

/** The playlist view, loaded when first opened. */
@NgModule({
  declarations: [PlaylistInfoComponent],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: PlaylistInfoComponent }])],
})
export class PlaylistInfoModule {}
