import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideBrowserGlobalErrorListeners } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { BrowserModule } from '@angular/platform-browser';
import { provideTranslateCompiler, provideTranslateService } from '@ngx-translate/core';
import { InfiniteScrollDirective } from 'ngx-infinite-scroll';

import { AdComponent } from './ad/ad.component';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { ChannelInfoComponent } from './channel-info/channel-info.component';
import { ControlsModule } from './controls.module';
import { DEFAULT_LANGUAGE } from './core/interfaces/language';
import { FlatDictionaryCompiler } from './core/services/dictionary-compiler';
import { HttpLoaderFactory } from './core/services/translation-loader';
import { HomeComponent } from './home/home.component';
import { PaneSplitComponent } from './home/pane-split/pane-split.component';
import { NavMenuComponent } from './nav-menu/nav-menu.component';
import { PlaylistInfoComponent } from './playlist-info/playlist-info.component';
import { SearchInfoComponent } from './search-info/search-info.component';
import { SearchHitTemplateDirective } from './search-info/search-hit-template.directive';
import { SharedModule } from './shared/shared.module';
import { VideoInfoComponent } from './video-info/video-info.component';

@NgModule({
  declarations: [
    AppComponent,
    HomeComponent,
    PaneSplitComponent,
    NavMenuComponent,
    AdComponent,
    SearchInfoComponent,
    SearchHitTemplateDirective,
    VideoInfoComponent,
    PlaylistInfoComponent,
    ChannelInfoComponent,
  ],
  imports: [
    BrowserModule,
    AppRoutingModule,
    SharedModule,
    ControlsModule,
    FormsModule,
    ReactiveFormsModule,
    InfiniteScrollDirective,
    MatSlideToggleModule,
    MatAutocompleteModule,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideHttpClient(),
    provideTranslateService({
      loader: HttpLoaderFactory(),
      compiler: provideTranslateCompiler(FlatDictionaryCompiler),
      fallbackLang: DEFAULT_LANGUAGE,
      lang: DEFAULT_LANGUAGE,
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
