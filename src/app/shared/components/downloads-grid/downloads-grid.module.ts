import { OverlayModule } from '@angular/cdk/overlay';
import { CdkScrollableModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { MatRippleModule } from '@angular/material/core';
import { MatDialogModule } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';

import { DialogTitleDirective } from '../../directives/dialog-title.directive';
import { DialogDeleteVideosComponent } from '../dialog-delete-videos/dialog-delete-videos.component';
import { DownloadStatusCellComponent } from '../download-status-cell/download-status-cell.component';
import { DownloadsGridComponent } from './downloads-grid.component';

/** The downloads list of the main screen, its status cell and its delete dialog. */
@NgModule({
  declarations: [DownloadsGridComponent, DownloadStatusCellComponent, DialogDeleteVideosComponent],
  imports: [
    OverlayModule,
    CdkScrollableModule,
    MatDialogModule,
    MatRippleModule,
    TranslatePipe,
    DialogTitleDirective,
  ],
  exports: [DownloadsGridComponent],
})
export class DownloadsGridModule {}
