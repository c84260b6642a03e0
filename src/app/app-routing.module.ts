/*
 * Maps addresses to views. The empty path shows `HomeComponent`, whose child routes start at
 * "home" with `AdComponent`, while the media views load their modules on first visit. The settings
 * route stands beside the home route, so opening it replaces that whole screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AdComponent } from './ad/ad.component';
import { HomeComponent } from './home/home.component';

/**
 * The first match wins, so the "**" entry must stay last. It sends an unknown address to the empty
 * path, which then redirects to "home".
 */
export const routes: Routes = [
  {
    path: '',
    component: HomeComponent,
    children: [
      { path: '', redirectTo: 'home', pathMatch: 'full' },
      { path: 'home', component: AdComponent },
      {
        path: 'video',
        loadChildren: () => import('./video-info/video-info.module').then((m) => m.VideoInfoModule),
      },
      {
        path: 'playlist',
        loadChildren: () =>
          import('./playlist-info/playlist-info.module').then((m) => m.PlaylistInfoModule),
      },
      {
        path: 'search/:id',
        // The search text travels as the single segment `:id`, so a "/" in it must arrive as %2F.
        loadChildren: () =>
          import('./search-info/search-info.module').then((m) => m.SearchInfoModule),
      },
      {
        path: 'channel',
        loadChildren: () =>
          import('./channel-info/channel-info.module').then((m) => m.ChannelInfoModule),
      },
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
