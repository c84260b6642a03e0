import { NgModule } from '@angular/core';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatTooltipModule } from '@angular/material/tooltip';
import { RouterModule } from '@angular/router';

import { MediaPickersModule } from '../shared/components/media-pickers.module';
import { SharedModule } from '../shared/shared.module';
import { VideoInfoComponent } from './video-info.component';

/** The video view, loaded when first opened. */
@NgModule({
  declarations: [VideoInfoComponent],
  imports: [
    SharedModule,
    MediaPickersModule,
    MatProgressSpinnerModule,
    MatTooltipModule,
    RouterModule.forChild([{ path: '', component: VideoInfoComponent }]),
  ],
})
export class VideoInfoModule {}
