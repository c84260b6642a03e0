/*
 * Runs FlatDictionaryCompiler inside the real ngx-translate service, first through instant
 * lookups, then through the pipe and the directive in a rendered component. Both suites load
 * English as the fallback language, add other dictionaries and choose Spanish before each test. A
 * lookup therefore tries Spanish, then English, and at last shows the key itself.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  provideTranslateCompiler,
  provideTranslateService,
  TranslateDirective,
  TranslatePipe,
  TranslateService,
  TranslationObject,
} from '@ngx-translate/core';

import en from '../../../../public/assets/i18n/en.json';
import es from '../../../../public/assets/i18n/es.json';
import nl from '../../../../public/assets/i18n/nl.json';
import { FlatDictionaryCompiler } from './dictionary-compiler';

/**
 * With OnPush a language change reaches the screen only if the pipe and the directive react to it
 * themselves, since no input or signal of the host changes then.
 */
@Component({
  selector: 'app-lookup-host',
  imports: [TranslatePipe, TranslateDirective],
  template: `<span id="marked" [translate]="'Visit Our Website'"></span>
    @for (text of texts(); track $index) {
      <i>{{ text | translate }}</i>
    }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LookupHostComponent {
  readonly texts = signal<(string | null | undefined)[]>([]);
}

/** The translation service with the exact-key compiler and the English dictionary loaded. */
function translationsWithEnglish(): TranslateService {
  // The module must be configured before the first inject. No loader is given: setTranslation
  // hands the dictionary over directly, and the service passes it through the compiler.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({
        compiler: provideTranslateCompiler(FlatDictionaryCompiler),
        fallbackLang: 'en',
      }),
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  return translate;
}

describe('FlatDictionaryCompiler with the translation service', () => {
  let translate: TranslateService;

  beforeEach(() => {
    translate = translationsWithEnglish();
    // A copy, because the imported object is shared with the template tests below. A shallow one
    // is enough, as only a top-level key is removed.
    const spanish: TranslationObject = { ...es };
    delete spanish['Copy URL'];
    translate.setTranslation('es', spanish);
    translate.use('es');
  });

  // Rows whose text equals the key cover the lookups that find no Spanish text. "Copy URL" was
  // deleted above, "Actions" is only a group name, and "constructor" must not reach an object's
  // built-in property. "Download" stays as it is while "Controls.Download" is translated, so a
  // record titled "Download" is not changed.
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
    ['Download', 'Download'],
    ['Quality', 'Quality'],
    ['Controls', 'Controls'],
    ['Controls.Download', 'Descargar'],
    ['Controls.Quality', 'Calidad'],
  ])('"%s" reads "%s" in Spanish', (key, text) => {
    expect(translate.instant(key)).toBe(text);
  });

  it("puts the value into a control's name, and only there", () => {
    expect(translate.instant('Controls.QualityButton', { value: 'MP4 1080p' })).toBe(
      'Calidad: MP4 1080p',
    );
    // The inserted value is not interpolated a second time, so braces inside it show as they are.
    expect(translate.instant('Controls.SubtitleButton', { value: '{{ value }}' })).toBe(
      'Subtítulos: {{ value }}',
    );
    // A text that is no key comes back untouched, even when it holds a placeholder whose name
    // matches a given value.
    expect(translate.instant('A {{ value }} title', { value: 'x' })).toBe('A {{ value }} title');
  });

  it('reads English before any language is chosen', () => {
    // The module from beforeEach already has Spanish in use, so it is dropped and a new one built
    // on which use() is not called.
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
    expect(fresh.instant('When I close the window')).toBe('When I close the app');
  });
});

describe('lookups in templates', () => {
  let translate: TranslateService;

  beforeEach(() => {
    translate = translationsWithEnglish();
    translate.setTranslation('es', es);
    translate.setTranslation('nl', nl);
    translate.use('es');
  });

  // The texts are set before the first rendering, and whenStable waits until the view has been
  // drawn.
  async function render(texts: (string | null | undefined)[]) {
    const fixture = TestBed.createComponent(LookupHostComponent);
    fixture.componentInstance.texts.set(texts);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      // Both readers are functions that query the page when called, so a test can call them again
      // after switching the language.
      marked: () => host.querySelector('#marked')?.textContent,
      values: () => Array.from(host.querySelectorAll('i')).map((element) => element.textContent),
    };
  }

  // Only a whole text counts as a key: "Help" is translated, "Help. More help" is not. An empty
  // text and null both leave an empty element.
  it('translates marked texts and back-end texts that are keys, and shows other texts unchanged', async () => {
    const { marked, values } = await render([
      'Help',
      'English',
      'Actions',
      'Help. More help',
      'Report sent.',
      '',
      null,
      'OK',
    ]);
    expect(marked()).toBe('Visite nuestro sitio web');
    expect(values()).toEqual([
      'Ayuda',
      'Inglés',
      'Actions',
      'Help. More help',
      'Informe enviado.',
      '',
      '',
      'OK',
    ]);
  });

  it('switches every shown text to a newly chosen language without reopening the view', async () => {
    const { fixture, marked, values } = await render(['Dark', 'Light', 'System']);
    expect(values()).toEqual(['Oscuro', 'Claro', 'System']);
    translate.use('nl');
    await fixture.whenStable();
    expect(marked()).toBe('Bezoek onze website');
    expect(values()).toEqual(['Donker', 'Licht', 'System']);
  });
});
