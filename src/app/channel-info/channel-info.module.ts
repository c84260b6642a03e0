import { NgModule } from '@angular/core';
import { MatRippleModule } from '@angular/material/core';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatTooltipModule } from '@angular/material/tooltip';
import { RouterModule } from '@angular/router';

import { MediaPickersModule } from '../shared/components/media-pickers.module';
import { SharedModule } from '../shared/shared.module';
import { ChannelInfoComponent } from './channel-info.component';

/** The channel view, loaded when first opened. */
@NgModule({
  declarations: [ChannelInfoComponent],
  imports: [
    SharedModule,
    MediaPickersModule,
    MatProgressBarModule,
    MatRippleModule,
    MatTooltipModule,
    RouterModule.forChild([{ path: '', component: ChannelInfoComponent }]),
  ],
})
export class ChannelInfoModule {}
