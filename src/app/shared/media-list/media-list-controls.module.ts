/*
 * Gathers shared, picker and Material modules so that a module importing this one gets them all.
 */
import { NgModule } from '@angular/core';
import { MatRippleModule } from '@angular/material/core';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatTooltipModule } from '@angular/material/tooltip';

import { MediaPickersModule } from '../components/media-pickers.module';
import { SharedModule } from '../shared.module';

/**
 * Serves as both imports and exports, so an entry added here is passed on as well.
 */
const controls = [
  SharedModule,
  MediaPickersModule,
  MatProgressBarModule,
  MatRippleModule,
  MatTooltipModule,
];

/** What the playlist and channel views' common template uses. */
@NgModule({
  imports: controls,
  exports: controls,
})
export class MediaListControlsModule {}
