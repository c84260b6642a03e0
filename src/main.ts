/*
 * Starts the application with its base address supplied through injection, switching on production
 * mode first where configured, and writes a failed start to the console.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { BASE_URL, getBaseUrl } from './app/base-url';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

platformBrowser([{ provide: BASE_URL, useFactory: getBaseUrl }])
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
