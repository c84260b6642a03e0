/*
 * Maps the settings area's addresses to its pages: SettingsComponent stays in place while a child
 * route picks the page drawn inside it. The paths are relative to wherever the parent routes mount
 * this module, and each link in SETTINGS_MENU needs a child path here that equals its last
 * segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MenuContributeComponent } from './menu-contribute/menu-contribute.component';
import { MenuDownloadsComponent } from './menu-downloads/menu-downloads.component';
import { MenuHelpComponent } from './menu-help/menu-help.component';
import { MenuHomeComponent } from './menu-home/menu-home.component';
import { MenuSettingComponent } from './menu-setting/menu-setting.component';
import { MenuVersionComponent } from './menu-version/menu-version.component';
import { SettingsComponent } from './settings.component';

/**
 * An empty path is a prefix of every address, so the redirect has to match in full; the bare area
 * address then goes to home.
 */
const routes: Routes = [
  {
    path: '',
    component: SettingsComponent,
    children: [
      { path: '', redirectTo: 'home', pathMatch: 'full' },
      { path: 'home', component: MenuHomeComponent },
      { path: 'settings', component: MenuSettingComponent },
      { path: 'downloads', component: MenuDownloadsComponent },
      { path: 'version', component: MenuVersionComponent },
      { path: 'contribute', component: MenuContributeComponent },
      { path: 'help', component: MenuHelpComponent },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SettingsRoutingModule {}
