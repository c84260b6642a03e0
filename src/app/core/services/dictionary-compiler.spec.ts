/*
 * Runs the flat compiler inside the real translation service with the application's English and
 * Spanish dictionaries. Spanish is in use and English is the fallback, and a key that has no text
 * comes back as itself.
 */
import { TestBed } from '@angular/core/testing';
import {
  provideTranslateCompiler,
  provideTranslateService,
  TranslateService,
  TranslationObject,
} from '@ngx-translate/core';

import en from '../../../../public/assets/i18n/en.json';
import es from '../../../../public/assets/i18n/es.json';
import { FlatDictionaryCompiler } from './dictionary-compiler';

describe('FlatDictionaryCompiler with the translation service', () => {
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({
          compiler: provideTranslateCompiler(FlatDictionaryCompiler),
          fallbackLang: 'en',
        }),
      ],
    });
    translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    // The deletion below works on a copy, because the imported object is shared by the whole spec
    // file.
    const spanish: TranslationObject = { ...es };
    delete spanish['Copy URL'];
    translate.setTranslation('es', spanish);
    translate.use('es');
  });

  // Points in a key, as in "About...", must not break the lookup. The name of a group, such as
  // "Actions", gives the key and not an object, and names that plain objects inherit, such as
  // "constructor", must not yield the inherited member.
  it.each([
    [
      'Something went wrong! Please try again later',
      '¡Algo salió mal! Por favor, inténtelo de nuevo más tarde',
    ],
    ['DownloadStatus.FileNotFound', 'Archivo no encontrado'],
    ['About...', 'Acerca de...'],
    ['Approx. size:', 'Tamaño aprox.:'],
    ['Copy URL', 'Copy URL'],
    ['OK', 'OK'],
    ['System', 'System'],
    ['Actions', 'Actions'],
    ['DownloadStatus', 'DownloadStatus'],
    ['Actions.Nothing', 'Actions.Nothing'],
    ['Home.Videos', 'Home.Videos'],
    ['constructor', 'constructor'],
    ['toString', 'toString'],
    ['__proto__', '__proto__'],
    ['A title. With points.', 'A title. With points.'],
    ['<b>{{ name }}</b>', '<b>{{ name }}</b>'],
  ])('"%s" reads "%s" in Spanish', (key, text) => {
    expect(translate.instant(key)).toBe(text);
  });

  it('reads English before any language is chosen', () => {
    // The shared setup has already chosen Spanish, so a fresh module is needed for a service with
    // only its fallback.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({
          compiler: provideTranslateCompiler(FlatDictionaryCompiler),
          fallbackLang: 'en',
        }),
      ],
    });
    const fresh = TestBed.inject(TranslateService);
    fresh.setTranslation('en', en);
    // The text differs from the key, which proves that the dictionary was read.
    expect(fresh.instant('When I close the window')).toBe('When I close the app');
  });
});
