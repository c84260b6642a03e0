import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatRippleModule } from '@angular/material/core';
import { MatDialogModule } from '@angular/material/dialog';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatGridListModule } from '@angular/material/grid-list';
import { MatListModule } from '@angular/material/list';
import { MatMenuModule } from '@angular/material/menu';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSidenavModule } from '@angular/material/sidenav';
import { MatTabsModule } from '@angular/material/tabs';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe, TranslateDirective } from '@ngx-translate/core';

import { CustomTitleBarComponent } from './components/custom-title-bar/custom-title-bar.component';
import { DownloadsGridComponent } from './components/downloads-grid/downloads-grid.component';
import { DialogCustomMessageComponent } from './dialog/dialog-custom-message/dialog-custom-message.component';
import { ThemeIconPipe } from './pipes/theme-icon.pipe';

const kit = [
  CommonModule,
  MatGridListModule,
  MatCheckboxModule,
  MatProgressSpinnerModule,
  MatExpansionModule,
  MatMenuModule,
  MatTooltipModule,
  MatDialogModule,
  MatSidenavModule,
  MatListModule,
  MatTabsModule,
  FormsModule,
  ReactiveFormsModule,
  MatRippleModule,
  TranslatePipe,
  TranslateDirective,
];

const views = [
  CustomTitleBarComponent,
  DownloadsGridComponent,
  DialogCustomMessageComponent,
  ThemeIconPipe,
];

/** Views that several screens use or that open as dialogs, with what their templates need. */
@NgModule({
  declarations: views,
  imports: kit,
  exports: [...kit, ...views],
})
export class SharedModule {}
