/*
 * Tests the subtitle button through its methods and inputs, recording what it emits as lists of
 * ids. The output is subscribed to before the languages are set, so a report made on that first
 * change would show up in the list. Ticks are made by calling selectSubtitle directly, with the
 * menu closed.
 */
import { signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';

import { Settings } from '../../../core/interfaces/settings';
import { Subtitle } from '../../../../types/subtitle';
import { createPicker, setInputs } from '../../../../testing/picker-fixture';
import { SubtitleButtonComponent } from './subtitle-button.component';

function subtitle(id: string, languageName: string): Subtitle {
  return Object.assign(new Subtitle(), { id, languageName });
}

describe('SubtitleButtonComponent', () => {
  let fixture: ComponentFixture<SubtitleButtonComponent>;
  let picker: SubtitleButtonComponent;
  let reports: string[][];
  const en = subtitle('v.en', 'English');
  const de = subtitle('v.de', 'German');
  // One event serves all calls, as the component does no more with it than stop its propagation.
  const click = new MouseEvent('click');

  beforeEach(async () => {
    fixture = createPicker(SubtitleButtonComponent, {
      settings: signal<Settings | undefined>(undefined),
    });
    picker = fixture.componentInstance;
    reports = [];
    // Copies the ids at the moment of the report, so later ticks cannot alter an earlier entry.
    picker.updatedSubtitles.subscribe((list) => reports.push(list.map((s) => String(s.id))));
    await set({ languages: [en, de] });
  });

  const set = (inputs: Record<string, unknown>) => setInputs(fixture, inputs);

  const button = () =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
      'button.subtitle-button',
    )!;
  const label = () => button().textContent?.replace(/\s+/g, ' ').trim();

  it('reports the ticks in the order ticked and shows their count, also while busy', async () => {
    picker.selectSubtitle(click, de);
    picker.selectSubtitle(click, en);
    picker.selectSubtitle(click, de);
    picker.selectSubtitle(click, de);
    // The third call unticks German and the fourth ticks it again, which puts it behind English
    // instead of back in first place.
    expect(reports).toEqual([['v.de'], ['v.de', 'v.en'], ['v.en'], ['v.en', 'v.de']]);
    await set({ busy: true });
    expect(label()).toBe('2 selected');
    expect(button().disabled).toBe(true);
  });

  it('an MP3 choice empties the ticks and reports it; back to video they can be ticked again', async () => {
    picker.selectSubtitle(click, en);
    // Choosing MP3 clears the selection, so going back to video below starts with no ticks.
    await set({ isMp3Selected: true });
    expect(reports.at(-1)).toEqual([]);
    expect(label()).toBe('No Subtitles');
    expect(button().disabled).toBe(true);
    await set({ isMp3Selected: false });
    expect(button().disabled).toBe(false);
  });

  it('a new list of languages empties the ticks, so the label matches what is sent', async () => {
    picker.selectSubtitle(click, en);
    // The language name is the same but the record is another one, so the old tick must not carry
    // over.
    await set({ languages: [subtitle('w.en', 'English')] });
    expect(reports.at(-1)).toEqual([]);
    expect(label()).toBe('No Subtitles');
  });

  it('"No Subtitles" reports an empty choice even when nothing was ticked', async () => {
    picker.clearSubList(click);
    // Exactly one entry also shows that setting the languages in beforeEach reported nothing.
    expect(reports).toEqual([[]]);
  });

  it('reads "N/A" and is disabled without languages', async () => {
    await set({ languages: [] });
    expect(label()).toBe('N/A');
    expect(button().disabled).toBe(true);
  });
});
