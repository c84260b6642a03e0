import { NgModule } from '@angular/core';

import { ControlsModule } from '../controls.module';
import { SharedModule } from '../shared/shared.module';
import { MenuContributeComponent } from './menu-contribute/menu-contribute.component';
import { MenuDownloadsComponent } from './menu-downloads/menu-downloads.component';
import { MenuHelpComponent } from './menu-help/menu-help.component';
import { MenuHomeComponent } from './menu-home/menu-home.component';
import { MenuSettingComponent } from './menu-setting/menu-setting.component';
import { MenuVersionComponent } from './menu-version/menu-version.component';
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
  ],
  imports: [SharedModule, ControlsModule, SettingsRoutingModule],
})
export class SettingsModule {}
