import { OverlayModule } from '@angular/cdk/overlay';
import { CdkScrollableModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { MatRippleModule } from '@angular/material/core';

import { DialogDeleteVideosComponent } from '../dialog-delete-videos/dialog-delete-videos.component';
import { DownloadStatusCellComponent } from '../download-status-cell/download-status-cell.component';
import { DownloadsGridComponent } from './downloads-grid.component';
import { SharedModule } from '../../shared.module';

/** The downloads list of the main screen, its status cell and its delete dialog. */
@NgModule({
  declarations: [DownloadsGridComponent, DownloadStatusCellComponent, DialogDeleteVideosComponent],
  // The shared module brings the dialogs, the translations and the theme icons.
  imports: [OverlayModule, CdkScrollableModule, MatRippleModule, SharedModule],
  exports: [DownloadsGridComponent],
})
export class DownloadsGridModule {}
