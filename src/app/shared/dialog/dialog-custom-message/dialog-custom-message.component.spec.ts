/*
 * Opens the message dialog through the real MatDialog with the real English, Spanish and Dutch
 * dictionaries, and checks its text, buttons, closing and key handling in the document. Each test
 * calls open, which returns functions that query the page afresh, and settle after each step that
 * changes the view. With animations disabled, closing needs no wait for a transition.
 */
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import {
  provideTranslateCompiler,
  provideTranslateService,
  TranslateService,
} from '@ngx-translate/core';

import en from '../../../../../public/assets/i18n/en.json';
import es from '../../../../../public/assets/i18n/es.json';
import nl from '../../../../../public/assets/i18n/nl.json';
import { DialogButton, DialogCustomMessageData } from '../../../core/interfaces/dialog-button';
import { FlatDictionaryCompiler } from '../../../core/i18n/dictionary-compiler';
import { SharedModule } from '../../shared.module';
import { DialogCustomMessageComponent } from './dialog-custom-message.component';

describe('DialogCustomMessageComponent', () => {
  let dialog: MatDialog;
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        provideTranslateService({
          compiler: provideTranslateCompiler(FlatDictionaryCompiler),
          fallbackLang: 'en',
        }),
      ],
    });
    dialog = TestBed.inject(MatDialog);
    translate = TestBed.inject(TranslateService);
    // Only these three languages are loaded; a test using "ru" therefore relies on the English
    // fallback.
    translate.setTranslation('en', en);
    translate.setTranslation('es', es);
    translate.setTranslation('nl', nl);
  });

  // Dialogs are attached to the document's overlay container, so one left open could be found by
  // the next test's queries.
  afterEach(() => dialog.closeAll());

  async function open(data: DialogCustomMessageData) {
    const ref = dialog.open(DialogCustomMessageComponent, { data });
    const closed = vi.fn();
    // Subscribed before any button is clicked, so the spy records the value the dialog closes
    // with.
    ref.afterClosed().subscribe(closed);
    await settle();
    // A function because the container disappears on closing; the readers below then give
    // undefined or an empty array instead of throwing.
    const pane = () => document.querySelector('mat-dialog-container') as HTMLElement | null;
    return {
      ref,
      closed,
      pane,
      text: () => pane()?.querySelector('#dialog-custom-message-text')?.textContent,
      buttons: () => Array.from(pane()?.querySelectorAll<HTMLButtonElement>('button') ?? []),
    };
  }

  // The first tick renders pending changes, the await lets queued microtasks run, and the second
  // tick renders what those changed.
  async function settle() {
    TestBed.tick();
    await Promise.resolve();
    TestBed.tick();
  }

  it.each(['en', 'es', 'ru'])(
    'without buttons shows one OK button in "%s" that only closes the dialog',
    async (lang) => {
      translate.use(lang);
      const view = await open({ message: 'Report sent.' });
      const buttons = view.buttons();
      expect(buttons.map((button) => button.textContent?.trim())).toEqual(['OK']);
      expect(buttons[0].className).toContain(
        'btn text-white custom-dialog-btn ff-oxygenBold shadow-none',
      );
      // The button is kept out of the tab order, though it can still be clicked.
      expect(buttons[0].tabIndex).toBe(-1);
      buttons[0].click();
      await settle();
      // Closing with undefined means that the default button hands no result to the caller.
      expect(view.closed).toHaveBeenCalledWith(undefined);
      expect(dialog.openDialogs).toHaveLength(0);
    },
  );

  // The English message itself is the translation key: a known one appears in Spanish, while an
  // unknown or empty one is shown as given. The markup row must come out as literal characters.
  it.each([
    [
      'Something went wrong! Please try again later',
      'es',
      '¡Algo salió mal! Por favor, inténtelo de nuevo más tarde',
    ],
    ['The file could not be written.', 'es', 'The file could not be written.'],
    ['<b>bold</b> & <script>alert(1)</script>', 'en', '<b>bold</b> & <script>alert(1)</script>'],
    ['', 'en', ''],
  ])('shows the message "%s" in "%s" as plain text', async (message, lang, shown) => {
    translate.use(lang);
    const view = await open({ message });
    expect(view.text()).toBe(shown);
    // Matching text alone would not rule out extra elements, so this also checks that no b or
    // script element was created.
    expect(
      view
        .pane()
        ?.querySelector('#dialog-custom-message-text b, #dialog-custom-message-text script'),
    ).toBeNull();
  });

  it('follows a change of language while it is open', async () => {
    translate.use('es');
    const view = await open({ message: 'Report sent.', buttons: [{ caption: 'Cancel' }] });
    // The dialog is already open in Spanish here; both the message and the caption must change
    // without reopening it.
    translate.use('nl');
    await settle();
    expect(view.text()).toBe('Melding verstuurd.');
    expect(view.buttons()[0].textContent?.trim()).toBe('Annuleren');
  });

  // An empty list is not the same as a missing one: leaving buttons out brings the default OK,
  // while [] brings none and the dialog still opens.
  it('shows no button for an empty list', async () => {
    const view = await open({ message: 'x', buttons: [] });
    expect(view.buttons()).toHaveLength(0);
    expect(view.pane()).not.toBeNull();
  });

  it('draws the caller buttons in order; each closes, only the accent one is red and acts', async () => {
    const act = vi.fn();
    const buttons: DialogButton[] = [
      { caption: 'Delete files', isAccent: true, click: act },
      { caption: 'Not a key' },
    ];
    let view = await open({ message: 'x', buttons });
    const [first, second] = view.buttons();
    expect([first.textContent?.trim(), second.textContent?.trim()]).toEqual([
      'Delete files',
      'Not a key',
    ]);
    expect(first.classList).toContain('btn-danger');
    expect(second.classList).not.toContain('btn-danger');
    first.click();
    await settle();
    // The accent button both runs its callback and closes the dialog.
    expect(act).toHaveBeenCalledTimes(1);
    expect(view.closed).toHaveBeenCalled();

    // The same button list is used again for a second dialog, because the first click closed the
    // earlier one.
    view = await open({ message: 'x', buttons });
    view.buttons()[1].click();
    await settle();
    expect(view.closed).toHaveBeenCalled();
    // The spy is not reset between the dialogs, so a count still at 1 shows that the second button
    // closed without running the other's callback.
    expect(act).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Tab', false, true],
    ['Tab', true, true],
    ['Enter', false, false],
  ])(
    'keeps the focus from the key %s (Shift %s): its default is prevented %s',
    async (key, shiftKey, prevented) => {
      const view = await open({ message: 'x' });
      // The event has to be cancelable, or defaultPrevented would stay false even after
      // preventDefault and the Tab rows could not pass.
      const event = new KeyboardEvent('keydown', {
        key,
        shiftKey,
        bubbles: true,
        cancelable: true,
      });
      view.pane()!.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(prevented);
    },
  );

  // The cast gets a number past the type check, as could happen with data typed loosely at run
  // time; it must be shown as its digits.
  it('never fails on a message that is no text', async () => {
    const view = await open({ message: 42 as unknown as string });
    expect(view.text()).toBe('42');
  });
});
