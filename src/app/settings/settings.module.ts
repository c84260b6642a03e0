import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatRippleModule } from '@angular/material/core';
import { MatListModule } from '@angular/material/list';
import { MatMenuModule } from '@angular/material/menu';
import { MatSidenavModule } from '@angular/material/sidenav';
import { MatTooltipModule } from '@angular/material/tooltip';

import { AboutDialogComponent } from '../shared/components/about-dialog/about-dialog.component';
import { ReportProblemDialogComponent } from '../shared/dialog/report-problem-dialog/report-problem-dialog.component';
import { SharedModule } from '../shared/shared.module';
import { MenuContributeComponent } from './menu-contribute/menu-contribute.component';
import { MenuDownloadsComponent } from './menu-downloads/menu-downloads.component';
import { MenuHelpComponent } from './menu-help/menu-help.component';
import { MenuHomeComponent } from './menu-home/menu-home.component';
import { MenuSettingComponent } from './menu-setting/menu-setting.component';
import { MenuVersionComponent } from './menu-version/menu-version.component';
import { SettingsCheckRowComponent } from './settings-check-row/settings-check-row.component';
import { SettingsChoiceRowComponent } from './settings-choice-row/settings-choice-row.component';
import { SettingsRoutingModule } from './settings-routing.module';
import { SettingsComponent } from './settings.component';

/** The settings area, loaded when first opened. */
@NgModule({
  declarations: [
    SettingsComponent,
    MenuHomeComponent,
    MenuSettingComponent,
    MenuDownloadsComponent,
    MenuVersionComponent,
    MenuContributeComponent,
    MenuHelpComponent,
    SettingsChoiceRowComponent,
    SettingsCheckRowComponent,
    AboutDialogComponent,
    ReportProblemDialogComponent,
  ],
  imports: [
    SharedModule,
    ReactiveFormsModule,
    MatSidenavModule,
    MatListModule,
    MatMenuModule,
    MatCheckboxModule,
    MatTooltipModule,
    MatRippleModule,
    SettingsRoutingModule,
  ],
})
export class SettingsModule {}
