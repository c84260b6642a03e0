import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../shared/shared.module';
import { VideoInfoComponent } from './video-info.component';

/** The video view, loaded when first opened. */
@NgModule({
  declarations: [VideoInfoComponent],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: VideoInfoComponent }])],
})
export class VideoInfoModule {}
