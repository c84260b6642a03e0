import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AdComponent } from './ad/ad.component';
import { ChannelInfoComponent } from './channel-info/channel-info.component';
import { HomeComponent } from './home/home.component';
import { PlaylistInfoComponent } from './playlist-info/playlist-info.component';
import { SearchInfoComponent } from './search-info/search-info.component';
import { VideoInfoComponent } from './video-info/video-info.component';

export const routes: Routes = [
  {
    path: '',
    component: HomeComponent,
    children: [
      { path: '', redirectTo: 'home', pathMatch: 'full' },
      { path: 'home', component: AdComponent },
      { path: 'video', component: VideoInfoComponent },
      { path: 'playlist', component: PlaylistInfoComponent },
      { path: 'search/:id', component: SearchInfoComponent },
      { path: 'channel', component: ChannelInfoComponent },
    ],
  },
  {
    path: 'menu-settings',
    loadChildren: () => import('./settings/settings.module').then((m) => m.SettingsModule),
  },
  { path: '**', redirectTo: '' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
