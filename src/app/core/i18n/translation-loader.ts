import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

/** One dictionary per language, served by the back end from its web root. */
export function HttpLoaderFactory() {
  return provideTranslateHttpLoader({ prefix: '/assets/i18n/', suffix: '.json' });
}
