import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MediaListControlsModule } from '../shared/media-list/media-list-controls.module';
import { ChannelInfoComponent } from './channel-info.component';

/** The channel view, loaded when first opened. */
@NgModule({
  declarations: [ChannelInfoComponent],
  imports: [
    MediaListControlsModule,
    RouterModule.forChild([{ path: '', component: ChannelInfoComponent }]),
  ],
})
export class ChannelInfoModule {}
