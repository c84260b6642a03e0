/*
 * Assembles the application that starts with `AppComponent`. It declares the views needed from the
 * first screen on, imports the routes and shared parts, and sets up HTTP, dialogs and translation
 * for the whole application. The media views are absent here because the routes load their modules
 * on demand. Translations pass from the loader through `FlatDictionaryCompiler`, with the default
 * language as both the starting and the fallback one.
 */
import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideBrowserGlobalErrorListeners } from '@angular/core';
import { MatOptionModule } from '@angular/material/core';
import { MatTooltipModule } from '@angular/material/tooltip';
import { BrowserModule } from '@angular/platform-browser';
import { provideTranslateCompiler, provideTranslateService } from '@ngx-translate/core';

import { AdComponent } from './ad/ad.component';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { DEFAULT_LANGUAGE } from './core/interfaces/language';
import { FlatDictionaryCompiler } from './core/i18n/dictionary-compiler';
import { HttpLoaderFactory } from './core/i18n/translation-loader';
import { HomeComponent } from './home/home.component';
import { PaneSplitComponent } from './home/pane-split/pane-split.component';
import { NavMenuComponent } from './nav-menu/nav-menu.component';
import { DownloadsGridModule } from './shared/components/downloads-grid/downloads-grid.module';
import { provideMessageDialog } from './shared/dialog/dialog-custom-message/provide-message-dialog';
import { SharedModule } from './shared/shared.module';

/**
 * A component that is not standalone must be declared in exactly one module. Importing the module
 * of a lazily loaded view here would pull that view into the first download of the application.
 */
@NgModule({
  declarations: [AppComponent, HomeComponent, PaneSplitComponent, NavMenuComponent, AdComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    SharedModule,
    DownloadsGridModule,
    // The address bar's suggestions and tip (its Playlist toggle loads on first use); every other
    // control module belongs to the screen that shows it.
    MatOptionModule,
    MatTooltipModule,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideHttpClient(),
    provideMessageDialog(),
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
