import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../shared/shared.module';
import { ChannelInfoComponent } from './channel-info.component';

/** The channel view, loaded when first opened. */
@NgModule({
  declarations: [ChannelInfoComponent],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ChannelInfoComponent }])],
})
export class ChannelInfoModule {}
